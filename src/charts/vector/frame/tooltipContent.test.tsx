/*
 * Renders the tooltip's content directly, without a chart or a touch, and checks the texts and
 * styles it makes of given rows. The variant decides the form of a row: history shows label,
 * source and a colour strip, while summary shows the value alone. The time step decides how the
 * date is written.
 */
import { screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { clearCharts, renderKit } from "../chartHarness";
import { TooltipContentComponent } from "./TooltipContentComponent";
import type { TooltipRow } from "./tooltipTypes";

// The texts reach code outside the screens once their provider has mounted, as they do before any chart draws.
beforeAll(() => renderKit(<></>));
afterEach(clearCharts);

/**
 * In March Paris is still one hour ahead of UTC, so this instant must read 17:00; a date written
 * in UTC would show 16:00.
 */
const at = Date.parse("2024-03-06T16:00:00Z");
const row = (fields: Partial<TooltipRow>): TooltipRow => ({
  color: "#ff0000",
  label: "température",
  value: 12.5,
  metric: "T",
  source: "mesure",
  ...fields,
});

/**
 * Takes the rows first and defaults to the hourly history tooltip, so each test names only what it
 * varies.
 */
const draw = (rows: TooltipRow[], variant = "history", timeStep = "1H") =>
  renderKit(
    <TooltipContentComponent
      datum={{ x: new Date(at) }}
      activePoints={rows}
      width={260}
      timeStep={timeStep}
      variant={variant}
      timezone="Europe/Paris"
    />,
  );

describe("the tooltip content", () => {
  it.each([
    ["1H", "06/03 17:00"],
    ["1M", "March 2024"],
    ["1D", "06 Mar 2024"],
  ])("dates a %s step with its pattern", async (timeStep, date) => {
    await draw([], "history", timeStep);
    expect(screen.getByText(date)).toBeTruthy();
  });

  // A label must not be cut at its colons: the whole text is kept, with only its first letter
  // raised.
  it("shows a label and a serial holding colons as they are, with the source line", async () => {
    await draw([row({ label: "station : Nord" }), row({ label: "A:1", source: "prévision" })]);
    expect(screen.getByText("Station : Nord")).toBeTruthy();
    expect(screen.getByText("A:1")).toBeTruthy();
    expect(screen.getByText("Source: prévision")).toBeTruthy();
    expect(screen.getAllByText("12,5")).toHaveLength(2);
    expect(screen.getAllByText("°C")).toHaveLength(2);
    expect(StyleSheet.flatten(screen.getAllByTestId("tooltip-row-color")[0]!.props.style)).toEqual(
      expect.objectContaining({ width: 4, backgroundColor: "#ff0000" }),
    );
  });

  // A null reads as a dash even for a direction, where a conversion to a number would turn it into
  // 0 and name a wind. A metric without unit shows the bare value.
  it.each([
    ["an empty value", row({ value: null }), ["-"]],
    ["a metric without unit", row({ metric: "NONE", value: 3 }), ["3"]],
    ["a wind direction", row({ metric: "DXY", value: 90 }), ["est"]],
    ["an empty wind direction", row({ metric: "DXY", value: null }), ["-"]],
  ])("reads %s", async (_case, given, texts) => {
    await draw([given], "summary");
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it("turns the wind arrow of a direction to where the wind goes", async () => {
    // The fraction is dropped before the half turn is added: 90.7 becomes 90, then 270. Searching
    // the serialized tree frees the test from knowing which element carries the transform.
    await draw([row({ metric: "DXY", value: 90.7 })], "summary");
    // From 90° read as a whole number, the arrow points the other way.
    expect(JSON.stringify(screen.toJSON())).toContain('{"rotate":"270deg"}');
    expect(screen.getByText("est")).toBeTruthy();
  });

  it("shows summary rows as the value alone, in the series colour", async () => {
    await draw([row({})], "summary");
    // Without a label or strip in this variant, the text's own colour is what ties a value to its
    // series.
    expect(screen.queryByText("Température")).toBeNull();
    expect(screen.getByText("12,5").props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: "#ff0000" })]),
    );
  });
});
