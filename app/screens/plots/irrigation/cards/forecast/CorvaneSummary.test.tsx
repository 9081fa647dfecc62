/*
 * Draws the soil-tension card from canned history and threshold answers and reads positions, texts
 * and colours back from its SVG elements. Days are counted from the start of the current day:
 * forecast values begin at offset 1, and rain has to carry the same timestamps to land in a
 * column. Other tests cover the empty and failed states, and a probe beside the card exposes the
 * history state that its footer writes.
 */
import { thresholdColorScale, type ChartDataPoint } from "@pelmar/client";
import { rawHistory } from "@pelmar/client/testing";
import { fromColorPathToColor } from "@pelmar/theme";
import { fireEvent, screen } from "@testing-library/react-native";
import { useEffect } from "react";

import { fixClock, now, renderIrrigation, testPlot } from "#/app/screens/plots/irrigation/irrigationHarness";
import { useNewHistoryState } from "#/app/shell/store";
import type { ScreenAnswers } from "#/test/servers";

import { CorvaneSummary } from "./CorvaneSummary";

fixClock();

const today = now.startOf("day");
const day = (offset: number) => Math.floor(today.plus({ days: offset }).toSeconds());
const horizon = (id: number, value: number) => ({ id, value, label: `${value} cm` });
/**
 * The first value belongs to tomorrow, so three values cover offsets 1 to 3. A null keeps its
 * place in the points as a day without value.
 */
const series = (id: number, depth: number, values: readonly (number | null)[]) => ({
  measurement_type: "HPOT",
  aggregate: "avg",
  horizon: horizon(id, depth),
  points: values.map((value, index) => ({ timestamp: day(index + 1), value, source: 1 })),
});
const forecast = (...depths: ReturnType<typeof series>[]) => rawHistory({ since: day(1), before: day(8) }, depths);
const thresholds = (byTexture: object) => ({ body: { 9: byTexture } });
const profile = { saturation: 0, comfort: 10, vigilance: 30, stress: 60 };
const answers = (history: object, defaults = thresholds(profile)): ScreenAnswers => ({
  "GET measurements/plots/history": { body: history },
  "GET oad/dovaduvezo/default_thresholds": defaults,
});
const rain = (offset: number, value: number | null) => ({ timestamp: day(offset), value }) as ChartDataPoint;

const stored: { state?: unknown } = {};
/**
 * Rendered beside the card so that both use the same store. The effect has no dependency list: it
 * runs after each render, and `stored` holds the latest state.
 */
function HistoryProbe() {
  const [state] = useNewHistoryState();
  useEffect(() => {
    stored.state = state;
  });
  return null;
}

async function draw(history: object, rainfalls: ChartDataPoint[] = [], defaults?: ReturnType<typeof thresholds>) {
  return renderIrrigation(
    <>
      <CorvaneSummary plot={testPlot()} rainfallsChart={{ data: rainfalls }} />
      <HistoryProbe />
    </>,
    answers(history, defaults),
  );
}

// The drawing's own elements, as the card wrote them.
const drawnWith = (testID: string) =>
  screen.UNSAFE_root.findAll(
    (node) => node.props.testID === testID && typeof node.type !== "string" && typeof node.props.y !== "object",
    { deep: false },
  );
const yOf = (testID: string) => drawnWith(testID).map((node) => Number(node.props.y));

describe("the soil-tension forecast card", () => {
  it("lays two depths out with their labels and the rain row", async () => {
    // Rain is known for two of the three days. The third column still gets its box, with empty
    // text, while a known 0 reads "0 mm".
    await draw(forecast(series(1, 30, [5, 20, 40]), series(2, 60, [70, 70, 70])), [rain(1, 0), rain(2, 4)]);
    expect(drawnWith("forecast-depth").map((node) => [node.props.children, node.props.y])).toEqual([
      ["30 cm", 88],
      ["60 cm", 216],
    ]);
    expect(yOf("forecast-rain-box")).toEqual([289, 289, 289]);
    expect(drawnWith("forecast-rain-text").map((node) => node.props.children)).toEqual(["0 mm", "4 mm", ""]);
  });

  // Zeros throughout count as no forecast, just like missing values.
  it.each([
    ["all zero", [0, 0]],
    ["all missing", [null, null]],
  ])("shows no data when the values are %s", async (_case, values) => {
    await draw(forecast(series(1, 30, values)));
    expect(screen.getByText("Aucune donnée")).toBeOnTheScreen();
    expect(screen.queryByTestId("forecast-point")).toBeNull();
  });

  it.each([
    [
      "a profile colours the points by status",
      thresholds(profile),
      [thresholdColorScale.saturation, thresholdColorScale.comfort],
    ],
    [
      "no threshold at all leaves them grey",
      thresholds({ saturation: null, comfort: null, vigilance: null, stress: null }),
      [fromColorPathToColor("grayscale.500"), fromColorPathToColor("grayscale.500")],
    ],
  ])("%s", async (_case, defaults, colours) => {
    // With the profile, 5 lies between saturation at 0 and comfort at 10 and takes the saturation
    // colour; 10 sits on the limit and already counts as comfort.
    await draw(forecast(series(1, 30, [5, 10])), [], defaults);
    // The legend's circles share this radius and opacity but come later in the tree, so the first
    // two matches are the points. The string test keeps the elements as the card wrote them and
    // drops native nodes with a processed stroke.
    const statusCircles = screen.UNSAFE_root.findAll(
      (node) => node.props.fillOpacity === 0.2 && node.props.cx !== undefined && node.props.r === 4,
    ).filter((node) => typeof node.props.stroke === "string");
    expect(statusCircles.slice(0, 2).map((node) => node.props.stroke)).toEqual(colours);
  });

  it.each([
    ["the forecast", "GET measurements/plots/history"],
    ["the thresholds the points are coloured by", "GET oad/dovaduvezo/default_thresholds"],
  ])("tells a failed read of %s with a way to read it again, never as no data", async (_case, failingRead) => {
    // Looked up at each request, so clearing the flag lets the retry succeed without a new render.
    let failing = true;
    const given = answers(forecast(series(1, 30, [5, 20])));
    const read = given[failingRead] as { body: unknown };
    await renderIrrigation(<CorvaneSummary plot={testPlot()} rainfallsChart={{ data: [] }} />, {
      ...given,
      // Placed after the spread so that it replaces the good answer; the other read keeps working.
      [failingRead]: () => (failing ? { status: 500, body: {} } : read),
    });
    expect(await screen.findByText("Réessayer")).toBeOnTheScreen();
    expect(screen.queryByText("Aucune donnée")).toBeNull();
    expect(screen.queryByTestId("forecast-depth")).toBeNull();
    failing = false;
    fireEvent.press(screen.getByText("Réessayer"));
    expect((await screen.findAllByTestId("forecast-depth")).length).toBeGreaterThan(0);
  });

  it("stores the tensiometer preset and opens the history from its footer", async () => {
    const { pathname } = await draw(forecast(series(1, 30, [5, 20])));
    fireEvent.press(screen.getByText("Voir les données en détail"));
    expect(pathname()).toBe("/plots/12/history");
    expect(stored.state).toMatchObject({
      selectedDssView: "HPOT",
      selectedMetrics: ["HPOT", "RR", "IRR"],
      selectedTimeStep: "1D",
    });
  });
});
