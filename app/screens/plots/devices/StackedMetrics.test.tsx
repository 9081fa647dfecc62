/*
 * Checks the metric icons through the flattened styles of their squares, found by test id, and
 * through the icon components drawn inside them. The expected colours come from the theme itself,
 * so a palette change does not break the tests.
 */
import { themes } from "@pelmar/theme";
import { screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { BugIcon, MetricIcons } from "#/src/kit";
import { cleanUp, renderOverlay } from "#/test/harness";

import { StackedMetrics } from "./StackedMetrics";

afterEach(cleanUp);

/**
 * Flattened because a style prop may be an array or nested, which could not be compared field by
 * field.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe("the stacked metric icons", () => {
  it("draws one square per shown code, the first on top, each overlapping the one before by 8", async () => {
    await renderOverlay(() => <StackedMetrics metrics={["T", "U", "LW_D", "FF"]} />);
    expect(screen.queryByTestId("stacked-metric-LW_D")).toBeNull();
    // One of the four codes is skipped, so stacking counts from 3 down to 1, not from 4.
    expect(["T", "U", "FF"].map((code) => styleOf(`stacked-metric-${code}`))).toEqual([
      expect.objectContaining({ zIndex: 3, marginLeft: -8, backgroundColor: themes.light.colors.metrics.T[500] }),
      expect.objectContaining({ zIndex: 2, marginLeft: -8, borderColor: themes.light.colors.metrics.U[800] }),
      expect.objectContaining({ zIndex: 1, marginLeft: -8 }),
    ]);
    expect(screen.UNSAFE_getAllByType(MetricIcons.T)).toHaveLength(1);
  });

  it("shows the bug icon on black for an unknown code", async () => {
    await renderOverlay(() => <StackedMetrics metrics={["XYZ"]} />);
    expect(styleOf("stacked-metric-XYZ")).toMatchObject({ backgroundColor: "black" });
    expect(screen.UNSAFE_getAllByType(BugIcon)).toHaveLength(1);
  });
});
