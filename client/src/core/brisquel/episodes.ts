import type { InfectionEpisode } from "../../resources/brisquel";
import type { UserMeasurementReport } from "../../resources/measurementsReports";
import { InfectionEvolutionStatus, InfectionLevel } from "../../resources/ulvex.enums";

export type EpisodeSelection = {
  lastEpisode: InfectionEpisode | undefined;
  hasCurrentEpisode: boolean;
  previousMajorEpisodes: InfectionEpisode[];
};

/**
 * Reads the episodes, most recent first: only the latest may still run. The full list keeps the episodes that
 * reached at least the light level; the card keeps the one episode before the running one, whatever its level.
 */
export function selectEpisodes(episodes: readonly InfectionEpisode[], isFull: boolean): EpisodeSelection {
  const lastEpisode = episodes[0];
  const hasCurrentEpisode = lastEpisode?.status === InfectionEvolutionStatus.current;
  const candidates = hasCurrentEpisode ? episodes.slice(1) : [...episodes];
  const previousMajorEpisodes = isFull
    ? candidates.filter(({ level }) => level !== InfectionLevel.none)
    : candidates.slice(0, 1);
  return { lastEpisode, hasCurrentEpisode, previousMajorEpisodes };
}

/** The spot report of an episode: the first one stamped with the episode's start. */
export function reportOfEpisode(
  reports: readonly UserMeasurementReport[] | undefined,
  episode: Pick<InfectionEpisode, "start">,
): UserMeasurementReport | undefined {
  const start = String(episode.start);
  return reports?.find(({ timestamp }) => timestamp === start);
}
