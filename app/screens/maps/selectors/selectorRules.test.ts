/*
 * Checks the pure rules behind the map's selectors with tables of inputs and expected results,
 * without rendering a component. Summaries come from the shared fixtures or from the small
 * literals below, while the expected orders and aggregates follow the client library's universe
 * lists, so a change in those lists shows up here.
 */
import { plotSummary, stationSummary } from "#/app/screens/plots/map/summaryFixtures";
import { Universe } from "#/app/shell/store";

import { rulerHeight } from "./rulerSizes";
import {
  aggregateToReset,
  firstHydricStressPlotId,
  frostStepper,
  metricToReset,
  selectableMetrics,
  type MapSummary,
} from "./selectorRules";

/**
 * Fills metadata.device alone, so the measures are reached through the fallback taken when there
 * is no station.
 */
const deviceSummary = (id: number, availableMeasures: string[]): MapSummary => ({
  metadata: { device: { id, availableMeasures } },
  data: {},
});

// A light sensor filed on a plot but not linked to a device yet.
const plotWithUnlinkedLight: MapSummary = {
  metadata: {
    plot: {
      id: 3,
      currentMeasurementConfigs: [
        { metric: "SSI", deviceId: null },
        { metric: "U", deviceId: null },
      ],
    },
  },
  data: {},
};

describe("the selectable metrics", () => {
  // In the first row the items yield SSI, RR, FF and T, and filtering the universe's own list puts
  // them in its order. In the frost row T is measured but dropped, because that universe does not
  // offer it.
  it.each<[string, Universe, MapSummary[], string[]]>([
    [
      "follow the universe's order, whatever the items' order",
      Universe.weather,
      [plotSummary(1, { metrics: ["SSI", "RR"] }), stationSummary(2, { availableMeasures: ["FF", "T"] })],
      ["RR", "T", "FF", "SSI"],
    ],
    ["read the devices' own measures", Universe.frost, [deviceSummary(4, ["T_DRY", "T", "FF"])], ["T_DRY", "FF"]],
    [
      "always offer the hydric deficit in irrelis",
      Universe.irrelis,
      [plotSummary(1, { metrics: ["RR"] })],
      ["HDEF", "RR"],
    ],
    ["count a light metric only through a device", Universe.weather, [plotWithUnlinkedLight], ["U"]],
    [
      "are empty when nothing of the universe is measured",
      Universe.irrigation,
      [plotSummary(1, { metrics: ["T"] })],
      [],
    ],
  ])("%s", (_, universe, summaries, expected) => {
    expect(selectableMetrics(summaries, universe)).toEqual(expected);
  });
});

describe("the metric reset", () => {
  // An expected undefined means that nothing has to change: "T" is still offered in the third row,
  // and the fourth has nothing to offer instead.
  it.each<[string | undefined, string[], string | undefined]>([
    [undefined, ["RR", "T"], "RR"],
    ["U", ["RR", "T"], "RR"],
    ["T", ["RR", "T"], undefined],
    ["T", [], undefined],
  ])("replaces %s among %j by %s", (chosen, selectable, expected) => {
    expect(metricToReset(chosen, selectable)).toBe(expected);
  });
});

describe("the aggregate reset", () => {
  // HPOT and U_CAPA take the last aggregate in irrigation, the other metrics the first. HPOT has
  // no aggregates in irrelis, hence undefined.
  it.each<[Universe, string | undefined, string | undefined]>([
    [Universe.irrigation, "HPOT", "real-time"],
    [Universe.irrigation, "U_CAPA", "real-time"],
    [Universe.irrigation, "RR", "cumul-measured-today"],
    [Universe.irrigation, "ECP", "real-time"],
    [Universe.weather, "FF", "real-time-FF"],
    [Universe.frost, "T_WET", "real-time"],
    [Universe.irrelis, "HDEF", "d-0-measure"],
    [Universe.irrelis, "HPOT", undefined],
    [Universe.weather, undefined, undefined],
  ])("in universe %s starts %s on %s", (universe, metric, expected) => {
    expect(aggregateToReset(universe, metric)).toBe(expected);
  });
});

describe("the frost stepper", () => {
  // Listed from the latest to the oldest, the reverse of the steps expected below.
  const aggregates = ["real-time", "n-1-measure", "n-2-measure"];

  // The index counts in the reversed list: "real-time" sits at 2 of three steps, so its previous
  // is step 1 and it has no next.
  it.each([
    ["real-time", 2, "n-1-measure", undefined],
    ["n-1-measure", 1, "n-2-measure", "real-time"],
    ["n-2-measure", 0, undefined, "n-1-measure"],
  ])("on %s sits at step %s between %s and %s", (stored, index, previous, next) => {
    expect(frostStepper(aggregates, stored)).toEqual({
      steps: ["n-2-measure", "n-1-measure", "real-time"],
      index,
      previous,
      next,
    });
  });
});

describe("the plot of the irrigation tour's summary", () => {
  // Plots 2 and 3 both hold a matching key, and the search stops at 2. A station that matches
  // first ends the search as well, and gives undefined because it carries no plot id.
  it.each<[string, MapSummary[], number | undefined]>([
    [
      "is the first one with soil-water last values",
      [
        plotSummary(1, { data: { T_L: 12 } }),
        plotSummary(2, { data: { U_CAPA_Li: "1700000000" } }),
        plotSummary(3, { data: { HPOT_Li: { 2: "1700000000" } } }),
      ],
      2,
    ],
    ["is none when no plot holds them", [plotSummary(1, { data: { T_L: 12 } })], undefined],
    ["is none when a station holds them first", [stationSummary(5, { data: { HPOT_Li: "1700000000" } })], undefined],
  ])("%s", (_, summaries, expected) => {
    expect(firstHydricStressPlotId(summaries)).toBe(expected);
  });
});

describe("the depth ruler's height", () => {
  // The measures of a 360 dp wide phone.
  const phone = { optionHeight: 34, unitBoxHeight: 23 };

  // Four rows need 34 × 4 + 23 = 159, which fits in 320 but is cut to 120 in the second case; one
  // row needs 34 + 23 = 57.
  it.each([
    [4, 320, 159],
    [4, 120, 120],
    [1, 320, 57],
  ])("with %s depths and %s available is %s", (count, available, expected) => {
    expect(rulerHeight(count, available, phone)).toBe(expected);
  });
});
