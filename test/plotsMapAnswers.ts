// What the plots map reads of a farm with one plot, as the corpora answer it.
import { rawConfig } from "@pelmar/client/testing";

import { rawPage } from "./rawFixtures";

/** The plot 1's summary, its latest temperature read. */
export const plotSummary = {
  metadata: {
    plot: {
      id: 1,
      name: "Parcelle 1",
      favorite: false,
      location: { type: "Point", coordinates: [-1.5, 47.2] },
      current_measurement_configs: [rawConfig(3, "T", 1)],
    },
  },
  data: { T_L: 11, T_LD: "1700000000" },
};

/** The plots map's summaries and universes: the plot 1, in the weather universe. */
export const plotsMapAnswers = {
  "measurements/plots_and_stations/summary": rawPage([plotSummary]),
  "measurements/plots_and_stations/summary/universes": { universes: [0] },
};
