/*
 * Walks the whole creation wizard from its route, with canned server answers, to check how the
 * steps pass values forward and reopen on them. Helper functions carry a test to a given step by
 * filling what that step requires and waiting for the next one's help text, and they build on one
 * another. The tests then look at the screen, or at the recorded requests for what was finally
 * sent. The clock stands at a moment when the plot's day and the phone's day differ, which the
 * date checks rely on.
 */
import { rawPlot } from "@pelmar/client/testing";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";

import { CheckCircleIcon, Text } from "#/src/kit";
import type { Area } from "#/test/areaScreens";
import { consoleFaultsButLateValidation } from "#/test/console";
import { cleanUp, inputs, renderScreens, settleRounds } from "#/test/harness";
import { rawOrg } from "#/test/rawFixtures";
import type { ScreenAnswers } from "#/test/servers";

import { WaterBalanceArvalisCreatePlot } from "./CreateArvalisPlot";

// Half past midnight in Paris is still the day before on the phone's clock, which is in New York.
const zone = "Europe/Paris";
/**
 * This is 22:30 UTC and 18:30 in New York, both on 30 April.
 */
const now = DateTime.fromISO("2026-05-01T00:30", { zone }).toMillis();
/**
 * Saved at load time, before beforeAll replaces them, and restored once the tests are done.
 */
const realNow = Settings.now;
const realZone = Settings.defaultZone;
beforeAll(() => {
  Settings.now = () => now;
  Settings.defaultZone = "America/New_York";
});
afterAll(() => {
  Settings.now = realNow;
  Settings.defaultZone = realZone;
});
afterEach(cleanUp);

const service = "/ts-workers/wbarvalis/waterbalance/v1";
const companion = "/ts-workers/wbarvalis-pelmar";
const path = "/plots/12/summary/water-balance-arvalis/create-plot";
/**
 * The catch-all route makes leaving the wizard visible as the text "elsewhere".
 */
const area: Area = {
  routes: [
    { path: "plots/:plotId/summary/water-balance-arvalis/create-plot", element: <WaterBalanceArvalisCreatePlot /> },
    { path: "*", element: <Text>elsewhere</Text> },
  ],
  userContexts: false,
};
const rawVariety = (code: string, name: string) => ({ code_variete: code, nom_variete: name, type_variete: "" });

/**
 * Default answers for a complete walk, which a test overrides by repeating a key. SOJA is a
 * previous crop for irrigated land only, while AVOINE, the wizard's default, is listed for land
 * that was not irrigated; the default entries of that step are therefore a valid pair.
 */
function answers(overrides: ScreenAnswers = {}): ScreenAnswers {
  return {
    "GET plots/12": {
      body: rawPlot({ id: 12, name: "Parcelle du lac", organization: 7, active_options: ["OAD-BH-ARVALIS-MONO"] }),
    },
    "GET organizations/7": { body: rawOrg(7) },
    [`GET ${companion}/geoloc`]: {
      body: { region: "Pays de la Loire", inseeCode: "44109", departmentCode: "44", regionCode: "52" },
    },
    [`GET ${service}/previous_crop`]: { body: { irrigue: ["SOJA"], non_irrigue: ["PDT", "AVOINE"] } },
    [`GET ${service}/varieties/SOJA`]: { body: [rawVariety("SJ1", "Soja un")] },
    [`GET ${service}/varieties/SORGHO`]: { body: [rawVariety("SG1", "Sorgho un")] },
    [`GET ${service}/varieties/MAIS_DOUX`]: { body: [rawVariety("MD1", "Doux un")] },
    [`GET ${service}/varieties/PDT`]: { body: [rawVariety("PD1", "Pomme un")] },
    "GET option_plot_links": { body: { count: 0, next: null, previous: null, results: [] } },
    [`GET ${service}/iot/constructors`]: { body: [{ id: 3, name: "Pelmar" }] },
    [`POST ${service}/plots`]: { body: {} },
    [`GET ${service}/plots/plot_12_2026`]: { body: {} },
    ...overrides,
  };
}

const previousCropHelp =
  "Renseigner le précédent cultural est nécessaire afin d'évaluer la réserve en eau du sol du début de campagne.";
const currentCropHelp = "Renseigner la culture en cours afin de paramétrer votre bilan hydrique.";
const defaultCharacteristicsHelp = "Les stades de cultures sont calculés automatiquement selon la variété renseignée.";
const seedCornHelp =
  "Renseigner toutes les informations spécifiques à la multiplication du maïs semence afin d'adapter le bilan hydrique aux spécificités de cette production.";
const characteristicsTitle = "Caractéristiques de la culture en cours";

/**
 * Waits for the button to be enabled first, because validation finishes some time after a change
 * and a press on a disabled button does nothing.
 */
async function next() {
  await waitFor(() => expect(screen.getByText("Suivant")).toBeEnabled());
  fireEvent.press(screen.getByText("Suivant"));
}

async function back() {
  await waitFor(() => expect(screen.getByText("Précédent")).toBeEnabled());
  fireEvent.press(screen.getByText("Précédent"));
}

/**
 * The area is the first input of the opening step and the one entry this walk makes there before
 * going on.
 */
async function toPreviousCrop() {
  const [plotArea] = await inputs();
  fireEvent.changeText(plotArea!, "3");
  await next();
  await screen.findByText(previousCropHelp);
}

/**
 * Goes on with the previous crop's defaults, AVOINE without irrigation, and enters nothing.
 */
async function toCurrentCrop() {
  await toPreviousCrop();
  await next();
  await screen.findByText(currentCropHelp);
}

/**
 * Opens the select, which must first be enabled, and presses the last match: the name may also
 * appear in the field itself, and the option in the open list is rendered after it. The empty
 * nativeEvent gives the press handler an event object to read.
 */
async function chooseCrop(name: string) {
  await waitFor(() => expect(screen.getByLabelText("Type de culture")).toBeEnabled());
  fireEvent.press(screen.getByLabelText("Type de culture"));
  fireEvent.press(screen.getAllByText(name).at(-1)!, { nativeEvent: {} });
  await waitFor(() => expect(screen.getAllByText(name).length).toBeGreaterThan(0));
}

/**
 * Restricts the organization to one crop through its settings for the option that the plot has
 * active.
 */
const monoCropOrg = (crop: string) => rawOrg(7, { meta: { "OAD-BH-ARVALIS-MONO": { crop } } });

describe("the current-crop step", () => {
  // A single permitted crop is chosen in advance in both cases, but the select is locked for SOJA
  // and stays open for MAIS_GRAIN.
  it.each([
    ["one crop", "SOJA", "Soja", true],
    ["maize", "MAIS_GRAIN", "Maïs grain", false],
  ])("of an organization restricted to %s opens on %s", async (_case, crop, shown, isDisabled) => {
    renderScreens(area, path, answers({ "GET organizations/7": { body: monoCropOrg(crop) } }));
    await toCurrentCrop();
    await waitFor(() => expect(screen.getByText(shown)).toBeOnTheScreen());
    const select = screen.getByLabelText("Type de culture");
    if (isDisabled) expect(select).toBeDisabled();
    else expect(select).toBeEnabled();
  });

  it("hands the région lookup's département on to the characteristics", async () => {
    const { calls } = renderScreens(area, path, answers());
    await toCurrentCrop();
    await chooseCrop("Pomme de terre");
    await next();
    await screen.findByText(characteristicsTitle);
    // The title can show before the variety request has been made, so the request is awaited
    // separately.
    await waitFor(() => expect(calls.some(({ url }) => url.includes("/varieties/PDT"))).toBe(true));
    const asked = calls.find(({ url }) => url.includes("/varieties/PDT"));
    // The 44 comes from the location lookup's answer; it has passed through the current-crop step
    // to the variety request.
    expect(new URL(asked!.url).searchParams.get("num_departement")).toBe("44");
  });
});

describe("the previous-crop step", () => {
  it("opens again on the entries its Next confirmed when step 2 goes back", async () => {
    renderScreens(area, path, answers());
    await toPreviousCrop();
    expect(screen.getByRole("checkbox")).not.toBeChecked();
    // Irrigation is ticked before the crop is picked, because SOJA is offered only in the
    // irrigated list.
    fireEvent.press(screen.getByText("Avez-vous irrigué l'année précédente ?"));
    await waitFor(() => expect(screen.getByRole("checkbox")).toBeChecked());
    fireEvent.press(screen.getByLabelText("Précédent cultural"));
    fireEvent.press(screen.getAllByText("SOJA").at(-1)!, { nativeEvent: {} });
    await next();
    await screen.findByText(currentCropHelp);
    await back();
    await screen.findByText(previousCropHelp);
    expect(screen.getByRole("checkbox")).toBeChecked();
    expect(screen.getByText("SOJA")).toBeOnTheScreen();
  });
});

describe("the characteristics step", () => {
  // The step's defaults are validated at the form's low priority, which a busy machine may run between two acts:
  // React's word on it tells the machine's timing; anything else written to the console still fails.
  afterEach(() => {
    const faults = consoleFaultsButLateValidation();
    // An error thrown from afterEach fails the test that has just run, with the console's output
    // in its message.
    if (faults.length > 0) throw new Error(`The test wrote to the console:\n${faults.join("\n")}`);
  });

  it("shows its header alone until the organization's partner client is known", async () => {
    let answerOrg: (answer: { body: object }) => void = () => undefined;
    const org = new Promise<{ body: object }>((resolve) => {
      answerOrg = resolve;
    });
    // Given as a function that returns a pending promise, the organization's answer is held back
    // until the test calls answerOrg.
    renderScreens(area, path, answers({ "GET organizations/7": () => org }));
    await toCurrentCrop();
    await chooseCrop("Soja");
    await next();
    expect(await screen.findByText(characteristicsTitle)).toBeOnTheScreen();
    // Without the footer there is no way to submit characteristics, or to go back, while the
    // client is unknown.
    expect(screen.queryByText("Suivant")).toBeNull();
    expect(screen.queryByText("Précédent")).toBeNull();
    await act(async () => answerOrg({ body: rawOrg(7) }));
    // The step's defaults are validated once they are in, at the form's low priority, which a busy machine puts off:
    // every wait runs inside act, so that the validation lands in one whenever it comes.
    const goesOn = () => {
      // Turns the two assertions into a yes or no, so the loop below can poll them without failing
      // the test on an early round.
      try {
        expect(screen.getByText("Soja un")).toBeOnTheScreen();
        expect(screen.getByText("Suivant")).toBeEnabled();
        return true;
      } catch {
        return false;
      }
    };
    // Stops at the first round in which the step is ready, and after 500 rounds at the latest; if
    // it never gets ready, the assertions that follow fail and say what is missing.
    for (let round = 0; round < 500 && !goesOn(); round += 1) await settleRounds(1);
    expect(screen.getByText("Suivant")).toBeOnTheScreen();
    expect(screen.getByText("Soja un")).toBeOnTheScreen();
    // The step can go on.
    expect(screen.getByText("Suivant")).toBeEnabled();
    // Under load the form's last validation can land after that: it is let in before the test ends.
    await settleRounds(40);
  });

  it("opens on sorghum's own defaults after the crop went from sweet maize to sorghum", async () => {
    renderScreens(area, path, answers());
    await toCurrentCrop();
    await chooseCrop("Maïs doux");
    await next();
    expect(await screen.findByText("Maïs très doux")).toBeOnTheScreen();
    await back();
    await screen.findByText(currentCropHelp);
    await chooseCrop("Sorgho");
    await next();
    // This is sorghum's own default precocity; together with the missing sweet-maize text below,
    // it shows that nothing was carried over from the former crop.
    expect(await screen.findByText("precoce")).toBeOnTheScreen();
    expect(screen.queryByText("Maïs très doux")).toBeNull();
  });

  // Checks the absence of the other text as well, so a step showing both would fail.
  it.each([
    ["Maïs semence", seedCornHelp, defaultCharacteristicsHelp],
    ["Sorgho", defaultCharacteristicsHelp, seedCornHelp],
  ])("of %s carries its own help text", async (crop, help, otherHelp) => {
    renderScreens(area, path, answers());
    await toCurrentCrop();
    await chooseCrop(crop);
    await next();
    expect(await screen.findByText(help)).toBeOnTheScreen();
    expect(screen.queryByText(otherHelp)).toBeNull();
  });
});

const catchCropButton = "Déclarer une interculture (facultatif)";
const developmentShown = (description: string) => `Développement: ${description}`;

async function openCatchCrop() {
  fireEvent.press(screen.getByText(catchCropButton));
  await screen.findByText("Culture intermédiaire");
}

/**
 * Finds the slider by its maximum of 3 and calls its handler directly instead of simulating a
 * drag. It is looked up again afterwards, because the first result holds the props from before the
 * change.
 */
async function slideDevelopment(level: number) {
  const slider = screen.UNSAFE_getByProps({ maximumValue: 3 });
  await act(() => slider.props.onSlidingComplete(level));
  await waitFor(() => expect(screen.UNSAFE_getByProps({ maximumValue: 3 }).props.value).toBe(level));
}

/**
 * Returns only when the modal is gone, so the caller can safely press what lies under it.
 */
async function confirmCatchCrop() {
  await waitFor(() => expect(screen.getByText("Confirmer")).toBeEnabled());
  fireEvent.press(screen.getByText("Confirmer"));
  await waitFor(() => expect(screen.queryByText("Confirmer")).toBeNull());
}

/**
 * The ways to leave the modal without confirming. While it is open, the step beneath has a
 * "Précédent" button too, and the modal's is the last of them. The back key reaches a React Native
 * modal as requestClose.
 */
const closings: [string, () => void][] = [
  ["Précédent", () => fireEvent.press(screen.getAllByText("Précédent").at(-1)!)],
  ["a tap beside it", () => fireEvent.press(screen.getByTestId("modal-overlay"))],
  [
    "the system back key",
    () => fireEvent(screen.UNSAFE_getByProps({ visible: true, transparent: true }), "requestClose"),
  ],
];

describe("the catch-crop modal", () => {
  // Level 2 is confirmed, then 3 is set and the modal closed without confirming. Opening it again
  // must show 2, so unconfirmed changes live only in the modal's form.
  it.each(closings)("closed by %s keeps the catch crop confirmed before", async (_how, close) => {
    renderScreens(area, path, answers());
    await toPreviousCrop();
    await openCatchCrop();
    await slideDevelopment(2);
    await confirmCatchCrop();
    await openCatchCrop();
    await slideDevelopment(3);
    close();
    await waitFor(() => expect(screen.queryByText("Confirmer")).toBeNull());
    await openCatchCrop();
    expect(screen.UNSAFE_getByProps({ maximumValue: 3 }).props.value).toBe(2);
    expect(screen.getByText(previousCropHelp)).toBeOnTheScreen();
  });

  // Runs the wizard to its end with a catch crop confirmed just as proposed, then compares the
  // summary and the request body.
  it("confirmed on its default days is stored, summarized and sent, without the button's success look", async () => {
    const { calls } = renderScreens(area, path, answers());
    await toPreviousCrop();
    await openCatchCrop();
    // The lowest development, level 1, is the default.
    expect(screen.getByText(developmentShown("Peu développée"))).toBeOnTheScreen();
    await confirmCatchCrop();
    // The catch crop is stored, as the summary and the body show further down, yet the button has
    // no check icon.
    expect(screen.UNSAFE_queryByType(CheckCircleIcon)).toBeNull();
    await next();
    await screen.findByText(currentCropHelp);
    await chooseCrop("Soja");
    await next();
    await screen.findByText("Soja un");
    await next();
    await screen.findByText("Irrigation");
    // The inputs come in screen order: watering amount, days between waterings, quota.
    const [amount, days, quota] = await inputs();
    fireEvent.changeText(amount!, "30");
    fireEvent.changeText(days!, "7");
    fireEvent.changeText(quota!, "1500");
    await next();
    await screen.findByText("Données du Bilan Hydrique");
    // The station step is passed without an entry, keeping the plot's own station.
    await next();
    expect(await screen.findByText("Terminer")).toBeOnTheScreen();
    expect(screen.getAllByText("Culture intermédiaire").length).toBeGreaterThan(0);
    // The catch crop's three days and the sowing day are the plot's 1 May, not the phone's 30 April.
    expect(screen.getAllByText("01/05/26")).toHaveLength(4);
    fireEvent.press(screen.getByText("Terminer"));
    expect(await screen.findByText("Votre bilan hydrique Irré-LIS by Arvalis est prêt !")).toBeOnTheScreen();
    const creation = calls.find(({ options }) => options.method === "POST");
    const body = Object.fromEntries(new URLSearchParams(String(creation?.options.body)));
    expect(body.date_semis).toBe("01/05/2026");
    // The catch crop travels as a JSON string inside the form-encoded body, with its days written
    // day first.
    expect(JSON.parse(String(body.cipan))).toEqual({
      implantation: "01/05/2026",
      levee: "01/05/2026",
      destruction: "01/05/2026",
      developpement: 1,
    });
    // The variety is sent by its name, "Soja un", and not by its code "SJ1".
    expect(JSON.parse(String(body.caracteristiques_culture))).toEqual({ variete: "Soja un" });
  });
});

describe("the wizard's close icon", () => {
  it("goes back and drops what was entered", async () => {
    // The history starts with another page, so that closing the wizard has somewhere to go back
    // to.
    const { router } = renderScreens(area, ["/plots", path], answers());
    await toPreviousCrop();
    fireEvent.press(screen.getByLabelText("Fermer"));
    expect(await screen.findByText("elsewhere")).toBeOnTheScreen();
    await act(() => router.navigate(path));
    await screen.findByText("Informations sur la parcelle");
    // Waits for the reopened form's inputs; without them, the check that the area 3 is gone would
    // pass on an unfinished screen.
    await inputs();
    expect(screen.queryByDisplayValue("3")).toBeNull();
  });
});
