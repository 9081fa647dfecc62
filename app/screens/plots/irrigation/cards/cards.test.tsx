/*
 * Renders the small irrigation cards against canned server answers and a clock held at the
 * harness's `now`, then checks what the user reads and what a press sets off. The first two groups
 * look at the age colour of a value; the last follows the seasonal card from its total to the
 * report form it opens. `clock`, the analytics spy and the default zone are shared by the tests,
 * so they are reset around each one.
 */
import type { IrrigationType } from "@pelmar/client";
import { fromColorPathToColor } from "@pelmar/theme";
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";
import { StyleSheet, TextInput } from "react-native";

import * as analytics from "#/app/shell/analytics";
import { rawPage } from "#/test/rawFixtures";
import { sent, type ScreenAnswers } from "#/test/servers";

import { fixClock, now, renderIrrigation, testPlot } from "../irrigationHarness";
import { CumulativeSeasonalIrrigationsCard } from "./CumulativeSeasonalIrrigationsCard";
import { MiniMetricCard } from "./MiniMetricCard";
import { UpdateInformation } from "./UpdateInformation";

// The picker becomes a plain View that keeps its props, so a test can read the `value` it was
// given. `requireActual` sits inside the factory because jest hoists the mock above the imports.
jest.mock("@react-native-community/datetimepicker", () => {
  const { View } = jest.requireActual("react-native");
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

/**
 * Handed to `fixClock` through a function rather than as a value, so a test can move the time by
 * reassigning `clock` before it renders.
 */
let clock = now;
fixClock(() => clock);
const logEvent = jest.spyOn(analytics, "logEvent");
const realZone = Settings.defaultZone;
beforeEach(() => {
  clock = now;
  logEvent.mockClear();
});
afterEach(() => {
  Settings.defaultZone = realZone;
});

/**
 * Flattened, since a style may be an array of nested styles.
 */
const colorOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style).color;
/**
 * Rounded down to a whole second, so the age is at least the minutes asked for; a fraction less
 * would count as one minute fewer.
 */
const minutesAgo = (minutes: number) => Math.floor(now.toSeconds()) - minutes * 60;
const error = fromColorPathToColor("feedback.error.500");
const grey = fromColorPathToColor("grayscale.500");

describe("the update line", () => {
  it("names no source and shows a dash without a name and a time", async () => {
    await renderIrrigation(<UpdateInformation />);
    expect(
      within(screen.getByTestId("update-information"))
        .getAllByText(/./)
        .map((node) => node.props.children),
    ).toEqual(["Aucune source de donnée", "-"]);
  });

  // Both sides of each limit: 25 minutes for a device, 65 for a virtual metric, the limit itself
  // still grey. The last row gives its timestamp as text.
  it.each<[string, object, string]>([
    ["a device value of 26 minutes", { timestamp: minutesAgo(26) }, error],
    ["a device value of 25 minutes", { timestamp: minutesAgo(25) }, grey],
    ["a virtual value of 65 minutes", { timestamp: minutesAgo(65), isVirtualMetric: true }, grey],
    ["a virtual value of 66 minutes", { timestamp: String(minutesAgo(66)), isVirtualMetric: true }, error],
  ])("writes %s in its colour", async (_case, props, color) => {
    await renderIrrigation(<UpdateInformation name="Station" {...props} />);
    expect(screen.getByText("Station")).toBeOnTheScreen();
    expect(colorOf("update-time")).toBe(color);
  });
});

describe("the mini metric card", () => {
  it("shows no data and no update line without value and time", async () => {
    await renderIrrigation(<MiniMetricCard title="Humidité" icon={null} />);
    expect(screen.getByText("Aucune donnée")).toBeOnTheScreen();
    expect(screen.queryByTestId("update-information")).toBeNull();
  });

  // 60 stays grey and 61 turns red; under the device default of 25 minutes both would be red.
  it.each([
    [60, grey],
    [61, error],
  ])("counts a value of %i minutes against an hour", async (minutes, color) => {
    await renderIrrigation(
      <MiniMetricCard title="Vent" icon={null} value="12 km/h" latestUpdate={minutesAgo(minutes)} />,
    );
    expect(screen.getByText("12 km/h")).toBeOnTheScreen();
    expect(colorOf("update-time")).toBe(color);
  });
});

/**
 * A report as the server sends it, its dose under `IRR` unless another key is given; the drip case
 * puts an object under `DI`.
 */
const rawDose = (value: unknown, key = "IRR") => ({
  id: 3,
  plot: 12,
  timestamp: "1749000000",
  user: 1,
  data: { [key]: value },
});
/**
 * Answers for the season's total and for the last report. No `last` gives an empty page; `cumul`
 * can be replaced, as the spinner test does with a held answer.
 */
const seasonAnswers = (last: object | undefined, cumul: ScreenAnswers[string] = { body: { cumul: 42, count: 3 } }) => ({
  "GET measurements/reports/cumul": cumul,
  "GET measurements/reports": { body: rawPage(last === undefined ? [] : [last]) },
});
/**
 * Found by its `keyboardType`, which tells a number field from other text inputs of the form.
 */
const doseInput = () => screen.UNSAFE_queryAllByType(TextInput).find((field) => field.props.keyboardType !== undefined);

async function openReport() {
  fireEvent.press(screen.getByLabelText("Ajouter une irrigation"));
  await waitFor(() => expect(screen.getByText("Confirmer")).toBeOnTheScreen());
}

describe("the seasonal irrigation card", () => {
  it("shows a spinner until the total arrives, then the total", async () => {
    // The promise executor runs at once, so `answer` is the real resolver before rendering starts;
    // calling it later ends the loading state.
    let answer: (value: { body: object }) => void = () => undefined;
    const held = new Promise<{ body: object }>((resolve) => (answer = resolve));
    await renderIrrigation(
      <CumulativeSeasonalIrrigationsCard plot={testPlot()} />,
      seasonAnswers(undefined, () => held),
    );
    expect(screen.getByTestId("seasonal-total-loading")).toBeOnTheScreen();
    expect(screen.getByText("Total d’irrigation sur la saison")).toBeOnTheScreen();
    answer({ body: { cumul: 42, count: 3 } });
    expect(await screen.findByText(/^42/)).toBeOnTheScreen();
    expect(screen.queryByTestId("seasonal-total-loading")).toBeNull();
  });

  it("opens the plot's irrigation reports", async () => {
    const { pathname } = await renderIrrigation(
      <CumulativeSeasonalIrrigationsCard plot={testPlot()} />,
      seasonAnswers(undefined),
    );
    fireEvent.press(screen.getByLabelText("Voir la liste des rapports d'irrigation"));
    expect(pathname()).toBe("/plots/12/summary/irrigation/reports");
  });

  it("logs the wish to add an irrigation before opening the form", async () => {
    await renderIrrigation(<CumulativeSeasonalIrrigationsCard plot={testPlot()} />, seasonAnswers(undefined));
    expect(screen.queryByText("Confirmer")).toBeNull();
    await openReport();
    expect(logEvent).toHaveBeenCalledWith("irrigation_dashboard_add_irrigation");
    expect(screen.getByText("ajouter une irrigation")).toBeOnTheScreen();
  });

  // The plot's `irrigationType` picks the form, 1 for drip and 0 for sprinkle, whatever the last
  // report was. An undefined dose in a row stands for the drip form.
  it.each<[string, IrrigationType, object | undefined, string | undefined]>([
    ["a drip plot gets the drip form even after a plain dose", 1, rawDose(12), undefined],
    ["a sprinkle plot whose last report is drip starts at 0", 0, rawDose({ duration: 2, flow: 3 }, "DI"), "0"],
    ["a last dose kept as text starts with its decimals", 0, rawDose("12.7"), "12,7"],
    ["a plot without report starts at 0", 0, undefined, "0"],
  ])("%s", async (_case, irrigationType, last, dose) => {
    await renderIrrigation(
      <CumulativeSeasonalIrrigationsCard plot={testPlot({ meta: { irrigationType } })} />,
      seasonAnswers(last),
    );
    await openReport();
    if (dose === undefined) {
      expect(screen.getByText("Durée d'arrosage (h)")).toBeOnTheScreen();
      expect(
        screen
          .UNSAFE_queryAllByType(TextInput)
          .filter((f) => f.props.keyboardType)
          .map((f) => f.props.value),
      ).toEqual(["1", "0"]);
    } else {
      expect(screen.queryByText("Durée d'arrosage (h)")).toBeNull();
      expect(doseInput()?.props.value).toBe(dose);
    }
  });

  it("dates a new dose at the start of the plot's current hour", async () => {
    await renderIrrigation(<CumulativeSeasonalIrrigationsCard plot={testPlot()} />, seasonAnswers(undefined));
    await openReport();
    fireEvent.press(screen.getByLabelText("Date"));
    const date: Date = screen.getByTestId("system-date-picker").props.value;
    // The picker holds the plot's wall clock.
    expect(DateTime.fromJSDate(date).toFormat("yyyy-MM-dd HH:mm")).toBe("2025-06-12 10:00");
  });

  it("counts the season from the new year of a plot ahead of the phone", async () => {
    // At 00:10 on 1 January in Auckland it is still 06:10 on 31 December in New York, so a season
    // counted in the phone's zone would start on 1 January 2025.
    Settings.defaultZone = "America/New_York";
    clock = DateTime.fromISO("2026-01-01T00:10:00", { zone: "Pacific/Auckland" });
    const { calls } = await renderIrrigation(
      <CumulativeSeasonalIrrigationsCard plot={testPlot({ timezone: "Pacific/Auckland" })} />,
      seasonAnswers(undefined),
    );
    const total = sent(calls).find(({ request }) => request.includes("measurements/reports/cumul"));
    // `request` is the method and the path parted by a space; the dummy host only makes the path
    // parseable as a URL.
    const query = new URL(`https://h${total!.request.split(" ")[1]}`).searchParams;
    expect(Number(query.get("since"))).toBe(
      DateTime.fromISO("2026-01-01T00:00:00", { zone: "Pacific/Auckland" }).toSeconds(),
    );
    // The season ends at the last whole second of the plot's day, hence the rounding down.
    expect(Number(query.get("before"))).toBe(
      Math.floor(DateTime.fromISO("2026-01-01T23:59:59.999", { zone: "Pacific/Auckland" }).toSeconds()),
    );
  });
});
