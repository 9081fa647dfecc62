import { core, InfectionLevel, type InfectionEpisode } from "@pelmar/client";
import type { TextKey } from "@pelmar/lexio";

const { levels, ticksByInfectionLevel } = core.brisquel;

/** How long an episode lasted, in seconds; a running one lasts until `nowSeconds`. */
export function episodeDurationSeconds(episode: Pick<InfectionEpisode, "start" | "end">, nowSeconds: number): number {
  const start = Number(episode.start);
  const end = episode.end === null ? nowSeconds : Number(episode.end);
  return end - start;
}

/** The text key of a level's name; none for a value that is no level. */
export function levelNameKey(level: number): TextKey | undefined {
  const name = levels[level];
  return name === undefined ? undefined : `dss.brisquel.infectionLevel.${name}`;
}

/** The share of the bar an episode fills, as a percentage of its width. */
export function fillPercent(distance: number): number {
  return Math.min(Math.max(distance, 0), 1) * 100;
}

/** The ticks drawn across the bar: where the light, medium and severe levels start. */
export const tickPercents = [InfectionLevel.light, InfectionLevel.medium, InfectionLevel.severe].map(
  (level) => ticksByInfectionLevel[level] * 100,
);

/** Each legend entry starts at its level's tick. */
export const legendEntries = levels.map((name, level) => ({
  name,
  level: level as InfectionLevel,
  percent: ticksByInfectionLevel[level as InfectionLevel] * 100,
}));

/** What a spot-confirmation press sends: the spot date to confirm, nothing to withdraw. */
export function spotValueFor(isOn: boolean, episode: Pick<InfectionEpisode, "firstAppleScabbingDate">) {
  return isOn && episode.firstAppleScabbingDate !== null ? String(episode.firstAppleScabbingDate) : null;
}
