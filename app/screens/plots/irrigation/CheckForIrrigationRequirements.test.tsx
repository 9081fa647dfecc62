/*
 * Takes the irrigation set-up from its prompt to its two writes, a PATCH of the plot followed by a
 * POST of the crop, against scripted answers. openSetUp brings a test to the open form with the
 * catch-all seed chosen, so that what remains is to confirm and look at the requests. Other tests
 * cover who gets the button, where the confirm button sits, how focus moves through the fields and
 * how the soil mesh fills in a missing texture.
 */
import { enums, type Plot } from "@pelmar/client";
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { ScrollView } from "react-native";

import { FullscreenFooter } from "#/src/kit";
import { rawPage } from "#/test/rawFixtures";
import { writes, type ScreenAnswers } from "#/test/servers";

import { CheckForIrrigationRequirements } from "./CheckForIrrigationRequirements";
import { fixClock, renderIrrigation, testPlot } from "./irrigationHarness";

// As on the phone, where the fields of a form hand the focus on.
jest.mock("../../../../client/src/core/orderedFields/runtime", () => ({ isMobileRuntime: () => true }));

fixClock();

/**
 * A seed in the server's own snake_case shape. The seed with the reference "0" is the one the
 * button for an unlisted crop selects, which is why the tests expect seed 99 to be posted.
 */
const rawSeed = (id: number, ref: string | null, name: string) => ({
  id,
  default: false,
  vendor: null,
  seed_name: name,
  crop: { name, rpg_code: "1", rpg_subcode: null, version_code: 0, perennial: false, usage: 0, ref_pelmar: ref },
});
const seeds = { body: rawPage([rawSeed(3, null, "Tomate"), rawSeed(99, "0", "Autre")]) };
/**
 * Overrides are spread last, so a test can refuse a single request and keep the good answers for
 * the others.
 */
const answers = (overrides: ScreenAnswers = {}): ScreenAnswers => ({
  "GET seeds": seeds,
  "GET soil_mesh": { body: { soil_texture: 4 } },
  "PATCH plots/12": { body: {} },
  "POST crops": { status: 201, body: { id: 7, plot: 12, seed: rawSeed(99, "0", "Autre"), archived: false } },
  ...overrides,
});
/**
 * Reduces each write to its request line and body, so that one comparison covers order, content
 * and number.
 */
const posted = (calls: Parameters<typeof writes>[0]) => writes(calls).map(({ request, body }) => [request, body]);

/**
 * Ends with a crop type set, which saving needs: without one the modal writes the plot but posts
 * no crop. The findBy calls wait for the seeds to arrive.
 */
async function openSetUp(plot: Plot, overrides: ScreenAnswers = {}) {
  const view = await renderIrrigation(
    <CheckForIrrigationRequirements plot={plot} isMissingAnIrrigationRequirement>
      <></>
    </CheckForIrrigationRequirements>,
    answers(overrides),
  );
  fireEvent.press(screen.getByText("C'est parti !"));
  await screen.findByText("Paramètres d'irrigation");
  fireEvent.press(await screen.findByLabelText("Type de culture"));
  fireEvent.press(await screen.findByText("Ma culture n'apparaît pas dans la liste"));
  return view;
}

/**
 * The stored texture 9 differs from the mesh's 4, so a patch with soil_texture 9 proves that the
 * plot's own value wins.
 */
const soilPlot = testPlot({
  soilTexture: 9,
  soilTextureComposition: { clay: 20, sand: 30, silt: 50 },
  meta: { irrigationType: 0 },
});
/**
 * This plot measures both HPOT and SWC and is still treated as fertigation, so its patch carries
 * the substrate and no soil_texture.
 */
const fertigationPlot = testPlot({ availableMeasures: ["HPOT", "SWC"], meta: { irrigationType: 1, substrateType: 2 } });

describe("the irrigation set-up", () => {
  it("shows only a spinner while the crop loads", async () => {
    await renderIrrigation(
      <CheckForIrrigationRequirements plot={soilPlot} isLoading isMissingAnIrrigationRequirement>
        <></>
      </CheckForIrrigationRequirements>,
    );
    // The requirement is flagged as missing here too, so this shows that loading takes precedence
    // over the prompt.
    expect(screen.getByTestId("irrigation-requirements-loading")).toBeOnTheScreen();
    expect(screen.queryByText("C'est parti !")).toBeNull();
  });

  it("shows the prompt without its button to who may not write the plot and its crop", async () => {
    await renderIrrigation(
      <CheckForIrrigationRequirements
        plot={testPlot({ myRole: enums.OrgRole.viewer })}
        isMissingAnIrrigationRequirement
      >
        <></>
      </CheckForIrrigationRequirements>,
    );
    expect(screen.getByText("Configurez l'irrigation de la parcelle pour voir cette mesure")).toBeOnTheScreen();
    expect(screen.queryByText("C'est parti !")).toBeNull();
  });

  it.each([
    [
      "a soil plot keeps its stored composition",
      soilPlot,
      { meta: { irrigation_type: 0, environment_type: 1 }, soil_texture: 9 },
    ],
    [
      "a fertigation plot sends no soil",
      fertigationPlot,
      { meta: { irrigation_type: 1, environment_type: 1, substrate: 2 } },
    ],
  ])("saves the plot, then creates the crop: %s", async (_case, plot, patch) => {
    const { calls } = await openSetUp(plot);
    fireEvent.press(screen.getByText("Confirmer"));
    // The title goes away only when the modal closes, which happens after both writes have
    // succeeded.
    await waitFor(() => expect(screen.queryByText("Paramètres d'irrigation")).toBeNull());
    expect(posted(calls)).toEqual([
      ["PATCH /api/plots/12/", patch],
      ["POST /api/crops/", { plot: 12, seed: 99 }],
    ]);
  });

  it("creates no crop when the plot is refused, and stays open", async () => {
    const { calls } = await openSetUp(soilPlot, { "PATCH plots/12": { status: 400, body: {} } });
    fireEvent.press(screen.getByText("Confirmer"));
    // The refused PATCH rejects inside the save, which therefore never reaches the POST; one write
    // is all there is.
    await waitFor(() => expect(writes(calls)).toHaveLength(1));
    expect(screen.getByText("Paramètres d'irrigation")).toBeOnTheScreen();
  });

  it("stays open when the crop is refused", async () => {
    const { calls } = await openSetUp(soilPlot, { "POST crops": { status: 400, body: {} } });
    fireEvent.press(screen.getByText("Confirmer"));
    // Both requests go out here, so the plot is already saved when the crop is refused; only the
    // closing is held back.
    await waitFor(() => expect(writes(calls)).toHaveLength(2));
    expect(screen.getByText("Paramètres d'irrigation")).toBeOnTheScreen();
  });

  it("keeps its confirm button in the footer, out of the scrolled fields", async () => {
    await openSetUp(soilPlot);
    // UNSAFE_getByType throws when several components match, so the seed list has to be gone
    // before the form's own ScrollView is looked up.
    await waitFor(() => expect(screen.queryByText("Ma culture n'apparaît pas dans la liste")).toBeNull());
    expect(within(screen.UNSAFE_getByType(FullscreenFooter)).getByText("Confirmer")).toBeOnTheScreen();
    expect(within(screen.UNSAFE_getByType(ScrollView)).queryByText("Confirmer")).toBeNull();
  });

  it("hands the focus on from each field to the next, up to the soil texture", async () => {
    // openSetUp is not used because it presses the crop field by hand, and here that list must
    // open by itself.
    await renderIrrigation(
      <CheckForIrrigationRequirements plot={testPlot({ soilTexture: null as never })} isMissingAnIrrigationRequirement>
        <></>
      </CheckForIrrigationRequirements>,
      answers(),
    );
    fireEvent.press(screen.getByText("C'est parti !"));
    await screen.findByText("Paramètres d'irrigation");
    fireEvent.press(screen.getByLabelText("Environnement"));
    // The label can be on the screen more than once, so the last match is pressed.
    fireEvent.press(screen.getAllByText("plein champ").at(-1)!, { nativeEvent: {} });
    fireEvent.press(screen.getByRole("radio", { name: "Goutte-à-goutte" }));
    // Nothing pressed the crop field: the list is open because choosing the irrigation type handed
    // the focus on. The composition below appears in the same way after the crop.
    expect(await screen.findByText("Tomate")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Tomate"), { nativeEvent: {} });
    expect(await screen.findByText("Composition")).toBeOnTheScreen();
  });

  it("starts a plot without texture at its soil mesh's, noted as pre-filled", async () => {
    await openSetUp(testPlot({ soilTexture: null as never }));
    expect(await screen.findByText("Pré-rempli d'après la carte des sols")).toBeOnTheScreen();
    const field = screen.getByRole("combobox", { name: "Texture de sol" });
    // The mesh answers texture 4, which reads "Argile sableuse". The field must also stay closed,
    // since a pre-filled value is no reason to open it.
    expect(field).toHaveAccessibilityValue({ text: "Argile sableuse" });
    expect(field).toBeCollapsed();
  });
});
