import type { Id, Requester } from "../request";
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
  distance: number;
  isMissingData: boolean;
  values: InfectionPoint[];
  status: InfectionEvolutionStatus;
  level: InfectionLevel;
  degreeHourCumul: number;
};

/** The threshold curve of each level, under the level's code. */
export type BrisquelConstants = Readonly<Record<string, InfectionPoint[]>>;

export const fromRawEpisode = (raw: RawInfectionEpisode): InfectionEpisode => ({
  start: raw.start,
  end: raw.end,
  firstAppleScabbingDate: raw.first_apple_scabbing_date,
  distance: raw.distance,
  isMissingData: raw.is_missing_data,
  values: raw.values,
  status: raw.status,
  level: raw.level,
  degreeHourCumul: raw.degree_hour_cumul,
});

export const brisquelPath = "oad/brisquel";
export const brisquelResultsPath = `${brisquelPath}/results`;

export const brisquel = Resource((requesterBuilder) => ({
  /** The crop's episodes, most recent first. */
  results: ({ cropId }: { cropId: Id }): Requester<InfectionEpisode[]> =>
    requesterBuilder({
      path: brisquelResultsPath,
      requestCtx: {
        params: { query: { crop: cropId } },
        transform: (raw: RawInfectionEpisode[]) => raw.map(fromRawEpisode),
      },
    }),
  constants: (): Requester<BrisquelConstants> => requesterBuilder({ path: `${brisquelPath}/constants` }),
}));
