/*
 * Renders the leaf-wetness and frost-tracking cards against a frozen clock and a canned summary
 * answer, then checks their texts and where a press leads. A probe mounted beside the card mirrors
 * the shared history state into a module-level object, so tests can read what a press stored and
 * also overwrite it.
 */
import type { Plot } from "@pelmar/client";
import { fromColorPathToColor } from "@pelmar/theme";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";
import { useEffect } from "react";
import { StyleSheet } from "react-native";

import { useNewHistoryState } from "#/app/shell/store";

import { FrostTrackingSummary } from "./frostTracking/FrostTrackingSummary";
import { LeafWetnessSummary } from "./leafWetness/LeafWetnessSummary";
import { freezeNow, NOW, plotItem, renderBlocks, thawNow } from "./metrics/metricsHarness";

/**
 * Read once at load, before any test changes the default zone, so that each test can be followed
 * by a return to it.
 */
const realZone = Settings.defaultZone;
beforeEach(() => freezeNow());
afterEach(() => {
  Settings.defaultZone = realZone;
  thawNow();
});

const plotOf = (timezone = "Europe/Paris") =>
  ({ ...plotItem, timezone, availableMeasures: ["LW_V", "T_DRY"], currentMeasurementConfigs: [] }) as unknown as Plot;

type HistoryStore = ReturnType<typeof useNewHistoryState>;
/**
 * Lives outside React and is not cleared between tests; the probe of each new draw overwrites it.
 */
const history: { stored?: HistoryStore[0]; store?: HistoryStore[1] } = {};
function HistoryProbe() {
  const [state, setState] = useNewHistoryState();
  // Without a dependency list the effect runs after every render of the probe, so the object
  // follows each change of the state.
  useEffect(() => {
    history.stored = state;
    history.store = setState;
  });
  return null;
}

/**
 * The data given here becomes the answer to the summary request of plot 1, so a test describes a
 * case just by its measurement keys; an empty object stands for a plot without values.
 */
async function draw(card: "leaf" | "frost", data: Record<string, unknown>, plot = plotOf()) {
  const summary = { body: { metadata: { plot: { id: 1, current_measurement_configs: [] } }, data } };
  const view = await renderBlocks(
    <>
      {card === "leaf" ? <LeafWetnessSummary plot={plot} /> : <FrostTrackingSummary plot={plot} />}
      <HistoryProbe />
    </>,
    { answers: { "measurements/plots/summary/1": summary } },
  );
  // A function, so that the path is read when asked for, after the press, and not fixed at the
  // first render.
  return { path: () => view.router.state.location.pathname };
}

const nowSeconds = NOW / 1000;

describe("the leaf-wetness card", () => {
  // These rows check the whole way from the answer to the translated text: 3000 seconds is 50
  // minutes, past the 45-minute step, so it reads as one hour.
  it.each([
    [5400, "2 heures"],
    [3000, "une heure"],
    [60, "une minute"],
    [0, "quelques secondes"],
  ])("writes a wetness of %s seconds over twelve hours as %j", async (seconds, words) => {
    await draw("leaf", { LW_D_12H: seconds });
    expect(screen.getByTestId("leaf-wetness-duration")).toHaveTextContent(words);
  });

  it("shows an empty grey flag, a dash for the intensity and the duration, and no update without values", async () => {
    await draw("leaf", {});
    const flag = screen.getByTestId("leaf-wetness-flag");
    expect(flag).toHaveTextContent("");
    expect(StyleSheet.flatten(flag.props.style).color).toBe(fromColorPathToColor("grayscale.700"));
    expect(screen.queryByTestId("leaf-wetness-duration")).toBeNull();
    expect(screen.getAllByText("-")).toHaveLength(3);
  });

  it("reads the latest leaf state with its intensity, from the Pelmar sensor, late after 25 minutes", async () => {
    // The timestamp is sent as text and lies 30 minutes back, past the 25-minute limit, so the
    // update time must turn to the error colour.
    await draw("leaf", { LW_V_L: 500, LW_V_Li: String(nowSeconds - 30 * 60), LW_D_12H: 5400 });
    expect(screen.getByText("Pelmar LWS")).toBeOnTheScreen();
    expect(screen.getByTestId("leaf-wetness-flag")).toHaveTextContent("Humide");
    expect(screen.getByTestId("summary-value-LW_V")).toHaveTextContent(/^Intensité3/);
    expect(StyleSheet.flatten(screen.getByTestId("update-time").props.style).color).toBe(
      fromColorPathToColor("feedback.error.500"),
    );
  });

  it("opens the history on seven days of the plot's zone, whatever the phone's", async () => {
    // The phone's zone differs from the plot's on purpose: midnight in Paris is another instant
    // than midnight in New York, so a period cut in the phone's zone would fail the comparison.
    Settings.defaultZone = "Europe/Paris";
    const { path } = await draw("leaf", {}, plotOf("America/New_York"));
    await act(async () => fireEvent.press(screen.getByText("Accéder aux détails")));
    const today = DateTime.fromMillis(NOW, { zone: "America/New_York" }).startOf("day");
    expect(history.stored).toEqual({
      selectedDssView: "LW_V",
      selectedMetrics: ["LW_V"],
      selectedTimeStep: "1H",
      selectedPeriodId: "custom",
      selectedPeriod: { since: today.minus({ days: 6 }).toSeconds(), before: today.plus({ days: 1 }).toSeconds() },
    });
    expect(path()).toBe("/plots/1/history");
  });
});

describe("the frost-tracking card", () => {
  it("shows the dry and wet temperature blocks and opens the frost history of the day each time it is pressed", async () => {
    const { path } = await draw("frost", {});
    expect(screen.getAllByTestId(/^metric-summary-[A-Z_]+$/).map(({ props }) => props.testID)).toEqual(
      expect.arrayContaining(["metric-summary-T_DRY", "metric-summary-T_WET"]),
    );
    for (let press = 0; press < 2; press += 1) {
      // Each pass first stores another step and period. Without this the second pass would succeed
      // on what the first press left behind, even if the second press stored nothing.
      await act(async () => history.store?.({ selectedTimeStep: "1D", selectedPeriodId: "current_week" }));
      await act(async () => fireEvent.press(screen.getByText("Accéder aux détails")));
      expect(history.stored).toMatchObject({
        selectedDssView: "FROST_TRACKING",
        selectedMetrics: ["T_WET", "T_DRY"],
        selectedTimeStep: "1H",
        selectedPeriodId: "current_day",
      });
      expect(path()).toBe("/plots/1/history");
    }
  });
});
