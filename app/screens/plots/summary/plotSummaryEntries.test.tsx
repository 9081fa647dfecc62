/*
 * Checks which cards a plot gets, in which order, and how its irrigation card is titled. The
 * builder is called directly and the elements it returns are never rendered, so a plot with a few
 * fields is enough. Entries are compared by id, except for the irrigation card, whose props are
 * read as well.
 */
import type { Org, Plot } from "@pelmar/client";

import { buildPlotSummaryEntries } from "./plotSummaryEntries";

// The builder reads the plot's options and measures, and the organization's id.
const plotOf = (activeOptions: string[], availableMeasures: string[]) =>
  ({ id: 12, kind: "plot", activeOptions, availableMeasures }) as unknown as Plot;
/**
 * The builder takes nothing but the id from the farm.
 */
const org = { id: 4 } as Org;
/**
 * Wraps the key in angle brackets, so an expected title shows which key was asked and that it went
 * through the translation.
 */
const t = (key: string) => `<${key}>`;

const idsOf = (activeOptions: string[], availableMeasures: string[] = []) =>
  buildPlotSummaryEntries(plotOf(activeOptions, availableMeasures), org, t).map(({ id }) => id);

describe("the plot summary's cards", () => {
  // The own water balance takes the crop-tracking card away, while a partner's leaves it in place.
  // The forecast is there even for a plot with nothing.
  it.each([
    ["nothing", [], [], ["forecast"]],
    ["crop tracking with the forage-maize tool", ["OAD-CROPTRACKING", "OAD-ULVEX"], [], ["forecast", "ulvex"]],
    ["crop tracking with the own water balance", ["OAD-CROPTRACKING", "OAD-BH"], [], ["water-balance", "forecast"]],
    [
      "crop tracking with the own irrigated balance",
      ["OAD-CROPTRACKING", "OAD-BH-RI"],
      [],
      ["water-balance", "forecast"],
    ],
    [
      "crop tracking with a partner water balance",
      ["OAD-CROPTRACKING", "OAD-BH-ARVALIS-MONO"],
      [],
      ["cropTracking", "water-balance", "forecast"],
    ],
    ["tensiometers and capacitive probes", [], ["HPOT", "U_CAPA"], ["dovaduvezo", "forecast"]],
    ["a fertigation probe", [], ["SWC"], ["capacitiveIrrigation", "forecast"]],
    // The forage-maize tool takes the crop-tracking card's place.
    [
      "every option and measure",
      [
        "OAD-ULVEX",
        "OAD-CUMULATIVESUM",
        "OAD-NIMBREL",
        "OAD-BH-ARVALIS-MULTI",
        "OAD-BRISQUEL",
        "OAD-CROPTRACKING",
        "OAD-REROVAZAR",
      ],
      ["U_CAPA", "LW_V", "T_DRY"],
      [
        "frostTracking",
        "rerovazar",
        "leafWetness",
        "brisquel",
        "water-balance",
        "capacitiveIrrigation",
        "forecast",
        "nimbrel",
        "cumulativeSum",
        "ulvex",
      ],
    ],
  ])("for %s: %j %j → %j", (_case, activeOptions, availableMeasures, ids) => {
    // The comparison covers the order too: the last case lists its options shuffled and still
    // expects the fixed order of the cards.
    expect(idsOf(activeOptions, availableMeasures)).toEqual(ids);
  });

  // A tensiometer wins over a capacitive probe when both are there. A plot with neither, such as
  // one measuring ECP, keeps the capacitive id but takes the fertigation title.
  it.each([
    [["HPOT", "U_CAPA"], "dovaduvezo", "<dss.dovaduvezo.dss.name>"],
    [["U_CAPA"], "capacitiveIrrigation", "<dss.capacitiveIrrigation.dss.name>"],
    [["ECP"], "capacitiveIrrigation", "<dss.fertigation.dss.name>"],
  ])("titles the irrigation card of a plot measuring %j", (availableMeasures, id, title) => {
    const entry = buildPlotSummaryEntries(plotOf([], availableMeasures), org, t).find((found) => found.id === id);
    expect(entry?.card.props).toEqual({ title });
  });
});
