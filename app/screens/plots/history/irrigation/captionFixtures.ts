// The caption data, plot and server records the irrigation caption tests start from.
import { enums, type HistoryHorizons } from "@pelmar/client";

import type { CaptionPlot } from "./ThresholdsSection";

/**
 * Two sensors share depth 30 and the one at depth 10 is declared between them, so the order of
 * entries differs from the order of depths.
 */
export const bySensor: HistoryHorizons = {
  isAggregateBySerial: true,
  colorBySerialByMetric: {
    HPOT: {
      "S-30a": { color: "#1f77b4", depth: 30 },
      "S-10": { color: "#ff7f0e", depth: 10 },
      "S-30b": { color: "#2ca02c", depth: 30 },
    },
  },
};

/**
 * Ids differ from depths, 4 for 30 cm and 2 for 10 cm, so a mix-up of the two shows in a test.
 */
export const byDepth: HistoryHorizons = {
  isAggregateBySerial: false,
  horizons: [
    { id: 4, value: 30, label: "30", color: "#00aa00" },
    { id: 2, value: 10, label: "10", color: "#0000aa" },
  ],
};

export const plot: CaptionPlot = { id: 12, activeOptions: [], myRole: enums.OrgRole.owner };

export const rawSeed = (id: number, name: string, refPelmar?: string) => ({
  id,
  default: false,
  vendor: null,
  crop: { name, rpg_code: "1", rpg_subcode: null, version_code: 0, perennial: false, usage: 0, ref_pelmar: refPelmar },
});

/**
 * The plot number must stay equal to the id of the plot above.
 */
export const rawCrop = (seed: ReturnType<typeof rawSeed>) => ({ id: 5, seed, plot: 12, archived: false });

export const wheat = rawSeed(7, "Blé");
export const maize = rawSeed(8, "Maïs");
/**
 * Reference "0" is the one the caption shows as no crop chosen.
 */
export const otherSeed = rawSeed(99, "Autre", "0");
