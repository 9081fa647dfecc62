/*
 * Reads, lists and writes alerts, changing predicate thresholds between the server's default units
 * and the person's. Answers go through `fromRaw`, which settles the known fields one by one, and
 * then through `convertThresholds`. Bodies for `create` and `replace` take `convertThresholds`
 * with the opposite converters, while `update` sends its fields untouched. `get` and `getMany` put
 * the units in their cache key, because one alert holds different numbers in different units.
 */
import { getPredicateMetric, isThresholded } from "../core/alerts/predicates";
import {
  getConverters,
  getMyUnit,
  getToDefaultUnitConverters,
  type Converter,
  type UnitPreferences,
} from "../core/units";
import {
  create,
  deletion,
  get,
  readNumber,
  readNumbers,
  readRecord,
  readRecords,
  readText,
  update,
  type CacheKey,
  type Id,
  type QueryRecord,
  type Requester,
} from "../request";
import { Resource } from "./resource";

export type AlertPredicate = {
  op: string;
  source: string;
  params: Readonly<Record<string, unknown>>;
  readonly [field: string]: unknown;
};

export type AlertTargets = { plots: number[]; devices: number[]; stations: number[] };

/** Kept with the server's own field names: only predicate thresholds change on the way. */
export type Alert = {
  _id: string;
  userId: number | undefined;
  name: string;
  isActive: boolean;
  isVoiceCallEnabled: boolean;
  predicates: Readonly<Record<string, AlertPredicate>>;
  targets: AlertTargets;
  deviceIdPerStationId: Readonly<Record<string, number>>;
  readonly [field: string]: unknown;
};

export const alertsPath = "alerts";

// Leaf-wetness durations are stored in seconds and always shown in hours, whatever the profile says.
const keyShownInHours = "cumul-gt-LW_D";

type ConverterOf = (metric: string) => Converter;

/**
 * Generic so that a partial alert keeps its own type. The input is not mutated: changed predicates
 * and the alert around them are new objects.
 */
function convertThresholds<T extends { predicates?: Alert["predicates"] }>(
  alert: T,
  units: UnitPreferences | undefined,
  converterOf: ConverterOf,
): T {
  // An alert without predicates comes back as it is, so a body such as `{ name: "Frost" }` gains
  // no `predicates` key.
  if (!alert.predicates) return alert;
  const predicates: Record<string, AlertPredicate> = {};
  for (const [key, predicate] of Object.entries(alert.predicates)) {
    // A predicate with no threshold has nothing to convert and is carried over under its key;
    // skipping it altogether would delete it from the alert on the next save.
    if (!isThresholded(predicate.params)) {
      predicates[key] = predicate;
      continue;
    }
    const metric = getPredicateMetric(predicate);
    // The exception goes by the predicate's key, not its metric: `cumul-gt-LW_D` gets hours even
    // when `units` is undefined, while another predicate on the same metric follows the
    // preferences.
    const unit = key === keyShownInHours ? "hours" : getMyUnit(metric, units);
    // Null rather than undefined, because JSON leaves out undefined values and the body would then
    // lose its `threshold` key.
    const threshold = converterOf(metric)(predicate.params.threshold, unit) ?? null;
    predicates[key] = { ...predicate, params: { ...predicate.params, threshold } };
  }
  return { ...alert, predicates };
}

/**
 * An entry that is not a record is dropped, and a value that is no record at all gives no
 * predicates. The spread comes first, so that the read `op`, `source` and `params` replace the raw
 * ones while unknown fields stay.
 */
const readPredicates = (value: unknown): Alert["predicates"] => {
  const predicates: Record<string, AlertPredicate> = {};
  for (const [key, raw] of Object.entries(readRecord(value) ?? {})) {
    const predicate = readRecord(raw);
    if (predicate === undefined) continue;
    predicates[key] = {
      ...predicate,
      op: readText(predicate.op),
      source: readText(predicate.source),
      params: readRecord(predicate.params) ?? {},
    };
  }
  return predicates;
};

const readTargets = (value: unknown): AlertTargets => {
  const targets = readRecord(value);
  return {
    plots: readNumbers(targets?.plots),
    devices: readNumbers(targets?.devices),
    stations: readNumbers(targets?.stations),
  };
};

/**
 * A station whose device id is not readable as a number is left out, so that a lookup gives
 * undefined instead of an odd value.
 */
const readDeviceIdPerStationId = (value: unknown): Alert["deviceIdPerStationId"] => {
  const pairs: Record<string, number> = {};
  for (const [stationId, deviceId] of Object.entries(readRecord(value) ?? {})) {
    const id = readNumber(deviceId);
    if (id !== undefined) pairs[stationId] = id;
  }
  return pairs;
};

// Read field by field, the other fields kept as sent: an alert without a name or with odd targets still lists.
const fromRaw = (raw: Alert): Alert => ({
  ...raw,
  _id: readText(raw._id),
  userId: readNumber(raw.userId),
  name: readText(raw.name),
  isActive: raw.isActive === true,
  isVoiceCallEnabled: raw.isVoiceCallEnabled === true,
  predicates: readPredicates(raw.predicates),
  targets: readTargets(raw.targets),
  deviceIdPerStationId: readDeviceIdPerStationId(raw.deviceIdPerStationId),
});

/** From the server's default units to the user's. */
export const readAlert = (units?: UnitPreferences) => (alert: Alert) =>
  convertThresholds(fromRaw(alert), units, getConverters);

/** From the user's units back to the server's defaults. */
export const writeAlert =
  (units?: UnitPreferences) =>
  <T extends Partial<Alert>>(alert: T) =>
    convertThresholds(alert, units, getToDefaultUnitConverters);

// Thresholds are read in the person's units: an answer read in other units is another entry.
const unitsKey = (units: UnitPreferences | undefined) => ({ units: units ?? null });

export const alerts = Resource((requesterBuilder, { getCtx }) => {
  // A function, so that the context is read when an operation is called and not once when the
  // resource is set up.
  const host = () => getCtx().hosts?.ts;
  // The list's key as built without a query or units, since the mutations below cannot know which
  // filters or units a list was read with.
  const listPath = (): CacheKey => requesterBuilder({ path: alertsPath, requestCtx: { host: host() } }).invalidationKey;

  return {
    get: (units?: UnitPreferences) => (id: Id) =>
      get({
        rootPath: alertsPath,
        fromRaw: readAlert(units),
        keyInputs: unitsKey(units),
        requesterBuilder,
        host: host(),
      })(id),
    getMany: (units?: UnitPreferences, query: QueryRecord = {}): Requester<Alert[]> =>
      requesterBuilder({
        path: alertsPath,
        requestCtx: {
          host: host(),
          params: { query },
          // Each raw record goes through `readAlert(units)`, with the text of its `_id` as its
          // identity.
          transform: (list: Alert[]) => readRecords(alertsPath, list, readAlert(units), (raw) => readText(raw._id)),
        },
        keyInputs: unitsKey(units),
      }),
    create: (units?: UnitPreferences) =>
      create<Alert, Alert, Alert>({
        rootPath: alertsPath,
        fromRaw: readAlert(units),
        toRaw: writeAlert(units),
        requesterBuilder,
        host: host(),
        // A new alert has no entry of its own to refresh yet; it is the list that has become out
        // of date.
        buildKeysToInvalidate: () => [listPath()],
      }),
    replace: (units?: UnitPreferences) =>
      update<Alert, Alert, Alert>({
        rootPath: alertsPath,
        fromRaw: readAlert(units),
        toRaw: writeAlert(units),
        requesterBuilder,
        host: host(),
      }),
    // Callers patch plain fields (the active switch); predicate changes go through `replace`.
    update: (units?: UnitPreferences) =>
      update<Alert, Alert, Partial<Alert>>({
        rootPath: alertsPath,
        method: "PATCH",
        fromRaw: readAlert(units),
        // No conversion happens here: a threshold given in the person's units would reach the
        // server as if it were in default units.
        toRaw: (fields) => fields,
        requesterBuilder,
        host: host(),
        // A patched field, such as the active switch, also shows in the list, so the list is named
        // here as well.
        buildKeysToInvalidate: () => [listPath()],
      }),
    delete: (id: Id) => deletion({ rootPath: alertsPath, requesterBuilder, host: host() })(id),
  };
});
