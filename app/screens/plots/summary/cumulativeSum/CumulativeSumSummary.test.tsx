/*
 * Exercises the cumulative-sum card through its configuration and result answers: what it lists,
 * what it offers to add, how it words values and who may edit. `drawCard` draws it on the summary
 * route with an empty result unless a test overrides an answer. Tests that save look at the
 * recorded POST calls as well as the screen. The default zone and the clock are shared by the
 * tests and restored after each one.
 */
import { fromColorPathToColor } from "@pelmar/theme";
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { Settings } from "luxon";

import { rawOrg, rawProfile } from "#/test/rawFixtures";
import type { ServerCall } from "#/test/servers";

import { renderBlocks, requestOf, thawNow, type Answers } from "../metrics/metricsHarness";
import type { CumulativeSumCardResource } from "./cumulativeSumCard";
import { CumulativeSumSummary } from "./CumulativeSumSummary";

// Jest lifts this above the imports, so the factory loads React Native itself. The plain view
// keeps the picker's props without the native module, and `__esModule` lets a default import find
// it.
jest.mock("@react-native-community/datetimepicker", () => {
  const { View } = jest.requireActual("react-native");
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

const CONFIG = "oad/cumulative_sum/config";
const RESULT = "oad/cumulative_sum/result";
// 31/12/2024 at 18:00 in New York, already 01/01/2025 in Paris.
const NEW_YEAR_EVE = "1735686000";

/**
 * Role 0 may edit and role 4 may only look. The measures decide which sums are offered: "T" alone
 * gives degree days and cold hours, "RR" adds rain.
 */
const plot = (myRole: 0 | 4 = 0, availableMeasures = ["T", "RR"]): CumulativeSumCardResource => ({
  kind: "plot",
  id: 12,
  timezone: "Europe/Paris",
  availableMeasures,
  myRole,
  archived: false,
});
/**
 * A station carries no role of its own; the tests supply one through the answer for organization
 * 3.
 */
const station: CumulativeSumCardResource = {
  kind: "station",
  id: 7,
  timezone: "Europe/Paris",
  availableMeasures: ["T"],
  organizationId: 3,
};

/**
 * No sum has a start unless `timestamps` is replaced; `fields` is spread last and replaces whole
 * keys.
 */
const rawConfig = (fields: object = {}) => ({ base: 6, cold_temperature_threshold: 7.2, timestamps: {}, ...fields });
const rawResult = (sums: object = {}, missingDays: object = {}) => ({
  sums,
  missing_days: missingDays,
  plot: 12,
  station: null,
});

afterEach(() => {
  Settings.defaultZone = "system";
  thawNow();
});

/**
 * The given answers come after the default, so a test can replace the empty result.
 */
function drawCard(resource: CumulativeSumCardResource, answers: Answers = {}) {
  return renderBlocks(<CumulativeSumSummary resource={resource} />, {
    answers: { [RESULT]: { body: rawResult() }, ...answers },
    entry: "/plots/12/summary",
  });
}

const addButton = () => screen.queryByText("Ajouter un cumul");
const posted = (calls: readonly ServerCall[]) => calls.filter(({ method }) => method === "POST").map(requestOf);

describe("the cumulative-sum card", () => {
  it("titles itself with the tool's name and, without sums, says so and offers the degree days and cold hours", async () => {
    await drawCard(plot(0, ["T"]), { [CONFIG]: { body: rawConfig({ activated: [] }) } });
    expect(screen.getByText("Cumuls")).toBeOnTheScreen();
    expect(screen.getByText("Aucun cumul paramétré")).toBeOnTheScreen();
    fireEvent.press(addButton()!);
    fireEvent.press(await screen.findByLabelText("Type de cumul"));
    // Limits the search to the open list, so that text elsewhere on the card cannot satisfy it.
    const sheet = within(screen.getByTestId("sheet"));
    expect(sheet.getByText("Degrés jour")).toBeOnTheScreen();
    expect(sheet.getByText("Heures de froid")).toBeOnTheScreen();
    expect(sheet.queryByText("Cumul de pluie")).toBeNull();
  });

  it("tells a failed configuration read apart, and shows the sums once the retry reads it", async () => {
    // The answer is a function reading this variable at each request, so changing it to 200
    // affects the retry and not the first read.
    let status = 500;
    await drawCard(plot(0, ["T"]), {
      [CONFIG]: () => (status === 500 ? { status } : { body: rawConfig({ activated: ["T"] }) }),
    });
    expect(
      screen.getByText("Le serveur ne répond pas pour le moment. Réessayez dans quelques instants."),
    ).toBeOnTheScreen();
    status = 200;
    fireEvent.press(screen.getByText("Réessayer"));
    expect(await screen.findByText("Degrés jour")).toBeOnTheScreen();
    expect(screen.queryByText("Le serveur ne répond pas pour le moment. Réessayez dans quelques instants.")).toBeNull();
  });

  it("offers no addition once every sum the item can have is activated", async () => {
    // With "T" as the only measure these two are the whole offer, so nothing is left to add.
    await drawCard(plot(0, ["T"]), { [CONFIG]: { body: rawConfig({ activated: ["T", "COLD_T_HOUR"] }) } });
    expect(screen.getByText("Degrés jour")).toBeOnTheScreen();
    expect(screen.getByText("Heures de froid")).toBeOnTheScreen();
    expect(addButton()).toBeNull();
  });

  it("writes a degree-day sum's base in the user's temperature unit", async () => {
    // The profile's `T: 1` selects Fahrenheit: 6 × 1.8 + 32 = 42.8, written with a French comma.
    await drawCard(plot(), {
      [CONFIG]: { body: rawConfig({ activated: ["T"] }) },
      "me/profile": { body: rawProfile({ units: { RR: 0, T: 1, FF: 0, ECP: 0, HPOT: 0 } }) },
    });
    expect(screen.getByText("base 42,8 °F")).toBeOnTheScreen();
  });

  it.each([
    ["COLD_T_HOUR", "3 h de données manquantes"],
    ["RR", "3 j de données manquantes"],
  ])("warns of 3 missing units of a %s sum in the error colour", async (code, warning) => {
    // The same count of 3 is given for both codes, so only the unit differs: hours for cold hours,
    // days for rain.
    await drawCard(plot(), {
      [CONFIG]: { body: rawConfig({ activated: [code] }) },
      [RESULT]: { body: rawResult({ [code]: 40 }, { [code]: 3 }) },
    });
    expect(screen.getByText(warning)).toHaveStyle({ color: fromColorPathToColor("feedback.error.500") });
  });

  it("writes a sum's start in the phone's zone and none for a sum without start", async () => {
    Settings.defaultZone = "America/New_York";
    await drawCard(plot(), {
      [CONFIG]: { body: rawConfig({ activated: ["RR", "T"], timestamps: { RR: NEW_YEAR_EVE } }) },
    });
    // Two sums are shown but only "RR" has a start, so exactly one line is expected. New York's 31
    // December, not Paris's 1 January, shows that the plot's zone is not used here.
    expect(screen.getAllByText(/^depuis le/).map((line) => line.props.children)).toEqual(["depuis le 31/12/2024"]);
  });

  it("shows no body while the configuration is missing, and no values or warnings when the result failed", async () => {
    await drawCard(plot(), { [CONFIG]: { status: 500, body: {} } });
    expect(screen.queryByText("Aucun cumul paramétré")).toBeNull();
    expect(addButton()).toBeNull();
    // The card is drawn a second time within this test, so the clock is released between the two
    // instead of waiting for `afterEach`.
    thawNow();
    await drawCard(plot(), {
      [CONFIG]: { body: rawConfig({ activated: ["RR"] }) },
      [RESULT]: { status: 500, body: {} },
    });
    expect(screen.getByText("Cumul de pluie")).toBeOnTheScreen();
    // The exact match proves that no number stands before the unit when the result failed.
    expect(screen.getByTestId("cumulative-sum-value")).toHaveTextContent("mm", { exact: true });
    expect(screen.queryByTestId("cumulative-sum-missing")).toBeNull();
  });

  it("opens the edit form of a pressed sum and closes it once saved", async () => {
    const view = await drawCard(plot(), {
      // Reading and saving share one path, so the answer is chosen by the call's method.
      [CONFIG]: (call) => (call.method === "POST" ? { body: rawConfig() } : { body: rawConfig({ activated: ["RR"] }) }),
    });
    fireEvent.press(screen.getByLabelText("Cumul de pluie"));
    expect(await screen.findByText("Modifier le cumul")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Supprimer"));
    await waitFor(() => expect(screen.queryByText("Modifier le cumul")).toBeNull());
    // Deleting a sum is also a POST to the configuration, and it must be sent just once.
    expect(posted(view.calls)).toEqual([CONFIG]);
  });

  it("closes the add form once a sum is saved", async () => {
    const view = await drawCard(plot(), {
      [CONFIG]: (call) => (call.method === "POST" ? { body: rawConfig() } : { body: rawConfig({ activated: [] }) }),
    });
    fireEvent.press(addButton()!);
    fireEvent.press(await screen.findByLabelText("Type de cumul"));
    // Picked inside the sheet, where the choices of the type field are listed.
    fireEvent.press(within(screen.getByTestId("sheet")).getByText("Cumul de pluie"));
    fireEvent.press(await screen.findByText("Confirmer"));
    // The form's type field disappearing is the sign that the modal closed after the save.
    await waitFor(() => expect(screen.queryByLabelText("Type de cumul")).toBeNull());
    expect(posted(view.calls)).toEqual([CONFIG]);
  });

  // The last column is the role in organization 3. The plot's viewer has 0 there and must still be
  // read-only, so a plot goes by its own role; the station has only the organization's.
  it.each<[string, CumulativeSumCardResource, number]>([
    ["a plot's viewer", plot(4), 0],
    ["a viewer of the station's organization", station, 4],
  ])("shows %s the sums only", async (_, resource, stationRole) => {
    await drawCard(resource, {
      [CONFIG]: { body: rawConfig({ activated: ["T"] }) },
      "organizations/3": { body: rawOrg(3, { my_role: stationRole }) },
    });
    expect(screen.getByText("Degrés jour")).toBeOnTheScreen();
    // The name is on screen, yet no button carries it: the block is drawn without its pressable
    // wrapper.
    expect(screen.queryByRole("button", { name: "Degrés jour" })).toBeNull();
    expect(screen.queryByText("Modifier")).toBeNull();
    expect(addButton()).toBeNull();
  });

  it("lets an editor of the station's organization add sums", async () => {
    await drawCard(station, {
      [CONFIG]: { body: rawConfig({ activated: ["T"] }) },
      "organizations/3": { body: rawOrg(3, { my_role: 1 }) },
    });
    expect(addButton()).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Degrés jour" })).toBeOnTheScreen();
  });
});
