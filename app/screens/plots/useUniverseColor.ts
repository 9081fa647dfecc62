import type { ColorValue } from "@pelmar/theme";

import { Universe } from "#/app/shell/store";

const universeColors: Readonly<Record<number, ColorValue>> = {
  [Universe.weather]: "primary.500",
  [Universe.irrigation]: "metrics.CAPA.500",
  [Universe.frost]: "metrics.T_WET.500",
  // The partner's colour has a single shade.
  [Universe.irrelis]: "dss.irrelis",
};

/** The colour the plot pages draw a map universe in; none for a value that is not a universe. */
export function useUniverseColor(universe: unknown): ColorValue | undefined {
  return typeof universe === "number" ? universeColors[universe] : undefined;
}
