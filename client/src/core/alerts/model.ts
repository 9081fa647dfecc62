import {
  isLookupOp,
  isOperationWithoutParams,
  type Predicate,
  type PredicateDraft,
  type PredicateOperation,
  type PredicateSource,
} from "./predicates";

export type AlertCreationType = "simple" | "multiParams";

/** Ids of the watched items by kind. */
export type AlertTargets = {
  readonly plots: readonly number[];
  readonly devices: readonly number[];
  readonly stations: readonly number[];
};

export type TargetWithTZ = { readonly id: number; readonly timezone: string };
export type TargetsWithTZ = {
  readonly plots: readonly TargetWithTZ[];
  readonly devices: readonly TargetWithTZ[];
  readonly stations: readonly TargetWithTZ[];
};

/** One predicate on one target, as the server computes it; it may carry further fields the app never reads. */
export type TargetStatus = {
  inProgress: boolean;
  /** Accumulated so far by a cumulative predicate, in the server's unit. */
  acc?: number;
  since?: number;
  readonly [field: string]: unknown;
};

type StatusesPerTarget = Readonly<Record<string, Readonly<Record<string, TargetStatus>>>>;
export type AlertStatuses = { plots: StatusesPerTarget; devices: StatusesPerTarget; stations: StatusesPerTarget };

/** One alert rule as the time-series host stores it, field names unchanged. */
export type AlertDefinition = {
  _id: string;
  userId: number;
  name: string;
  isActive: boolean;
  isVoiceCallEnabled: boolean;
  /** By predicate key, in the order the user built them. */
  predicates: Readonly<Record<string, Predicate>>;
  targets: AlertTargets;
  /** Station id to the id of the device behind it. */
  deviceIdPerStationId: Readonly<Record<string, number>>;
  statuses: AlertStatuses;
  currentlyTriggerCount: number;
  updatedAt: number;
};

const serverFields = ["_id", "userId", "statuses", "updatedAt", "currentlyTriggerCount"] as const;
type ServerField = (typeof serverFields)[number];

/** What the app sends: an alert without the fields the server computes. */
export type AlertPayload = Omit<AlertDefinition, ServerField>;

export const defaultAlert: Readonly<AlertPayload> = Object.freeze({
  name: "",
  isVoiceCallEnabled: false,
  isActive: true,
  predicates: Object.freeze({}),
  targets: Object.freeze({ plots: Object.freeze([]), devices: Object.freeze([]), stations: Object.freeze([]) }),
  deviceIdPerStationId: Object.freeze({}),
});

/** Forecast windows, in hours, of a forecast-rain alert; the first is the default. */
export const availableAmountsOfHours = Object.freeze([1, 3, 6, 12, 24] as const);

/** The thresholds offered for a rain alert, in mm/h. */
export const availableRainIntensityThresholds = Object.freeze([1, 4, 8] as const);

/** A copy without the five server fields; every other field, known or not, is sent back as it came. */
export function toAlertPayload<A extends Partial<Pick<AlertDefinition, ServerField>>>(alert: A): Omit<A, ServerField> {
  const payload: Record<string, unknown> = { ...alert };
  for (const field of serverFields) delete payload[field];
  return payload as Omit<A, ServerField>;
}

export function getAlertPredicates<P>(alert: { predicates: Readonly<Record<string, P>> }): P[] {
  return Object.values(alert.predicates);
}

export function getAlertSources(alert: { predicates: Readonly<Record<string, PredicateDraft>> }): PredicateSource[] {
  return getAlertPredicates(alert).flatMap(({ source }) => (source === undefined ? [] : [source]));
}

const frostSources: readonly unknown[] = ["T_WET", "T_DRY"];

/** The frost alerts, which alone may ring the user's phone: one frost predicate, or exactly the wet and dry pair. */
export function isFrostAlert(
  predicates: readonly Pick<PredicateDraft, "source">[] | Readonly<Record<string, Pick<PredicateDraft, "source">>>,
): boolean {
  const sources = (Array.isArray(predicates) ? predicates : Object.values(predicates)).map(({ source }) => source);
  if (sources.length === 1) return frostSources.includes(sources[0]);
  if (sources.length === 2) return sources.includes("T_WET") && sources.includes("T_DRY");
  return false;
}

/**
 * The source a predicate keeps under a new operation. Leaf wetness is offered as one list of operations
 * over two sources, so the operation chosen also chooses between intensity and duration.
 */
export function getFixedSource(
  predicate: Pick<PredicateDraft, "source">,
  newOperation: PredicateOperation,
): PredicateSource | undefined {
  if (predicate.source === "LW_V" && newOperation === "cumul-gt") return "LW_D";
  if (predicate.source === "LW_D" && newOperation !== "cumul-gt") return "LW_V";
  return predicate.source;
}

const waterStatusSources: readonly unknown[] = ["IRRI_CAPA", "IRRI_TENSIO"];

function keepsParams(predicate: PredicateDraft, newOperation: PredicateOperation): boolean {
  if (predicate.op === newOperation) return true;
  return !waterStatusSources.includes(predicate.source) && isLookupOp(predicate.op) && isLookupOp(newOperation);
}

/** The predicate under a new operation; its parameters stay only where they still mean the same. */
export function buildPredicateWithNewOperation(predicate: Predicate, newOperation: PredicateOperation): Predicate;
export function buildPredicateWithNewOperation(
  predicate: PredicateDraft,
  newOperation: PredicateOperation,
): PredicateDraft;
export function buildPredicateWithNewOperation(predicate: PredicateDraft, newOperation: PredicateOperation) {
  const params =
    !isOperationWithoutParams(newOperation) && keepsParams(predicate, newOperation) ? predicate.params : {};
  return { ...predicate, op: newOperation, source: getFixedSource(predicate, newOperation), params };
}
