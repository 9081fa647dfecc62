import {
  readBoolean,
  readList,
  readNumber,
  readRecord,
  readRecords,
  readSeconds,
  type Id,
  type Requester,
} from "../request";
import { Resource } from "./resource";
import type { InfectionEvolutionStatus, InfectionLevel } from "./ulvex";

/** Unix seconds, as the server writes them: decimal text, or a number. */
export type UnixSecondsValue = string | number;

/** One point of an episode's curve, or of a level's threshold curve. */
export type InfectionPoint = { T: number; LW_D: number };

export type RawInfectionEpisode = {
  start: UnixSecondsValue;
  end: UnixSecondsValue | null;
  first_apple_scabbing_date: UnixSecondsValue | null;
  distance: number;
  is_missing_data: boolean;
  values: InfectionPoint[];
  status: InfectionEvolutionStatus;
  level: InfectionLevel;
  degree_hour_cumul: number;
};

/** One infection episode of a crop; its `start` is also its identity. */
export type InfectionEpisode = {
  start: UnixSecondsValue;
  /** Null while the episode runs. */
  end: UnixSecondsValue | null;
  /** Null when the episode leads to no spots (yet). */
  firstAppleScabbingDate: UnixSecondsValue | null;
  /** How far the episode went on the infection scale, from 0 to 1. */
  distance: number | undefined;
  isMissingData: boolean;
  values: InfectionPoint[];
  status: InfectionEvolutionStatus;
  level: InfectionLevel;
  degreeHourCumul: number | undefined;
};

/** The threshold curve of each level, under the level's code. */
export type BrisquelConstants = Readonly<Record<string, InfectionPoint[]>>;

const readPoint = (value: unknown): InfectionPoint | undefined => {
  const point = readRecord(value);
  const T = readNumber(point?.T);
  const LW_D = readNumber(point?.LW_D);
  return T === undefined || LW_D === undefined ? undefined : { T, LW_D };
};

const readTimeOrNull = (value: unknown): UnixSecondsValue | null => readSeconds(value) ?? null;

// Read field by field: one odd episode still lists, with the points of its curve that can be drawn.
export function fromRawEpisode(raw: RawInfectionEpisode): InfectionEpisode {
  const fields: Readonly<Record<string, unknown>> = raw;
  return {
    start: readSeconds(fields.start) as UnixSecondsValue,
    end: readTimeOrNull(fields.end),
    firstAppleScabbingDate: readTimeOrNull(fields.first_apple_scabbing_date),
    distance: readNumber(fields.distance),
    isMissingData: readBoolean(fields.is_missing_data) === true,
    values: readList(fields.values, readPoint),
    status: readNumber(fields.status) as InfectionEvolutionStatus,
    level: readNumber(fields.level) as InfectionLevel,
    degreeHourCumul: readNumber(fields.degree_hour_cumul),
  };
}

// Each level's curve keeps the points that can be drawn.
const fromRawConstants = (raw: unknown): BrisquelConstants =>
  Object.fromEntries(
    Object.entries(readRecord(raw) ?? {}).map(([level, curve]) => [level, readList(curve, readPoint)]),
  );

export const brisquelPath = "oad/brisquel";
export const brisquelResultsPath = `${brisquelPath}/results`;

export const brisquel = Resource((requesterBuilder) => ({
  /** The crop's episodes, most recent first. */
  results: ({ cropId }: { cropId: Id }): Requester<InfectionEpisode[]> =>
    requesterBuilder({
      path: brisquelResultsPath,
      requestCtx: {
        params: { query: { crop: cropId } },
        // An episode is known by its start: one without a readable start is left out and counted.
        transform: (raw: unknown) =>
          readRecords(brisquelResultsPath, raw, fromRawEpisode, (episode) => readSeconds(episode.start)),
      },
    }),
  constants: (): Requester<BrisquelConstants> =>
    requesterBuilder({ path: `${brisquelPath}/constants`, requestCtx: { transform: fromRawConstants } }),
}));
