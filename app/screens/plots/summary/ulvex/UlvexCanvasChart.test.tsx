/*
 * Checks which day the cards of the canvas chart read, with the clock fixed so that today is 20
 * August 2025. The measured series stops on the 19th while the normal one reaches the 20th, so
 * today has a normal sum but no measured one.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";

import { cleanUp } from "#/test/harness";

import { UlvexCanvasChart } from "./UlvexCanvasChart";
import { now, renderUlvex, zone } from "./ulvexHarness";

const realNow = Settings.now;
beforeAll(() => {
  Settings.now = () => now.toMillis();
});
afterAll(() => {
  Settings.now = realNow;
});
afterEach(cleanUp);

/**
 * Parsed in the plot's zone, so the points fall on its midnights whatever zone the machine runs
 * in.
 */
const day = (iso: string) => DateTime.fromISO(iso, { zone }).toJSDate();
const point = (iso: string, y: number, type: "measured" | "normal") => ({ x: day(iso), y, type });
const chart = {
  measuredData: [point("2025-08-19", 0, "measured")],
  referenceData: [point("2025-08-19", 40, "normal"), point("2025-08-20", 52, "normal")],
  maxY: 52,
  labels: () => "",
  yAxisFormat: String,
  xAxisFormat: String,
  isLoading: false,
};
const cardText = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => typeof node.props.children === "string")
    .map((node) => node.props.children as string);

describe("the canvas degree-day chart", () => {
  it("starts on today, whose measured sum is missing, and reads a measured 0 as 0", async () => {
    await renderUlvex(<UlvexCanvasChart chart={chart} timezone={zone} />, {});
    expect(cardText("ulvex-measured-card")).toContain("-");
    expect(cardText("ulvex-normal-card")).toContain("20/08/2025");
    const setDate = screen.UNSAFE_root.findAll((node) => typeof node.props.setDate === "function")[0]!.props
      .setDate as (date: Date | undefined) => void;
    act(() => setDate(day("2025-08-19")));
    // The pattern lets a unit follow the 0; a "-" here would mean that 0 was taken for a missing
    // value.
    expect(cardText("ulvex-measured-card").some((text) => /^0\b/.test(text))).toBe(true);
    act(() => setDate(undefined));
    expect(cardText("ulvex-measured-card")).toContain("-");
    // Moves off today first, otherwise the cancel button would have nothing to undo.
    act(() => setDate(day("2025-08-19")));
    fireEvent.press(screen.getByLabelText("Annuler"));
    expect(cardText("ulvex-normal-card")).toContain("20/08/2025");
  });
});
