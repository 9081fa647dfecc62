/*
 * Checks formatMetricValue by drawing what it returns inside a View. The leaf-wetness code must
 * give hours and minutes with bold numbers, another code must go through the converter, and a
 * missing value gives a dash for the first and nothing for the second.
 */
import type { ConvertedValue } from "@pelmar/client";
import { render, screen } from "@testing-library/react-native";
import { View } from "react-native";

import { formatMetricValue } from "./formatMetricValue";

/**
 * Echoes its arguments instead of converting, so the expected text proves which metric, value and
 * displayUnit were passed on.
 */
const convertValue: ConvertedValue["convertValue"] = ({ value, metric, displayUnit }) =>
  `${metric}=${String(value)} unit:${String(displayUnit)}`;

const draw = (metric: string, value: number | undefined) =>
  render(<View testID="value">{formatMetricValue({ metric, value, convertValue })}</View>);

describe("writing a sum's value", () => {
  it.each([
    [5400, "01 h 30 min", "01", "30"],
    [360000, "100 h 00 min", "100", "00"],
    [0, "00 h 00 min", "00", "00"],
  ])("writes a leaf-wetness duration of %j seconds as %j, hours and minutes in bold", (value, text, hours, minutes) => {
    draw("LW_D", value);
    expect(screen.getByText(text)).not.toHaveStyle({ fontWeight: "700" });
    for (const part of [hours, minutes]) {
      // A zero duration draws "00" twice, where getByText would throw on the second match.
      for (const shown of screen.getAllByText(part)) expect(shown).toHaveStyle({ fontWeight: "700" });
    }
  });

  it.each([
    ["LW_D", undefined, "—"],
    ["RRAccumulation", 12.5, "RRAccumulation=12.5 unit:false"],
  ])("writes %s of %j as %j", (metric, value, text) => {
    draw(metric, value);
    expect(screen.getByTestId("value")).toHaveTextContent(text, { exact: true });
  });

  it("writes nothing for another metric without value", () => {
    draw("heatAccumulation", undefined);
    expect(screen.queryByText(/./)).toBeNull();
  });
});
