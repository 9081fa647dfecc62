/*
 * Times what the plots map screen derives from its summaries: the sections of the list, for two
 * universes, and the cards of the carousel. The 5,000 summaries are built once and handed to every
 * case, next to a single filter pass that gives the cost of merely visiting them. The depths asked
 * for by the cases are those present in the generated data.
 */
import type { PlotOrStationMeasurementSummary } from "@pelmar/client";

import { buildCardItems } from "../app/screens/plots/map/carousel/cardItems";
import { buildListSections } from "../app/screens/plots/map/list/listMetricsByUniverse";
import { runSuite } from "./harness";

const weather = 0;
const irrigation = 1;
/**
 * A stand-alone key given to all the builders; the cast spares it the full type of a real cache
 * key.
 */
const noKey = ["summaries"] as unknown as Parameters<typeof buildListSections>[0]["summariesQueryCacheKey"];

// Plots measuring through devices, a third of them soil tension at two depths, and stations.
const config = (id: number, metric: string) => ({ id, metric, deviceId: id, brand: 0, model: "P+", endDate: null });
const summaries = Array.from({ length: 5000 }, (_, i): PlotOrStationMeasurementSummary => {
  // Each soil tension entry is keyed by its depth value, 2 or 6. The irrigation case asks for 2
  // and the carousel for 6, so both find data; other keys here would leave them without a match.
  const data = i % 3 === 0 ? { HPOT_L: { 2: [40, "comfort", 0] }, HPOT_D: { 6: [55, "stress", 1] } } : { T_L: 12 };
  // One in four is a station: 1,250 stations and 3,750 plots. This test is independent of the one
  // on `data`, so i = 3 is a station carrying soil tension, and i = 7 one carrying temperature.
  if (i % 4 === 3) {
    return {
      metadata: {
        station: {
          id: i,
          name: `Station ${i}`,
          isFavorite: false,
          availableMeasures: ["T", "U", "RR"],
          brand: 0,
          model: "P+",
          deviceId: i,
          endUserName: [],
          location: null,
          serial: `S${i}`,
          isDynamicName: false,
        },
      },
      data,
    };
  }
  // Uses the same `i % 3` test as `data`, so that a plot with soil tension values also has an HPOT
  // configuration. The two tests have to change together.
  const metrics = i % 3 === 0 ? ["HPOT", "T"] : ["RR", "T", "U", "FF"];
  return {
    metadata: {
      plot: {
        id: i,
        name: `Parcelle ${i}`,
        isFavorite: false,
        location: null,
        currentMeasurementConfigs: metrics.map((metric) => config(i, metric)) as never,
      },
    },
    data,
  };
});

/**
 * The values must be the depth keys used in `data`, as `focusedHorizon` is one of them.
 */
const horizonOptions = [
  { value: 2, label: "10" },
  { value: 6, label: "30" },
];

export default function bench() {
  return runSuite(
    "Sections of the summaries list and the carousel's cards over 5,000 summaries",
    {
      name: "one plain filter pass (baseline)",
      // Keeps the 3,750 plots, telling them from stations by the key present in the metadata.
      fn: () => summaries.filter((summary) => "plot" in summary.metadata),
    },
    [
      {
        name: "list sections, weather",
        fn: () => buildListSections({ summaries, universe: weather, horizon: null, summariesQueryCacheKey: noKey }),
      },
      {
        name: "list sections, irrigation",
        // Unlike the weather case, which passes null, this one names a depth.
        fn: () => buildListSections({ summaries, universe: irrigation, horizon: 2, summariesQueryCacheKey: noKey }),
      },
      {
        name: "carousel cards, soil tension at a depth",
        fn: () =>
          buildCardItems({
            data: summaries,
            summariesQueryCacheKey: noKey,
            focusedMetric: "HPOT",
            focusedHorizon: 6,
            focusedAggregate: "real-time",
            onHorizonChange: () => undefined,
            availableHorizonOptions: horizonOptions,
            width: 366,
          }),
      },
    ],
  );
}
