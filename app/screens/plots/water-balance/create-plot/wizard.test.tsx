/*
 * Renders the wizard's route through the shared screen harness with canned server answers and
 * drives it as a user would: type, go forward, go back. The clock and Luxon's default zone are
 * replaced for the whole file and put back at the end, because both are global settings. The
 * single test reads the step indicator's props beside the visible texts, so the position and the
 * content of a step are checked together.
 */
import { rawPlot } from "@pelmar/client/testing";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";

import { Text } from "#/src/kit";
import { StepProgressIndicator } from "#/src/kit/chrome";
import type { Area } from "#/test/areaScreens";
import { cleanUp, inputs, renderScreens, settleRounds } from "#/test/harness";
import { rawOrg } from "#/test/rawFixtures";
import type { ScreenAnswers } from "#/test/servers";

import { WaterBalanceArvalisCreatePlot } from "./CreateArvalisPlot";

const zone = "Europe/Paris";
const service = "/ts-workers/wbarvalis/waterbalance/v1";
/**
 * Noon in Paris on this date is 06:00 in New York, so both zones agree on the calendar day while
 * their hours differ.
 */
const now = DateTime.fromISO("2026-04-01T12:00", { zone }).toMillis();
/**
 * Read before beforeAll overwrites them, so that afterAll can restore the real clock and zone.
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

const path = "/plots/12/summary/water-balance-arvalis/create-plot";
/**
 * The catch-all route makes a navigation out of the wizard show "elsewhere" instead of matching
 * nothing.
 */
const area: Area = {
  routes: [
    { path: "plots/:plotId/summary/water-balance-arvalis/create-plot", element: <WaterBalanceArvalisCreatePlot /> },
    { path: "*", element: <Text>elsewhere</Text> },
  ],
  userContexts: false,
};
/**
 * Built anew on each call, so no test can alter another's answers. The plot's organization, 7, has
 * to match the organization answered below it.
 */
const answers = (): ScreenAnswers => ({
  "GET plots/12": {
    body: rawPlot({ id: 12, name: "Parcelle du lac", organization: 7, active_options: ["OAD-BH-ARVALIS-MONO"] }),
  },
  "GET organizations/7": { body: rawOrg(7) },
  [`GET ${service}/previous_crop`]: { body: { irrigue: ["SOJA"], non_irrigue: ["PDT", "AVOINE"] } },
});

describe("the partner plot-creation wizard", () => {
  it("opens on the plot details, unvalidated, and goes forward and back keeping what Next confirmed", async () => {
    renderScreens(area, path, answers());
    expect(await screen.findByText("Créer un bilan hydrique Irré-LIS by Arvalis")).toBeOnTheScreen();
    expect(screen.getByText("Parcelle du lac")).toBeOnTheScreen();
    expect(screen.getByText("Informations sur la parcelle")).toBeOnTheScreen();
    // A function rather than a stored value: the props are read again after each step change.
    const progress = () => screen.UNSAFE_getByType(StepProgressIndicator).props;
    expect(progress()).toEqual({ currentStepIndex: 0, numberOfSteps: 8 });
    const [plotArea] = await inputs();
    // Not validated on opening: the empty area shows no error and leaves Next enabled.
    expect(screen.getByText("Suivant")).toBeEnabled();
    expect(screen.queryByText("Ce champ est nécessaire.")).toBeNull();
    fireEvent.changeText(plotArea!, "3");
    fireEvent.press(screen.getByText("Suivant"));
    // The step's title may appear more than once, and findByText would throw on several matches.
    expect((await screen.findAllByText("Précédent cultural")).length).toBeGreaterThan(0);
    expect(
      screen.getByText(
        "Renseigner le précédent cultural est nécessaire afin d'évaluer la réserve en eau du sol du début de campagne.",
      ),
    ).toBeOnTheScreen();
    expect(progress()).toEqual({ currentStepIndex: 1, numberOfSteps: 8 });
    await settleRounds(2);
    fireEvent.press(screen.getByText("Précédent"));
    await waitFor(() => expect(screen.getByText("Informations sur la parcelle")).toBeOnTheScreen());
    // The first step shows the typed 3 again, so pressing Next stored it beyond the life of that
    // step's form.
    expect(await screen.findByDisplayValue("3")).toBeOnTheScreen();
  });
});
