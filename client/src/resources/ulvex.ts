/*
 * Requests a crop's result with its harvest and sowing calendars, and posts the dry-matter target
 * saved for the crop. A raw result enters through fromRaw.result, which reads the plain fields
 * itself and hands each calendar to mapDays with a mapper for one day. The sowing mapper also
 * derives a soil-temperature grade from the past and future grades. Throughout the result's
 * optional dates and ranges, undefined means the server left the member out and null that it gave
 * nothing readable.
 */
import {
  create,
  readNumber,
  readNumbers,
  readRecord,
  readSeconds,
  readTextOrNull,
  type Id,
  type Requester,
} from "../request";
import { Resource } from "./resource";
// The codes live apart, so that what reads only them (the samples) does not take the family.
import { InfectionEvolutionStatus, InfectionLevel, UlvexState } from "./ulvex.enums";

/**
 * Passed on so that users of the family can take the codes from here as well.
 */
export { InfectionEvolutionStatus, InfectionLevel, UlvexState };

type Grade = UlvexState | null | undefined;

/** The worse of the past and future soil-temperature grades; none while either is unknown. */
export function getSoilTemperatureState(past: Grade, future: Grade): UlvexState | undefined {
  // Compared with undefined and null explicitly because good is 0: a truthiness test would take a
  // good grade for an unknown one.
  if (past === undefined || past === null || future === undefined || future === null) return undefined;
  if (past === UlvexState.good && future === UlvexState.good) return UlvexState.good;
  // Typed as plain numbers so that includes accepts any grade, not just the two listed.
  const mediumAtWorst = [UlvexState.good, UlvexState.medium] as readonly number[];
  // Both good has already returned, so at least one is medium here: good (0) with medium (1) gives
  // medium (1).
  if (mediumAtWorst.includes(past) && mediumAtWorst.includes(future)) return UlvexState.medium;
  // Reached when either grade is bad, and also for a number outside the three codes, which
  // therefore counts as the worst.
  return UlvexState.bad;
}

type RawHarvestDay = { dry_matter: number; state: UlvexState; rain_state: UlvexState };

type RawSowingDay = {
  past_temperature: number[];
  past_temperature_state: UlvexState;
  future_temperature: number[];
  future_temperature_state: UlvexState;
  past_rain: number[];
  past_rain_state: UlvexState;
  future_rain: number[];
  future_rain_state: UlvexState;
  state: UlvexState;
};

type TimeRange = [string | number, string | number];

export type RawUlvexResult = {
  parameters?: { days_without_rain?: number; max_rainfall_sum?: number } | null;
  dry_matter_target: number;
  seedling_date?: string | null;
  flowering_range?: TimeRange | null;
  harvest_range?: TimeRange | null;
  flowering_date?: string | number | null;
  /**
   * Becomes harvestingCalendar in the model, while data below becomes seedlingCalendar.
   */
  calendar?: Readonly<Record<string, RawHarvestDay>> | null;
  data?: Readonly<Record<string, RawSowingDay>> | null;
};

export type HarvestDay = { dryMatter: number | undefined; state: UlvexState; rainState: UlvexState };

export type SowingDay = {
  pastTemperature: number[];
  pastTemperatureState: UlvexState;
  futureTemperature: number[];
  futureTemperatureState: UlvexState;
  pastRain: number[];
  pastRainState: UlvexState;
  futureRain: number[];
  futureRainState: UlvexState;
  /**
   * Derived from the two temperature grades here, unlike state, which is the server's own.
   */
  soilTemperatureState: UlvexState | undefined;
  state: UlvexState;
};

export type UlvexResult = {
  daysWithoutRain?: number;
  maxRainfallSum?: number;
  dryMatterTarget: number | undefined;
  seedlingDate?: string | null;
  floweringRange?: TimeRange | null;
  harvestRange?: TimeRange | null;
  floweringDate?: string | number | null;
  harvestingCalendar?: Record<string, HarvestDay>;
  seedlingCalendar?: Record<string, SowingDay>;
};

export type UlvexConfig = { cropId: Id; dryMatterTarget: number };
/** A saved configuration as the server answers it. */
export type UlvexSavedConfig = { cropId: number | undefined; dryMatterTarget: number | undefined };
type RawUlvexConfig = { crop: Id; dry_matter_target: number };

type Fields = Readonly<Record<string, unknown>>;

// Day keys stay the server's; an absent calendar stays absent rather than empty, and a day that is no record is
// left out.
function mapDays<TModel>(days: unknown, map: (day: Fields) => TModel): Record<string, TModel> | undefined {
  // Only a missing or null calendar stops here. A present value that is no record goes on as {}
  // and yields an empty calendar.
  if (days === undefined || days === null) return undefined;
  return Object.fromEntries(
    Object.entries(readRecord(days) ?? {}).flatMap(([day, value]) => {
      // The empty list drops the day, and the doubled brackets leave one [day, model] pair once
      // flatMap has removed a level. With days { a: {…}, b: 3 } the result has the key a alone.
      const fields = readRecord(value);
      return fields === undefined ? [] : [[day, map(fields)]];
    }),
  );
}

/**
 * An unreadable state comes out undefined in spite of the type; getSoilTemperatureState relies on
 * that to answer undefined as well.
 */
const readState = (value: unknown): UlvexState => readNumber(value) as UlvexState;

const fromRawHarvestDay = (raw: Fields): HarvestDay => ({
  dryMatter: readNumber(raw.dry_matter),
  state: readState(raw.state),
  rainState: readState(raw.rain_state),
});

function fromRawSowingDay(raw: Fields): SowingDay {
  // Both grades are read ahead of the object because each is used twice, as a field and for the
  // derived grade.
  const pastTemperatureState = readState(raw.past_temperature_state);
  const futureTemperatureState = readState(raw.future_temperature_state);
  return {
    pastTemperature: readNumbers(raw.past_temperature),
    pastTemperatureState,
    futureTemperature: readNumbers(raw.future_temperature),
    futureTemperatureState,
    pastRain: readNumbers(raw.past_rain),
    pastRainState: readState(raw.past_rain_state),
    futureRain: readNumbers(raw.future_rain),
    futureRainState: readState(raw.future_rain_state),
    soilTemperatureState: getSoilTemperatureState(pastTemperatureState, futureTemperatureState),
    state: readState(raw.state),
  };
}

// A range is two readable times, or none.
function readRange(value: unknown): TimeRange | null | undefined {
  // Must come before the list test, which would turn an absent range into null.
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) return null;
  // Only the first two entries count, and one unreadable bound voids the whole range.
  const [from, to] = [readSeconds(value[0]), readSeconds(value[1])];
  return from === undefined || to === undefined ? null : [from, to];
}

/**
 * An unreadable time turns into null to stay distinct from an absent one. The ?? keeps a time of
 * 0, which || would lose.
 */
const readOptionalTime = (value: unknown): string | number | null | undefined =>
  value === undefined ? undefined : (readSeconds(value) ?? null);

// Read field by field: one odd field of a result leaves the rest of the screen drawn.
export const fromRaw = {
  result: (raw: RawUlvexResult): UlvexResult => {
    const fields: Fields = raw;
    // With parameters missing or unreadable, the optional chaining below leaves both rain settings
    // undefined.
    const parameters = readRecord(fields.parameters);
    return {
      daysWithoutRain: readNumber(parameters?.days_without_rain),
      maxRainfallSum: readNumber(parameters?.max_rainfall_sum),
      dryMatterTarget: readNumber(fields.dry_matter_target),
      seedlingDate: fields.seedling_date === undefined ? undefined : readTextOrNull(fields.seedling_date),
      floweringRange: readRange(fields.flowering_range),
      harvestRange: readRange(fields.harvest_range),
      floweringDate: readOptionalTime(fields.flowering_date),
      harvestingCalendar: mapDays(fields.calendar, fromRawHarvestDay),
      seedlingCalendar: mapDays(fields.data, fromRawSowingDay),
    };
  },
  // Maps the answer to a save, not its input: either member can be undefined when it does not
  // read.
  editConfig: (raw: RawUlvexConfig): UlvexSavedConfig => {
    const fields: Fields = raw;
    return {
      cropId: readNumber(fields.crop),
      dryMatterTarget: readNumber(fields.dry_matter_target),
    };
  },
};

export const ulvexPath = "oad/ulvex";

export const ulvex = Resource((requesterBuilder) => ({
  result: ({ cropId }: { cropId: Id }): Requester<UlvexResult> =>
    requesterBuilder({
      path: `${ulvexPath}/result`,
      requestCtx: { params: { query: { crop: cropId } }, transform: fromRaw.result },
    }),
  // Saving marks nothing stale: the settings screen refreshes what it shows itself.
  editConfig: create<RawUlvexConfig, UlvexSavedConfig, UlvexConfig>({
    rootPath: `${ulvexPath}/config`,
    fromRaw: fromRaw.editConfig,
    // The reverse of fromRaw.editConfig: cropId 4 with target 35 is sent as { crop: 4,
    // dry_matter_target: 35 }.
    toRaw: ({ cropId, dryMatterTarget }) => ({ crop: cropId, dry_matter_target: dryMatterTarget }),
    requesterBuilder,
  }),
}));
