/*
 * Renders the edit button over a history, drives the chart form through its French labels and then
 * reads back what reached the history. Most tests go through openForm, which returns the rendered
 * view; view.current() gives the history's state and view.changes() the writes made to it. The
 * clock stands still, because periods such as the current month depend on the present moment.
 * Presses are followed by an empty async act, so that the form has settled before anything is
 * asserted.
 */
import { core } from "@pelmar/client";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Settings } from "luxon";

import * as analytics from "#/app/shell/analytics";
import { cleanUp } from "#/test/harness";

import { plotItem, renderHistory, timezone, type HistoryRender } from "../historyHarness";
import { EditChartButton } from "./EditChartButton";

/**
 * Replaces the function on the module's namespace object, hence the import as a namespace. Without
 * a mock implementation the spy still calls the real logEvent.
 */
const logEvent = jest.spyOn(analytics, "logEvent");

/**
 * A Wednesday in March 2025, so "Ce mois-ci" covers March of that year in the expectations below.
 */
const now = new Date("2025-03-12T10:00:00Z");

beforeEach(() => {
  // These three stay real so that promises and async act can settle without the test advancing the
  // fake clock.
  jest.useFakeTimers({ now, doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  // The spy lives as long as the module, so its recorded calls would otherwise carry over into the
  // next test.
  logEvent.mockClear();
});
afterEach(() => {
  // Luxon's default zone is global, and the last test changes it.
  Settings.defaultZone = "system";
  // Runs while the fake clock is still installed; real timers come back afterwards.
  cleanUp();
  jest.useRealTimers();
});

async function openForm(options: HistoryRender = {}) {
  const view = await renderHistory(<EditChartButton isLoading={false} timezone={timezone} />, options);
  fireEvent.press(screen.getByText("Éditer"));
  // An empty async act flushes the pending promises and state updates that the press started.
  await act(async () => {});
  return view;
}

/**
 * getByRole throws when nothing matches, so looking a chip up also proves that the form offers it.
 */
const chip = (label: string) => screen.getByRole("button", { name: label });
const state = (label: string) => chip(label).props.accessibilityState as { selected: boolean; disabled: boolean };
const badge = () => screen.getByText(/^\d \/ 2$/);
/**
 * The query variant returns null instead of throwing, which lets tests assert that the warning is
 * absent.
 */
const warning = () => screen.queryByText("Choisissez une vue agronomique ou au moins une mesure");
const submit = () => screen.getByText("Afficher le graphique");
const isSubmitDisabled = () =>
  screen.getByRole("button", { name: "Afficher le graphique" }).props.accessibilityState?.disabled;
// The form checks its values after each change, a moment later.
const press = async (label: string) => {
  fireEvent.press(chip(label));
  await act(async () => {});
};

describe("the edit button", () => {
  it("is absent while the history loads", async () => {
    await renderHistory(<EditChartButton isLoading timezone={timezone} />);
    expect(screen.queryByText("Éditer")).toBeNull();
  });

  it("opens the form on the state of that moment, and closing it changes nothing", async () => {
    // The form takes its starting selection from this state.
    const view = await openForm({ state: { selectedMetrics: ["T", "U"] } });
    expect(screen.getByText("Modifier le graphique")).toBeTruthy();
    expect(state("Température").selected).toBe(true);
    await press("Pluie");
    fireEvent.press(screen.getByLabelText("Fermer"));
    await act(async () => {});
    expect(screen.queryByText("Modifier le graphique")).toBeNull();
    // Pressing "Pluie" altered the form's own values alone: no write was recorded on closing.
    expect(view.changes()).toEqual([]);
    expect(view.current().selectedMetrics).toEqual(["T", "U"]);
    fireEvent.press(screen.getByText("Éditer"));
    // Had the abandoned draft survived, rain would still be selected here, having pushed out
    // temperature. Reopening starts from the history's T and U again.
    expect(state("Pluie").selected).toBe(false);
    expect(state("Humidité relative").selected).toBe(true);
  });
});

describe("the chart form", () => {
  it("keeps the two latest metrics", async () => {
    await openForm({ state: { selectedMetrics: ["T", "U"] } });
    // The list already holds T and U, so adding rain drops the oldest, T, and leaves U and RR.
    await press("Pluie");
    expect([state("Température").selected, state("Humidité relative").selected, state("Pluie").selected]).toEqual([
      false,
      true,
      true,
    ]);
    expect(badge()).toHaveTextContent("2 / 2");
  });

  it("empties and disables the metrics for a view, and wants a choice once the view is removed", async () => {
    await openForm({ state: { selectedMetrics: ["T"] } });
    await press("Suivi du gel");
    expect(state("Suivi du gel").selected).toBe(true);
    // Choosing a view does two things to the chips: it clears the selection and blocks new ones.
    expect(state("Température")).toEqual({ selected: false, disabled: true });
    expect(badge()).toHaveTextContent("0 / 2");
    // A view is enough on its own, so no metric is asked for.
    expect(warning()).toBeNull();
    // Pressing the chosen view again drops it. The earlier T does not come back, which leaves
    // neither a view nor a metric, and the form becomes invalid.
    await press("Suivi du gel");
    expect(state("Suivi du gel").selected).toBe(false);
    expect(state("Température")).toEqual({ selected: false, disabled: false });
    expect(warning()).toBeTruthy();
    expect(isSubmitDisabled()).toBe(true);
    await press("Pluie");
    expect(warning()).toBeNull();
  });

  it("opens on a tensiometer view with its metrics, valid with the badge at zero", async () => {
    // The three stored metrics belong to the view. They do not count as free choices, so the badge
    // reads 0 rather than 3, and the last 7 days are allowed for this view.
    const view = await openForm({
      state: { selectedDssView: "HPOT", selectedMetrics: ["HPOT", "RR", "IRR"], selectedPeriodId: "last_7_days" },
    });
    expect(state("Irrigation (tensiomètres)").selected).toBe(true);
    expect(badge()).toHaveTextContent("0 / 2");
    expect(warning()).toBeNull();
    fireEvent.press(submit());
    await act(async () => {});
    // The record has two metric slots, so IRR, the third metric, is not logged, while the history
    // below keeps all three.
    expect(logEvent).toHaveBeenCalledWith(
      "edit_graph_form",
      expect.objectContaining({
        agro_metric: "HPOT",
        first_metric: "HPOT",
        second_metric: "RR",
      }),
    );
    expect(view.current()).toMatchObject({ selectedDssView: "HPOT", selectedMetrics: ["HPOT", "RR", "IRR"] });
  });

  it("withholds today from evapotranspiration, and a stored today makes the form invalid", async () => {
    await openForm({ state: { selectedDssView: "etp", selectedPeriodId: "current_week" } });
    expect(state("Aujourd'hui").disabled).toBe(true);
    // The first form has to go before the second is rendered, or the lookups would meet two of
    // them.
    cleanUp();
    // A metric is chosen, yet the form is invalid, because current_day is forbidden for etp.
    // Moving to the current week is enough to clear the warning.
    await openForm({ state: { selectedMetrics: ["etp"], selectedPeriodId: "current_day" } });
    expect(warning()).toBeTruthy();
    await press("Cette semaine");
    expect(warning()).toBeNull();
  });

  it.each([
    ["Irrigation (tensiomètres)", false],
    ["Irrigation (sondes capacitives)", false],
    ["Suivi du gel", true],
    ["Degrés jour", true],
  ])("with the view %s, the last 7 days are disabled: %s", async (view, disabled) => {
    // Views are offered according to the item's measures, so the list is widened to make all four
    // rows' chips appear.
    await openForm({ item: { ...plotItem, availableMeasures: ["T", "T_DRY", "HPOT", "U_CAPA"] } });
    await press(view);
    expect(state("7 derniers jours").disabled).toBe(disabled);
  });

  it("withholds the last 7 days from plain metrics", async () => {
    await openForm({ state: { selectedMetrics: ["T"] } });
    expect(state("7 derniers jours").disabled).toBe(true);
  });

  it.each([
    [true, true],
    [false, false],
  ])("offers the vapour-pressure view with the toggle on: %s", async (vpd, offered) => {
    // T and U stay the same in both rows, so the toggle alone decides whether the view is offered.
    await openForm({ item: { ...plotItem, availableMeasures: ["T", "U"] }, features: { vpd } });
    expect(screen.queryByText("Déficit de pression de vapeur") !== null).toBe(offered);
  });

  it("submits the previous period as a custom one when the calendar is cancelled", async () => {
    // Worked out under the same frozen clock and zone as the form's, so the two periods can be
    // compared exactly.
    const week = core.history.getPeriodByPeriodId({ periodId: "current_week", timezone });
    const view = await openForm({ state: { selectedMetrics: ["T"], selectedPeriodId: "current_week" } });
    await press("Personnalisée");
    // Cancelling the calendar keeps the custom choice but brings no new dates, so the week's dates
    // are submitted under the id "custom".
    fireEvent.press(screen.getByText("Annuler"));
    expect(state("Personnalisée").selected).toBe(true);
    fireEvent.press(submit());
    await act(async () => {});
    expect(view.current()).toMatchObject({ selectedPeriodId: "custom", selectedPeriod: week });
  });

  it("logs the choice with its dates in the phone's zone, writes it once into the history and closes", async () => {
    // The phone's zone is set apart from the plot's. When 1 March begins at the plot it is still
    // 28 February in São Paulo, hence the logged start of 28/02/2025.
    Settings.defaultZone = "America/Sao_Paulo";
    const view = await openForm({ state: { selectedMetrics: ["T"] } });
    await press("Pluie");
    await press("Ce mois-ci");
    fireEvent.press(submit());
    await act(async () => {});
    // Compared whole, without objectContaining, so an extra or missing field would fail the test
    // too.
    expect(logEvent).toHaveBeenCalledWith("edit_graph_form", {
      agro_metric: "NONE",
      first_metric: "T",
      second_metric: "RR",
      period_start: "28/02/2025",
      period_end: "31/03/2025",
    });
    const month = core.history.getPeriodByPeriodId({ periodId: "current_month", timezone });
    // Metrics, period id and period arrive in a single write, not one for each field.
    expect(view.changes()).toHaveLength(1);
    expect(view.current()).toMatchObject({
      selectedMetrics: ["T", "RR"],
      selectedPeriodId: "current_month",
      selectedPeriod: month,
    });
    expect(screen.queryByText("Modifier le graphique")).toBeNull();
  });
});
