import { core } from "@pelmar/client";

type Universe = (typeof core.universes.universes)[number];

const { Universe } = core.universes;

/**
 * The universes an organization offers, weather first and then the answer's own order, each once. An organization
 * that offers weather alone has nothing to switch between, so it gets no universes at all.
 */
export function offeredUniverses(answer: readonly Universe[] | undefined): Universe[] | undefined {
  if (answer === undefined) return undefined;
  const offered = [...new Set<Universe>([Universe.weather, ...answer])];
  return offered.length === 1 ? [] : offered;
}

/**
 * Whether a stored universe must go back to weather once the organization's answer has come: it is not one the
 * organization offers. Weather itself never needs to be written again, even when nothing is offered.
 */
export function needsWeatherFallback(stored: Universe, offered: readonly Universe[]): boolean {
  return stored !== Universe.weather && !offered.includes(stored);
}
