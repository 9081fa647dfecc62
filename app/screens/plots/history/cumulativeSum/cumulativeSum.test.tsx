/*
 * Drives the cumulative-sum form through the rendered screen, from a press to the request sent and
 * the message shown. Each test renders the form with showForm, acts through the small helpers,
 * then reads the screen or the recorded requests. Whether a test adds or edits depends on the
 * props: addableCumulativeSums limits the choice, while metric fixes it. The clock, zone and
 * locale are set before each test, since dates and French texts are compared literally.
 */
import { queryClient, type CumulativeSumConfig } from "@pelmar/client";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { Settings } from "luxon";
import { TextInput } from "react-native";

import { cleanUp, settle } from "#/test/harness";
import { sent } from "#/test/servers";

import { plotItem, renderHistory } from "../historyHarness";
import { EditCumulativeSumConfig, type EditCumulativeSumConfigProps } from "./EditCumulativeSumConfig";

// The native picker becomes a plain View that keeps its props, so a test can read maximumDate from
// it. Modules are required inside the factory because Jest hoists this call above the imports.
jest.mock("@react-native-community/datetimepicker", () => {
  const { View } = jest.requireActual("react-native");
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

const now = new Date("2025-03-12T10:00:00Z");
/**
 * Midnight of 11 March in Paris, which is one hour ahead of UTC in winter: the first moment of the
 * day before now.
 */
const yesterday = new Date("2025-03-10T23:00:00.000Z");
const CONFIG = "POST oad/cumulative_sum/config";

/**
 * Both starts are Unix seconds held as strings: 1735686000 is 2024-12-31T23:00:00Z, so midnight of
 * 1 January 2025 in Paris. There is no start for etp, which the fallback test needs.
 */
const config: CumulativeSumConfig = {
  base: 6,
  coldTemperatureThreshold: 7.2,
  timestamps: { T: "1735686000", RR: "1735686000" },
  activated: ["T", "RR"],
  plotId: 12,
  stationId: null,
};
const plot = { id: 12, kind: "plot", timezone: plotItem.timezone };

// A phone in France, as the plot.
beforeEach(() => {
  // With advanceTimers the fake clock starts at now and moves on with real time, so asynchronous
  // waits can still end.
  jest.useFakeTimers({ now, advanceTimers: true });
  Settings.defaultZone = plotItem.timezone;
  Settings.defaultLocale = "fr";
});
afterEach(() => {
  // Luxon's settings are global to the module, so they are put back lest they leak into other
  // tests.
  Settings.defaultZone = "system";
  Settings.defaultLocale = "";
  cleanUp();
  jest.useRealTimers();
});

/**
 * Props are spread last and override the defaults; answer is what the configuration POST gets
 * back. A test that passed its own onSuccess would leave the returned mock uncalled.
 */
async function showForm(props: Partial<EditCumulativeSumConfigProps> = {}, answer: object = { body: {} }) {
  const onSuccess = jest.fn();
  const view = await renderHistory(
    <EditCumulativeSumConfig resource={plot} config={config} onSuccess={onSuccess} {...props} />,
    { path: "/plots/12/summary", answers: { [CONFIG]: answer } },
  );
  // A function rather than a list, so the requests are read when the test asks, after its presses.
  // Requests other than POST are dropped.
  return { ...view, onSuccess, posted: () => sent(view.calls).filter(({ request }) => request.startsWith("POST")) };
}

const hint = () => screen.queryByText("voir l'historique");
const metricSelect = () => screen.getByLabelText("Type de cumul");
/**
 * Finds inputs by keyboard type; the query variant gives an empty list instead of throwing when no
 * number field is shown.
 */
const numberInputs = () =>
  screen.UNSAFE_queryAllByType(TextInput).filter((input) => input.props.keyboardType === "numeric");

async function chooseMetric(label: string) {
  fireEvent.press(metricSelect());
  fireEvent.press(within(screen.getByTestId("sheet")).getByText(label));
  // An empty async act lets promise work started by the press, such as Formik's validation, finish
  // before the next check.
  await act(async () => {});
}

async function confirm() {
  fireEvent.press(screen.getByText("Confirmer"));
  await settle();
}

describe("adding a cumulative sum", () => {
  it("offers only what may be added, with the history hint for rain and no number field", async () => {
    await showForm({ addableCumulativeSums: ["RR"] });
    fireEvent.press(metricSelect());
    // The search is limited to the sheet, so the same words elsewhere on the form cannot match.
    const sheet = within(screen.getByTestId("sheet"));
    expect(sheet.getByText("Cumul de pluie")).toBeTruthy();
    expect(sheet.queryByText("Degrés jour")).toBeNull();
    fireEvent.press(sheet.getByText("Cumul de pluie"));
    await act(async () => {});
    expect(hint()).toBeTruthy();
    expect(numberInputs()).toEqual([]);
  });

  // All three sums are addable here, so the missing hint comes from the chosen metric and not from
  // a failed choice.
  it.each(["Évapotranspiration", "Durée d'humectation"])("shows no history hint for %s", async (label) => {
    await showForm({ addableCumulativeSums: ["etp", "LW_D", "RR"] });
    await chooseMetric(label);
    expect(hint()).toBeNull();
  });

  // The configuration holds no start for etp, so the form falls back to the latest start: with the
  // clock on 12 March, that is 11 March, and the picker stops at the same moment.
  it("starts a sum without a stored start on yesterday, the latest day the picker offers", async () => {
    await showForm({ addableCumulativeSums: ["etp"] });
    expect(screen.getByText("Mardi 11 mars 2025")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("Début"));
    expect(screen.getByTestId("system-date-picker").props.maximumDate).toEqual(yesterday);
  });

  // Neither metric nor choice is given, so validation fails on the metric and the submit handler
  // is not reached.
  it("sends nothing without a metric", async () => {
    const { posted } = await showForm({ addableCumulativeSums: ["RR"] });
    await confirm();
    expect(posted()).toEqual([]);
  });
});

describe("editing a cumulative sum", () => {
  // A base of 0 is already the minimum, so minus is disabled and one press on plus shows the step
  // of 1.
  it("keeps the metric fixed and shows the base, which steps by 1 between 0 and 20", async () => {
    await showForm({ metric: "heatAccumulation", config: { ...config, base: 0 } });
    expect(metricSelect()).toBeDisabled();
    expect(screen.getByText("Degrés jour")).toBeTruthy();
    expect(screen.getAllByLabelText("Base")).not.toEqual([]);
    expect(screen.getByTestId("number-minus")).toBeDisabled();
    fireEvent.press(screen.getByTestId("number-plus"));
    await act(async () => {});
    expect(numberInputs()[0]!.props.value).toBe("1");
  });

  // Starting at 19.9 puts the field one step below its maximum: a single press gives 20 and
  // disables plus.
  it("steps the cold threshold by 0.1 up to 20", async () => {
    await showForm({ metric: "COLD_T_HOUR", config: { ...config, coldTemperatureThreshold: 19.9 } });
    expect(screen.getAllByLabelText("Seuil de froid")).not.toEqual([]);
    fireEvent.press(screen.getByTestId("number-plus"));
    await act(async () => {});
    expect(numberInputs()[0]!.props.value).toBe("20");
    expect(screen.getByTestId("number-plus")).toBeDisabled();
  });

  // heatAccumulation is stored under the code T, already active, so the list stays the same. Its
  // start of 1735686000 seconds goes out as an ISO string, while the untouched RR start keeps its
  // raw form.
  it("saves the chosen sum once, with its start in UTC and the other starts as received", async () => {
    const view = await showForm({ metric: "heatAccumulation" });
    await confirm();
    // The array of one element also proves that a single POST was sent.
    expect(view.posted()).toEqual([
      expect.objectContaining({
        request: "POST /api/oad/cumulative_sum/config/",
        body: {
          plot: 12,
          base: 6,
          cold_temperature_threshold: 7.2,
          activated: ["T", "RR"],
          timestamps: { T: "2024-12-31T23:00:00.000Z", RR: "1735686000" },
        },
      }),
    ]);
    expect(view.onSuccess).toHaveBeenCalledTimes(1);
    expect(await screen.findByText("L'ajout a bien été effectué.")).toBeTruthy();
  });

  // A base of 25 is above the maximum of 20, but rain shows no number field, so that error is
  // filtered out and the stored value goes back unchanged.
  it("saves a rain sum over a stored base out of range, sending that base back", async () => {
    const view = await showForm({ metric: "RRAccumulation", config: { ...config, base: 25 } });
    await confirm();
    expect(view.posted()[0]?.body).toMatchObject({ base: 25, activated: ["T", "RR"] });
  });

  // The same base of 25 now blocks the save, because this sum shows the field.
  it("keeps the form open with the field's message on a base out of range", async () => {
    const view = await showForm({ metric: "heatAccumulation", config: { ...config, base: 25 } });
    await confirm();
    expect(screen.getByText("La base doit être comprise entre 0 et 20.")).toBeTruthy();
    expect(view.posted()).toEqual([]);
  });

  it("removes the last active sum with an empty list, refreshes the configuration and says so", async () => {
    const view = await showForm({ metric: "etp", config: { ...config, activated: ["etp"] } });
    const configKey = "https://h/api/oad/cumulative_sum/config/?plot=12";
    // The cache is seeded so that there is an entry to mark as stale; without it the query state
    // would be undefined.
    queryClient.setQueryData([configKey], config);
    fireEvent.press(screen.getByText("Supprimer"));
    await settle();
    // Taking etp out of a list holding only etp leaves an empty list, and the start dates stay.
    expect(view.posted()[0]?.body).toMatchObject({ activated: [], timestamps: config.timestamps });
    expect(queryClient.getQueryState([configKey])?.isInvalidated).toBe(true);
    expect(view.onSuccess).toHaveBeenCalledTimes(1);
    expect(await screen.findByText("La suppression a bien été effectuée.")).toBeTruthy();
  });

  // A status of 500 must lead to the error message and leave onSuccess uncalled.
  it("tells of a failed save", async () => {
    const view = await showForm({ metric: "RRAccumulation" }, { status: 500, body: {} });
    await confirm();
    expect(await screen.findByText(/Le serveur ne répond pas pour le moment/)).toBeTruthy();
    expect(view.onSuccess).not.toHaveBeenCalled();
  });
});

describe("the history hint", () => {
  // The form is rendered at the plot's summary, so the relative path ../history resolves to the
  // history of the same plot.
  it("opens the cumulative history of the sum from the summary", async () => {
    const view = await showForm({ metric: "heatAccumulation" });
    fireEvent.press(screen.getByText("voir l'historique"));
    await settle();
    expect(view.pathname()).toBe("/plots/12/history");
    expect(view.current()).toMatchObject({ selectedDssView: "HEAT_ACCUMULATION", selectedMetrics: [] });
  });
});
