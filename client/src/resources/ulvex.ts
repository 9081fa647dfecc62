import { numericEnum, type EnumNumber } from "../core/enums/numericEnum";
import { create, type Id, type Requester } from "../request";
import { Resource } from "./resource";

export const UlvexState = numericEnum({ good: 0, medium: 1, bad: 2 });
export type UlvexState = EnumNumber<typeof UlvexState>;

/** Severity of an apple-scab infection episode. */
export const InfectionLevel = numericEnum({ none: 0, light: 1, medium: 2, severe: 3 });
export type InfectionLevel = EnumNumber<typeof InfectionLevel>;

/** Whether an apple-scab infection episode is still running. */
export const InfectionEvolutionStatus = numericEnum({ current: 0, over: 1 });
export type InfectionEvolutionStatus = EnumNumber<typeof InfectionEvolutionStatus>;

type Grade = UlvexState | null | undefined;

/** The worse of the past and future soil-temperature grades; none while either is unknown. */
export function getSoilTemperatureState(past: Grade, future: Grade): UlvexState | undefined {
  if (past === undefined || past === null || future === undefined || future === null) return undefined;
  if (past === UlvexState.good && future === UlvexState.good) return UlvexState.good;
  const mediumAtWorst = [UlvexState.good, UlvexState.medium] as readonly number[];
  if (mediumAtWorst.includes(past) && mediumAtWorst.includes(future)) return UlvexState.medium;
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
  calendar?: Readonly<Record<string, RawHarvestDay>> | null;
  data?: Readonly<Record<string, RawSowingDay>> | null;
};

export type HarvestDay = { dryMatter: number; state: UlvexState; rainState: UlvexState };

export type SowingDay = {
  pastTemperature: number[];
  pastTemperatureState: UlvexState;
  futureTemperature: number[];
  futureTemperatureState: UlvexState;
  pastRain: number[];
  pastRainState: UlvexState;
  futureRain: number[];
  futureRainState: UlvexState;
  soilTemperatureState: UlvexState | undefined;
  state: UlvexState;
};

export type UlvexResult = {
  daysWithoutRain?: number;
  maxRainfallSum?: number;
  dryMatterTarget: number;
  seedlingDate?: string | null;
  floweringRange?: TimeRange | null;
  harvestRange?: TimeRange | null;
  floweringDate?: string | number | null;
  harvestingCalendar?: Record<string, HarvestDay>;
  seedlingCalendar?: Record<string, SowingDay>;
};

export type UlvexConfig = { cropId: Id; dryMatterTarget: number };
type RawUlvexConfig = { crop: Id; dry_matter_target: number };

// Day keys stay the server's; an absent calendar stays absent rather than empty.
function mapDays<TRaw, TModel>(
  days: Readonly<Record<string, TRaw>> | null | undefined,
  map: (day: TRaw) => TModel,
): Record<string, TModel> | undefined {
  if (days === undefined || days === null) return undefined;
  return Object.fromEntries(Object.entries(days).map(([day, value]) => [day, map(value)]));
}

const fromRawHarvestDay = (raw: RawHarvestDay): HarvestDay => ({
  dryMatter: raw.dry_matter,
  state: raw.state,
  rainState: raw.rain_state,
});

const fromRawSowingDay = (raw: RawSowingDay): SowingDay => ({
  pastTemperature: raw.past_temperature,
  pastTemperatureState: raw.past_temperature_state,
  futureTemperature: raw.future_temperature,
  futureTemperatureState: raw.future_temperature_state,
  pastRain: raw.past_rain,
  pastRainState: raw.past_rain_state,
  futureRain: raw.future_rain,
  futureRainState: raw.future_rain_state,
  soilTemperatureState: getSoilTemperatureState(raw.past_temperature_state, raw.future_temperature_state),
  state: raw.state,
});

export const fromRaw = {
  result: (raw: RawUlvexResult): UlvexResult => ({
    daysWithoutRain: raw.parameters?.days_without_rain,
    maxRainfallSum: raw.parameters?.max_rainfall_sum,
    dryMatterTarget: raw.dry_matter_target,
    seedlingDate: raw.seedling_date,
    floweringRange: raw.flowering_range,
    harvestRange: raw.harvest_range,
    floweringDate: raw.flowering_date,
    harvestingCalendar: mapDays(raw.calendar, fromRawHarvestDay),
    seedlingCalendar: mapDays(raw.data, fromRawSowingDay),
  }),
  editConfig: (raw: RawUlvexConfig): UlvexConfig => ({ cropId: raw.crop, dryMatterTarget: raw.dry_matter_target }),
};

export const ulvexPath = "oad/ulvex";

export const ulvex = Resource((requesterBuilder) => ({
  result: ({ cropId }: { cropId: Id }): Requester<UlvexResult> =>
    requesterBuilder({
      path: `${ulvexPath}/result`,
      requestCtx: { params: { query: { crop: cropId } }, transform: fromRaw.result },
    }),
  // Saving marks nothing stale: the settings screen refreshes what it shows itself.
  editConfig: create<RawUlvexConfig, UlvexConfig, UlvexConfig>({
    rootPath: `${ulvexPath}/config`,
    fromRaw: fromRaw.editConfig,
    toRaw: ({ cropId, dryMatterTarget }) => ({ crop: cropId, dry_matter_target: dryMatterTarget }),
    requesterBuilder,
  }),
}));
