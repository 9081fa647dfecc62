/*
 * Runs the history controls inside a rendered history and checks what reaches its state, rather
 * than calling their handlers directly. Cases render a selector through the harness with a
 * starting state, toggles and server answers, act on it by its French labels, then read
 * `view.changes()` or `view.current()`. The clock is fixed because named periods depend on today's
 * date. The compact select needs no history and is rendered with texts alone.
 */
import { enums } from "@pelmar/client";
import { fromColorPathToColor } from "@pelmar/theme";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { DateTime } from "luxon";
import { TextInput } from "react-native";

import * as analytics from "#/app/shell/analytics";
import { ChevronLeftIcon, EditIcon } from "#/src/kit";
import { renderWithTexts } from "#/src/kit/testing/renderWithTexts";
import { cleanUp } from "#/test/harness";
import { rawProfile } from "#/test/rawFixtures";

import { CompactSelect } from "../CompactSelect";
import { renderHistory, timezone, type HistoryRender } from "../historyHarness";
import { HistoryPeriodSelector } from "./HistoryPeriodSelector";
import { HistoryTimeStepSelector } from "./HistoryTimeStepSelector";

/**
 * The spy leaves the real function in place and records its calls, which are cleared before each
 * case.
 */
const logEvent = jest.spyOn(analytics, "logEvent");

beforeEach(() => {
  // Wednesday 12 March 2025 is today for every case. With `advanceTimers` the fake clock still
  // moves along with real time, so waiting queries such as findByText can finish.
  jest.useFakeTimers({ now: new Date("2025-03-12T10:00:00Z"), advanceTimers: true });
  logEvent.mockClear();
});
// The harness is cleaned up while the fake timers are still installed, then the real ones return
// for whatever runs next.
afterEach(() => {
  cleanUp();
  jest.useRealTimers();
});

/**
 * Midnight at the start of the day in the harness's timezone, not in UTC, as epoch seconds.
 */
const seconds = (day: string) => DateTime.fromISO(day, { zone: timezone }).toSeconds();
/**
 * An empty async act lets pending promises and the state updates they cause settle before the next
 * check.
 */
const flush = () => act(async () => {});
/**
 * In the order on screen: 0 is the base and 1 the ceiling of the degree-days. The keyboard type
 * tells them from other text inputs.
 */
const numberInputs = () =>
  screen.UNSAFE_getAllByType(TextInput).filter((input) => input.props.keyboardType === "numeric");
/**
 * A profile whose temperature unit makes 6 °C read as 42,8 °F.
 */
const fahrenheit = { "GET me/profile": { body: rawProfile({ units: { RR: 0, T: 1, FF: 0, ECP: 0, HPOT: 0 } }) } };

describe("the history period selector", () => {
  // Temperature loses the last seven days, and evapotranspiration loses the current day as well;
  // the HPOT and U_CAPA views keep all six rows. The order counts too, as the lists are compared
  // whole.
  it.each([
    [{ selectedMetrics: ["T"] }, ["current_day", "current_week", "current_month", "current_year", "custom"]],
    [
      { selectedDssView: "HPOT" as const },
      ["current_day", "current_week", "last_7_days", "current_month", "current_year", "custom"],
    ],
    [
      { selectedDssView: "U_CAPA" as const },
      ["current_day", "current_week", "last_7_days", "current_month", "current_year", "custom"],
    ],
    [
      { selectedDssView: "etp" as const, selectedMetrics: ["etp"], selectedPeriodId: "current_week" as const },
      ["current_week", "current_month", "current_year", "custom"],
    ],
  ])("withholds from %j the periods it does not offer", async (state, offered) => {
    await renderHistory(<HistoryPeriodSelector timezone={timezone} />, { state });
    fireEvent.press(screen.getByHintText("choisir une période"));
    expect(
      screen.getAllByTestId(/^period-row-/).map((row) => String(row.props.testID).replace("period-row-", "")),
    ).toEqual(offered);
  });

  it("logs each arrow at once, and hands the period over after the pause, telling its caller just before", async () => {
    // Replaces the clock of `beforeEach` with one that stands still unless advanced by hand;
    // otherwise real time could slip past the 299 ms checked below.
    jest.useFakeTimers({ now: new Date("2025-03-12T10:00:00Z") });
    // Notes how many changes the history had already received at each call of `onChange`.
    const seen: number[] = [];
    const view = await renderHistory(
      <HistoryPeriodSelector timezone={timezone} onChange={() => seen.push(view.changes().length)} />,
      {
        state: { selectedMetrics: ["T"], selectedPeriodId: "current_month" },
      },
    );
    // Lets the pause after mounting run out. A report of the period the selector was given must
    // count as no change, so the caller hears nothing.
    await act(async () => jest.advanceTimersByTime(300));
    expect(seen).toEqual([]);
    // Back, forward, back: three presses that end one month before March.
    fireEvent.press(screen.getByLabelText("Période précédente"));
    expect(logEvent).toHaveBeenCalledWith("history_prev_period");
    fireEvent.press(screen.getByLabelText("Période suivante"));
    fireEvent.press(screen.getByLabelText("Période précédente"));
    expect(logEvent.mock.calls.map(([name]) => name)).toEqual([
      "history_prev_period",
      "history_next_period",
      "history_prev_period",
    ]);
    // One millisecond short of the pause, nothing has been handed over yet.
    await act(async () => jest.advanceTimersByTime(299));
    expect(view.changes()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    // A single call, made while the history still had 0 changes: the caller is told before the
    // dispatch, and the three presses come through as one change.
    expect(seen).toEqual([0]);
    expect(view.changes()).toHaveLength(1);
    // February runs from its first midnight to that of 1 March, the end bound being the start of
    // the next month.
    const february = { since: seconds("2025-02-01"), before: seconds("2025-03-01") };
    expect(view.current().selectedPeriod).toEqual(february);
  });
});

/**
 * Only the sheet's rows carry both a selected state and a label; other buttons, such as a close
 * button, are left out by that.
 */
const stepLabels = () =>
  screen
    .getAllByRole("button")
    .filter((row) => row.props.accessibilityState?.selected !== undefined && row.props.accessibilityLabel)
    .map((row) => row.props.accessibilityLabel);

/**
 * Opens the sheet through its field and returns the render, so a case can go on to read the
 * history.
 */
async function openSteps(options: HistoryRender) {
  const view = await renderHistory(<HistoryTimeStepSelector timezone={timezone} />, options);
  fireEvent.press(screen.getByLabelText("Pas de temps"));
  return view;
}

describe("the time-step select", () => {
  // The offered steps depend on the length of the period, the metric, the split per sensor and the
  // toggle for additional aggregates. The lists are in display order: a year starts with the
  // month, and the additional steps come after the usual ones.
  it.each([
    [
      "one day of temperature",
      { selectedPeriodId: "current_day", selectedMetrics: ["T"] },
      {},
      ["1 heure", "Toutes les mesures"],
    ],
    ["one day of radiation", { selectedPeriodId: "current_day", selectedMetrics: ["SSI"] }, {}, ["1 heure"]],
    [
      "one day of a tensiometer",
      { selectedPeriodId: "current_day", selectedMetrics: ["HPOT"] },
      {},
      ["1 heure", "4 heures"],
    ],
    [
      "one day of a tensiometer per sensor",
      { selectedPeriodId: "current_day", selectedMetrics: ["HPOT"], isAggregateBySerial: true },
      {},
      ["1 heure", "4 heures", "Toutes les mesures"],
    ],
    ["a year", { selectedPeriodId: "current_year", selectedMetrics: ["T"] }, {}, ["1 mois", "1 jour", "1 semaine"]],
    ["a week of evapotranspiration", { selectedPeriodId: "current_week", selectedMetrics: ["etp"] }, {}, ["1 jour"]],
    [
      "one day with the additional aggregates",
      { selectedPeriodId: "current_day", selectedMetrics: ["T"] },
      { additionalAggregates: true },
      ["1 heure", "Toutes les mesures", "2 heures", "3 heures", "6 heures", "8 heures", "12 heures"],
    ],
  ] as const)("offers the steps of %s", async (_case, state, features, steps) => {
    // The `as const` table makes the metrics a readonly tuple, so they are copied into a plain
    // array for the state.
    await openSteps({ state: { ...state, selectedMetrics: [...state.selectedMetrics] }, features });
    expect(stepLabels()).toEqual(steps);
  });

  it("names the open sheet as what its field opened", async () => {
    await openSteps({ state: { selectedPeriodId: "current_day", selectedMetrics: ["T"] } });
    // Only an expanded field is matched here, so the id is read while the sheet is open.
    const opened = screen.getByRole("combobox", { name: "Pas de temps", expanded: true }).props["aria-controls"];
    expect(opened).toEqual(expect.any(String));
    expect(screen.getByTestId("sheet").props.nativeID).toBe(opened);
  });

  it("ticks and tints the current step, and a choice logs and reaches the history", async () => {
    const view = await openSteps({
      state: { selectedPeriodId: "current_day", selectedMetrics: ["T"], selectedTimeStep: "1H" },
    });
    // The current step must be told both ways: by its selected state for assistive technology and
    // by the filled checkbox on screen.
    const current = screen.getByRole("button", { name: "1 heure" });
    expect(current.props.accessibilityState).toEqual({ selected: true });
    expect(within(current).getByTestId("checkbox-square")).toHaveStyle({
      backgroundColor: fromColorPathToColor("primary.500"),
    });
    expect(
      within(screen.getByRole("button", { name: "Toutes les mesures" })).getByTestId("checkbox-square"),
    ).toHaveStyle({
      backgroundColor: fromColorPathToColor("grayscale.white"),
    });
    // No confirmation follows: the press alone logs, changes the history and closes the sheet.
    fireEvent.press(screen.getByRole("button", { name: "Toutes les mesures" }));
    expect(logEvent).toHaveBeenCalledWith("edit_time_step", { newTimeStep: "MAX" });
    expect(view.current().selectedTimeStep).toBe("MAX");
    expect(screen.getByTestId("time-step-value")).toHaveTextContent("Toutes les mesures");
    // The field is looked up afresh to check that its spoken value follows the choice and that it
    // reports itself closed.
    const field = screen.getByRole("combobox", { name: "Pas de temps" });
    expect(field).toHaveAccessibilityValue({ text: "Toutes les mesures" });
    expect(field).toBeCollapsed();
  });

  it.each(["RR_ACCUMULATION", "SSI_HOURS_ACCUMULATION"] as const)("is shown but disabled in %s", async (view) => {
    await renderHistory(<HistoryTimeStepSelector timezone={timezone} />, { state: { selectedDssView: view } });
    expect(screen.getByLabelText("Pas de temps")).toBeDisabled();
  });
});

describe("the degree-day parameters", () => {
  // 6 × 1.8 + 32 = 42.8 and 30 × 1.8 + 32 = 86, written with a decimal comma in French.
  it.each([
    [true, ["Base 42,8 °F", "Seuil 86 °F"]],
    [false, ["Base 42,8 °F"]],
  ])("with the ceiling toggle %s show %j, converted", async (cumulativeHistoryThreshold, labels) => {
    await renderHistory(<HistoryTimeStepSelector timezone={timezone} />, {
      state: { selectedDssView: "HEAT_ACCUMULATION", base: 6, GDDTMax: 30 },
      features: { cumulativeHistoryThreshold },
      answers: fahrenheit,
    });
    expect(await screen.findByText(labels[0]!)).toBeTruthy();
    // The second label is expected only in the row that lists two, so one check covers both
    // presence and absence.
    expect(screen.queryByText("Seuil 86 °F") !== null).toBe(labels.length === 2);
    expect(screen.queryByLabelText("Pas de temps")).toBeNull();
  });

  // 21 and 41 lie one above the upper bounds of the base (0 to 20) and the ceiling (20 to 40). An
  // empty field gets the general message instead of a range.
  it.each([
    [0, "21", "La base doit être comprise entre 0 et 20."],
    [0, "", "Ce champ est invalide."],
    [1, "41", "Le seuil doit être compris entre 20 et 40."],
  ])("shows in field %i for %j its message, and a submit hands nothing", async (field, typed, message) => {
    const view = await renderHistory(<HistoryTimeStepSelector timezone={timezone} />, {
      state: { selectedDssView: "HEAT_ACCUMULATION" },
    });
    fireEvent.press(await screen.findByText(/^Base /));
    fireEvent.changeText(numberInputs()[field]!, typed);
    // The message has to show before any submit, from the typing alone.
    expect(await screen.findByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText("Confirmer"));
    await flush();
    // A refused submit leaves the history untouched and the sheet open, so the button is still
    // there.
    expect(view.changes()).toEqual([]);
    expect(screen.getByText("Confirmer")).toBeTruthy();
  });

  it("hands valid parameters to the history", async () => {
    const view = await renderHistory(<HistoryTimeStepSelector timezone={timezone} />, {
      state: { selectedDssView: "HEAT_ACCUMULATION" },
    });
    // Opened from the ceiling's button this time; it leads to the same sheet with both fields.
    fireEvent.press(await screen.findByText(/^Seuil /));
    fireEvent.changeText(numberInputs()[0]!, "8");
    // Typed with a comma, as on a French keyboard; the history must get the number 32.5.
    fireEvent.changeText(numberInputs()[1]!, "32,5");
    fireEvent.press(screen.getByText("Confirmer"));
    await flush();
    expect(view.current()).toMatchObject({ base: 8, GDDTMax: 32.5 });
    expect(screen.queryByText("Confirmer")).toBeNull();
  });
});

describe("the cold-hours base", () => {
  it("steps by 0.1 and hands the new base to the history", async () => {
    const view = await renderHistory(<HistoryTimeStepSelector timezone={timezone} />, {
      state: { selectedDssView: "COLD_ACCUMULATION", base: 7.2 },
    });
    // Lower case, unlike the degree-day buttons: this label is not capitalised, and the text is
    // matched exactly.
    fireEvent.press(await screen.findByText("base 7,2 °C"));
    fireEvent.press(screen.getByTestId("number-plus"));
    fireEvent.press(screen.getByText("Confirmer"));
    await flush();
    // One press of plus adds the 0.1 step to 7.2. The comparison is exact, so a rounding residue
    // would fail it.
    expect(view.current().base).toBe(7.3);
  });
});

describe("the data-source select", () => {
  // The select needs both conditions: the toggle on and the vapour-pressure deficit view. Each of
  // the last two rows drops one of them.
  it.each([
    [true, "VPD", true],
    [false, "VPD", false],
    [true, "NONE", false],
  ] as const)("with the toggle %s in the view %s shows: %s", async (vpd, view, shown) => {
    await renderHistory(<HistoryTimeStepSelector timezone={timezone} />, {
      state: { selectedDssView: view },
      features: { vpd },
    });
    expect(screen.queryByLabelText("Source des données") !== null).toBe(shown);
  });

  it("offers the measurements and the virtual station, and hands the choice to the history", async () => {
    const view = await renderHistory(<HistoryTimeStepSelector timezone={timezone} />, {
      state: { selectedDssView: "VPD" },
    });
    fireEvent.press(screen.getByLabelText("Source des données"));
    // Searches stay within the sheet, so a label shown elsewhere on the screen cannot match.
    const sheet = within(screen.getByTestId("sheet"));
    expect(sheet.getByText("Mesure")).toBeTruthy();
    fireEvent.press(sheet.getByText("Station virtuelle"));
    await flush();
    // Compared with the enum's own member, which also proves that the choice did not arrive as
    // text.
    expect(view.current().selectedSource).toBe(enums.DataSources.virtual_weather);
  });
});

describe("the compact select", () => {
  it("points a chevron down without an icon and draws a given icon unturned, in its compact frame", () => {
    const onPress = jest.fn();
    const view = renderWithTexts(<CompactSelect label="Base 6 °C" onPress={onPress} />);
    // The left chevron turned by -90 degrees points down.
    expect(view.UNSAFE_getByType(ChevronLeftIcon).props.rotate).toBe(-90);
    expect(screen.getByRole("button", { name: "Base 6 °C" })).toHaveStyle({
      maxHeight: 36,
      paddingTop: 4,
      paddingRight: 8,
      paddingBottom: 4,
      paddingLeft: 12,
      borderRadius: 8,
      backgroundColor: fromColorPathToColor("grayscale.100"),
    });
    fireEvent.press(screen.getByRole("button", { name: "Base 6 °C" }));
    expect(onPress).toHaveBeenCalledTimes(1);
    view.unmount();
    const other = renderWithTexts(<CompactSelect label="Seuil" icon={EditIcon} onPress={onPress} />);
    // A given icon takes the chevron's place and gets no rotation, not even 0.
    expect(other.UNSAFE_getByType(EditIcon).props.rotate).toBeUndefined();
    expect(other.UNSAFE_queryByType(ChevronLeftIcon)).toBeNull();
  });
});
