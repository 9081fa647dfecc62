/*
 * Checks the weekly signal card: the mean on its coloured badge, the bar of each day, and what is
 * left when one day or the whole series is missing.
 */
import { fromColorPathToColor } from "@pelmar/theme";
import { screen, within } from "@testing-library/react-native";

import { cleanUp, renderOverlay } from "#/test/harness";

import { DeviceWeeklySignalStrength } from "./DeviceWeeklySignalStrength";

afterEach(cleanUp);

/**
 * The card needs nothing of the device but messageQuality, whose values run from the oldest day to
 * J-1.
 */
const show = (messageQuality: number[] | undefined) =>
  renderOverlay(function Signal() {
    return <DeviceWeeklySignalStrength device={{ messageQuality }} />;
  });

describe("DeviceWeeklySignalStrength", () => {
  it("shows the week's mean on its quality colour and one bar per day from J-7 to J-1", async () => {
    // The values add up to 490, which over seven days gives the 70% expected.
    await show([100, 90, 80, 70, 60, 50, 40]);
    const badge = screen.getByTestId("signal-average");
    expect(within(badge).getByText("70%")).toBeOnTheScreen();
    expect(badge).toHaveStyle({ backgroundColor: fromColorPathToColor("feedback.warning.500") });
    expect(["J-7", "J-6", "J-5", "J-4", "J-3", "J-2", "J-1"].map((label) => screen.getByText(label))).toHaveLength(7);
    // The last value, 40, is J-1; a height of 38.4 for 40% makes a full bar 96 high.
    expect(screen.getByTestId("signal-fill-J-1")).toHaveStyle({
      height: 38.4,
      backgroundColor: fromColorPathToColor("feedback.error.500"),
    });
  });

  it("averages the days that have a value and draws a missing day empty", async () => {
    // The series ends at J-1, so the null falls on J-2. The mean is (100 + 80) / 2 = 90; counting
    // the null as 0 would give 60.
    await show([100, null as unknown as number, 80]);
    expect(within(screen.getByTestId("signal-average")).getByText("90%")).toBeOnTheScreen();
    expect(screen.getByTestId("signal-fill-J-2")).toHaveStyle({ height: 0 });
  });

  it("keeps the header alone without signal values", async () => {
    await show(undefined);
    expect(screen.getByText("Qualité d'émission")).toBeOnTheScreen();
    expect(screen.getByText("sur les 7 derniers jours")).toBeOnTheScreen();
    expect(screen.queryByTestId("signal-average")).toBeNull();
    expect(screen.queryByTestId(/signal-bar-/)).toBeNull();
  });
});
