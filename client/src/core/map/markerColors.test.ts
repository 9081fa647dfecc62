/*
 * Checks the colour scale against one assembled directly from the chart helpers, and the
 * background choice against a scale that returns one fixed colour. The first comparison follows
 * the charts if their palette changes, while the second isolates which branch picked the colour.
 */
import { themes } from "@pelmar/theme";

import { getColorScalePerMetric } from "../charts/colorScales";
import { getYDomainPerMetric } from "../charts/yDomainPerMetric";
import { getMarkerBackgroundColor, getMarkerColorScale, MARKER_DEFAULT_COLOR } from "./markerColors";

const colors = themes.light.colors;
/**
 * Shade 500 is the one the background code reads from the theme.
 */
const metricShade = (metric: "DD" | "LW_D" | "PPFD") => themes.light.colors.metrics[metric][500];
/**
 * Passes no time step, as the scale tests below do, so both sides use the same default domain.
 */
const serverScale = (metric: string, value: number) =>
  getColorScalePerMetric(metric)(getYDomainPerMetric({ metric }))(value);

describe("the marker colour scale", () => {
  it("gives every value the default grey without a metric", () => {
    expect(MARKER_DEFAULT_COLOR).toBe("#E6EAEB");
    expect([getMarkerColorScale(undefined)(0), getMarkerColorScale(null)(42)]).toEqual(["#E6EAEB", "#E6EAEB"]);
  });

  it("colours a gust on the mean wind's scale and domain", () => {
    expect(getMarkerColorScale("FXY")(12)).toBe(serverScale("FF", 12));
    // Without this inequality the line above would prove little: if both metrics coloured 12
    // alike, dropping the gust mapping would go unnoticed.
    expect(getMarkerColorScale("FXY")(12)).not.toBe(serverScale("FXY", 12));
  });

  it("colours the raw server value over the metric's default domain in the server's unit", () => {
    expect(getMarkerColorScale("T")(18)).toBe(serverScale("T", 18));
  });
});

describe("the marker background", () => {
  // Ignores its input, so "#123456" in a row means the choice fell through the value, threshold
  // and theme branches to the scale.
  const scale = () => "#123456";
  it.each([
    ["no value", "T", undefined, null, MARKER_DEFAULT_COLOR],
    ["no value, even with a threshold", "HPOT", null, "stress" as const, MARKER_DEFAULT_COLOR],
    ["HPOT under stress", "HPOT", 5, "stress" as const, "#FC7E7E"],
    ["HPOT under stress, whatever the value", "HPOT", 250, "stress" as const, "#FC7E7E"],
    ["U_CAPA in comfort", "U_CAPA", 70, "comfort" as const, "#80CE9E"],
    ["HDEF at saturation", "HDEF", 10, "saturation" as const, "#2E75B6"],
    ["HPOT without a threshold", "HPOT", 5, null, "#123456"],
    ["a threshold on another metric", "T", 5, "stress" as const, "#123456"],
    ["DD", "DD", 90, null, metricShade("DD")],
    ["LW_D", "LW_D", 3, null, metricShade("LW_D")],
    ["PPFD", "PPFD", 300, null, metricShade("PPFD")],
    ["PPFD_MAX", "PPFD_MAX", 300, null, metricShade("PPFD")],
    ["PPFD_MIN", "PPFD_MIN", 300, null, metricShade("PPFD")],
    ["any other metric", "T", 12, null, "#123456"],
  ])("%s", (_, focusedMetricId, rawValue, threshold, expected) => {
    expect(getMarkerBackgroundColor({ colorScale: scale, colors, focusedMetricId, rawValue, threshold })).toBe(
      expected,
    );
  });
});
