/*
 * Draws the shade in a real chart under a clock set by each test, then checks when it appears and
 * how far it reaches. The clock is luxon's `Settings.now`, which `PastArea` reads through
 * `DateTime.now()`.
 */
import { screen } from "@testing-library/react-native";
import { Settings } from "luxon";

import { Chart } from "#/src/charts/vector";
import { renderChart } from "#/src/charts/vector/chartHarness";

import { PastArea } from "./PastArea";

const hour = 3_600_000;
const start = Date.parse("2024-03-05T00:00:00Z");
/**
 * Thirteen hourly points, from 0:00 to 12:00 UTC.
 */
const data = Array.from({ length: 13 }, (_, index) => ({ x: new Date(start + index * hour), y: 0.5 }));
const realNow = Settings.now;
// The setting is global to luxon, so it has to be put back after each test.
afterEach(() => {
  Settings.now = realNow;
});

async function drawAt(now: number) {
  Settings.now = () => now;
  await renderChart(
    <Chart domain={{ x: [data[0]!.x, data[12]!.x], y: [0, 1] }} timeStep="1H" timezone="Europe/Paris" height={148}>
      <PastArea data={data} timezone="Europe/Paris" />
    </Chart>,
  );
}

describe("the shade of the hours past", () => {
  // The end of the domain decides: 14 hours after the start lies past the last point at 12 and
  // draws nothing, while a time before the start still draws.
  it.each([
    ["inside the day drawn", start + 6.5 * hour, true],
    ["before the day drawn", start - hour, true],
    ["after the last point", start + 14 * hour, false],
  ])("is drawn while now lies %s: %s", async (_case, now, shaded) => {
    await drawAt(now);
    expect(screen.queryByTestId("past-area") !== null).toBe(shaded);
  });

  it("covers the points up to now and ends on the line of now", async () => {
    await drawAt(start + 6.5 * hour);
    const { x1, x2 } = screen.getByTestId("past-now").props;
    const corners = String(screen.getByTestId("past-shade").props.d).match(/-?[\d.]+,-?[\d.]+/g)!;
    // Keeps the x of each corner. An instant appears on both the top and the bottom edge, so its x
    // occurs more than once.
    const xs = corners.map((corner) => Number(corner.split(",")[0]));
    expect(x1).toBe(x2);
    expect(Math.max(...xs)).toBeCloseTo(x1);
    // Seven points up to 6:00, then now: the area's top and bottom edges.
    expect(new Set(xs).size).toBe(8);
  });
});
