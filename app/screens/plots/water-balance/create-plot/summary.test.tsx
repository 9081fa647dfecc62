/*
 * Drives the wizard's summary step against canned server answers and checks what it shows, what it
 * sends and when it moves on. Wizard stands in for the parent: it holds the payload, takes the
 * step's changes back into it and swaps to a marker text once onNext is called. Each test passes
 * its server answers to renderScreens, presses through the screen, then reads the recorded calls.
 * The clock and the default zone are replaced for the whole run and put back afterwards.
 */
import type { ArvalisPlotCreationPayload, Plot } from "@pelmar/client";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";
import { useState } from "react";
import { ActivityIndicator, TextInput } from "react-native";

import { PlotZoneProvider } from "#/app/screens/plots/irrelis/fields/plotZone";
import { Text } from "#/src/kit";
import type { Area } from "#/test/areaScreens";
import { cleanUp, renderScreens, settleRounds } from "#/test/harness";
import type { ScreenAnswers } from "#/test/servers";

import { ArvalisPlotCreationSummaryStep } from "./ArvalisPlotCreationSummaryStep";

// The keyboard's next key walks the fields in the phone app, as here.
jest.mock("../../../../../client/src/core/orderedFields/runtime", () => ({ isMobileRuntime: () => true }));

const zone = "Europe/Paris";
const service = "/ts-workers/wbarvalis/waterbalance/v1";
/**
 * Noon in Paris is 10:00 UTC and 06:00 in New York, so both zones agree on the day here; the
 * sowing date is what tells them apart.
 */
const now = DateTime.fromISO("2026-04-01T12:00", { zone }).toMillis();
/**
 * Read while the module loads, before beforeAll replaces them, so that afterAll can restore the
 * real ones.
 */
const realNow = Settings.now;
const realZone = Settings.defaultZone;
beforeAll(() => {
  Settings.now = () => now;
  // Differs from the plot's zone on purpose: a date formatted in the default zone instead of the
  // plot's would come out a day early.
  Settings.defaultZone = "America/New_York";
});
afterAll(() => {
  Settings.now = realNow;
  Settings.defaultZone = realZone;
});
afterEach(cleanUp);

/**
 * Holds no catch crop and no water capacities, which the tests on missing rows and missing body
 * fields depend on. The sowing date is midnight in Paris.
 */
const payloadOf = (plotId: number): ArvalisPlotCreationPayload => ({
  plotName: "Parcelle du lac",
  plotId: `plot_${plotId}_2026`,
  farmerId: "farmer_4",
  clientId: "client_Pelmar",
  inseeCode: "33063",
  latitude: 44.8,
  longitude: -0.57,
  useExternalStationForWaterBalance: false,
  plotArea: 3,
  previousCrop: "SOJA",
  previousWatering: false,
  cropType: "SOJA",
  sowingDate: DateTime.fromISO("2026-05-02", { zone }).toJSDate(),
  cropCharacteristics: { variety: "GSS 14184" },
  wateringAmount: 30,
  daysBetweenWatering: 7,
  quota: 1500,
});

function Wizard({ plotId, soilCode }: { plotId: number; soilCode?: string }) {
  // The payload lives in state because the capacity adjustment changes it through onPayloadChange,
  // and the creation sent later must carry that change.
  const [payload, setPayload] = useState<ArvalisPlotCreationPayload>(() => ({ ...payloadOf(plotId), soilCode }));
  const [done, setDone] = useState(false);
  // Only a few of the plot's fields are given, hence the cast. The organization id 4 is the one
  // the station lookup is expected to ask for.
  const plot = {
    id: plotId,
    name: "Parcelle du lac",
    organizationId: 4,
    activeOptions: [],
    timezone: zone,
  } as unknown as Plot;
  if (done) return <Text>success step</Text>;
  return (
    <PlotZoneProvider value={zone}>
      <ArvalisPlotCreationSummaryStep
        departmentCode="33"
        onPrevious={() => undefined}
        onNext={() => setDone(true)}
        payload={payload}
        onPayloadChange={setPayload}
        plot={plot}
      />
    </PlotZoneProvider>
  );
}

const area = (plotId: number, soilCode?: string): Area => ({
  routes: [{ path: "*", element: <Wizard plotId={plotId} soilCode={soilCode} /> }],
  userContexts: false,
});
/**
 * Decodes a form-encoded body into an object; if a key were repeated, its last value would win.
 */
const pairsOf = (body: unknown) => Object.fromEntries(new URLSearchParams(String(body)));

/**
 * Default answers for a creation that succeeds on a plot with no option link. Overrides are spread
 * last, so a test replaces an entry by repeating its exact key.
 */
function answers(plotId: number, overrides: ScreenAnswers = {}): ScreenAnswers {
  return {
    "GET option_plot_links": { body: { count: 0, next: null, previous: null, results: [] } },
    [`GET ${service}/iot/constructors`]: { body: [{ id: 3, name: "Pelmar" }] },
    [`POST ${service}/plots`]: { body: {} },
    [`GET ${service}/plots/plot_${plotId}_2026`]: { body: {} },
    ...overrides,
  };
}

/**
 * Keeps the POST calls, which in these tests are the creations.
 */
const creations = (calls: ReturnType<typeof renderScreens>["calls"]) =>
  calls.filter(({ options }) => options.method === "POST");

describe("the creation from the summary", () => {
  it.each([
    [5000, "1005000"],
    [7000, "7000"],
  ])("of plot %i sends the plot's own station %s, then reaches the success step", async (plotId, code) => {
    const { calls } = renderScreens(area(plotId), "/", answers(plotId));
    fireEvent.press(await screen.findByText("Terminer"));
    expect(await screen.findByText("success step")).toBeOnTheScreen();
    const [creation] = creations(calls);
    expect(creation?.url).toBe(`https://h${service}/plots/`);
    const body = pairsOf(creation?.options.body);
    expect(body).toMatchObject({
      code_client: "client_Pelmar",
      code_parcelle: `plot_${plotId}_2026`,
      code_contrat: "CONTRAT_T3ST",
    });
    expect(Object.values(body).join(" ")).toContain(code);
    // The payload has no capacities, so the keys must be absent from the body, not sent empty.
    expect(Object.keys(body)).not.toContain("ru_max");
    expect(Object.keys(body)).not.toContain("rfu_max");
  });

  // With an option link present, its station_id 4242 must reach the body.
  it("sends the station of the plot's option activation, asked for the plot's organization", async () => {
    const { calls } = renderScreens(
      area(5000),
      "/",
      answers(5000, {
        "GET option_plot_links": {
          body: { count: 1, next: null, previous: null, results: [{ id: 1, station_id: 4242 }] },
        },
      }),
    );
    fireEvent.press(await screen.findByText("Terminer"));
    await screen.findByText("success step");
    const lookup = calls.find(({ url }) => url.includes("option_plot_links"));
    // The 4 comes from the plot's organizationId.
    expect(new URL(String(lookup?.url)).searchParams.get("organization")).toBe("4");
    expect(Object.values(pairsOf(creations(calls)[0]?.options.body)).join(" ")).toContain("4242");
  });

  it("shows an error toast, stays, and sends the same body again", async () => {
    const { calls } = renderScreens(
      area(5000),
      "/",
      answers(5000, { [`POST ${service}/plots`]: { status: 400, body: { error_reporting: "Parcelle refusée" } } }),
    );
    fireEvent.press(await screen.findByText("Terminer"));
    // Waits for any text inside the toaster, so the test does not depend on the wording of the
    // error.
    await waitFor(() => expect(within(screen.getByTestId("toaster")).queryAllByText(/./).length).toBeGreaterThan(0));
    fireEvent.press(screen.getByText("Terminer"));
    await waitFor(() => expect(creations(calls)).toHaveLength(2));
    const [first, second] = creations(calls);
    // A refused creation must leave the payload untouched, so the second press sends an equal
    // body.
    expect(second?.options.body).toEqual(first?.options.body);
    // Gives a wrongly triggered move to the success step time to appear before its absence is
    // checked.
    await settleRounds(2);
    expect(screen.queryByText("success step")).toBeNull();
  });

  it("shows no catch-crop item without a catch crop, and dashes for capacities never proposed", async () => {
    renderScreens(area(5000), "/", answers(5000));
    // Waits until the summary has loaded; before that, the absence check below would pass on an
    // empty screen.
    await screen.findByText("Terminer");
    expect(screen.queryByText("Culture intermédiaire")).toBeNull();
    expect(screen.getByText("RU max proposée (mm)")).toBeOnTheScreen();
    // Without proposal both capacities read "-"; without soil the soil row holds the empty text.
    expect(screen.getAllByText("-")).toHaveLength(2);
    expect(screen.getByText("Texture de sol")).toBeOnTheScreen();
    // Midnight on 2 May in Paris is 18:00 on 1 May in New York, so this text appears only if the
    // date is formatted in the plot's zone.
    expect(screen.getByText("02/05/26")).toBeOnTheScreen();
  });
});

const warning =
  "La valeur personnalisée de la RU dépasse le seuil automatiquement proposé pour votre texture de sol de plus ou moins 20 mm. Votre texture de sol ne sera plus renseignée.";

describe("the capacity adjustment against a proposal of RU 100", () => {
  // Adds the proposal and the soil's sheet to the default answers; the sheet's name is what the
  // test waits for before adjusting.
  const proposed = (): ScreenAnswers =>
    answers(5000, {
      [`GET ${service}/ru_rfu_soil`]: { body: { RU: 100, RFU: 60 } },
      "GET /ts-workers/wbarvalis-pelmar/soils/S100": {
        body: { Code_Sol: "S100", Nom_ARVALIS: "Limon profond", Nom_officiel: "Limon profond" },
      },
    });

  // Opens the adjustment and finds the RU field by the proposed value it shows, so it works only
  // while that value is still 100. The settling round lets the warning render.
  async function adjust(ru: string) {
    fireEvent.press(await screen.findByText("Ajuster les réserves utiles en eau"));
    fireEvent.changeText(await screen.findByDisplayValue("100"), ru);
    await settleRounds(1);
  }

  // The limit is inclusive: 120 is exactly 20 mm above the proposal of 100 and keeps the soil,
  // while 121 is 21 mm above, warns and drops the soil code from what is sent.
  it.each([
    ["120", false, "S100"],
    ["121", true, undefined],
  ])("RU %s warns: %s, and is sent once confirmed with soil %s", async (ru, warns, soil) => {
    const { calls } = renderScreens(area(5000, "S100"), "/", proposed());
    await screen.findByText("Limon profond");
    await adjust(ru);
    expect(screen.queryByText(warning) !== null).toBe(warns);
    fireEvent.press(screen.getByText("Confirmer"));
    // The adjustment must have closed before the creation is sent.
    await waitFor(() => expect(screen.queryByText("Confirmer")).toBeNull());
    fireEvent.press(await screen.findByText("Terminer"));
    await screen.findByText("success step");
    const body = pairsOf(creations(calls)[0]?.options.body);
    expect(body.ru_max).toBe(ru);
    // RFU was not edited and keeps the proposed 60, which lies within the bounds for either RU.
    expect(body.rfu_max).toBe("60");
    expect(Object.values(body).includes("S100")).toBe(soil !== undefined);
  });
});

describe("the capacity adjustment's RFU", () => {
  const proposed = (): ScreenAnswers =>
    answers(5000, { [`GET ${service}/ru_rfu_soil`]: { body: { RU: 100, RFU: 60 } } });
  // Builds the error message with its bounds, which follow the RU entered: 45 and 75 for 100, 54
  // and 90 for 120, that is 45% and 75% of it.
  const range = (min: number, max: number) => `La RFU doit être comprise entre ${min} et ${max}.`;

  async function openAdjustment() {
    renderScreens(area(5000, "S100"), "/", proposed());
    fireEvent.press(await screen.findByText("Ajuster les réserves utiles en eau"));
    return { ru: await screen.findByDisplayValue("100"), rfu: screen.getByDisplayValue("60") };
  }

  // Both bounds are themselves refused: with RU 100, 46 and 74 pass while 45 and 75 fail. The rows
  // with RU 120 show that the bounds follow the entered RU and not the proposal, since 89 passes
  // there but would exceed 75, and 54 fails though it would fit 45 to 75.
  it.each([
    ["100", "46", undefined],
    ["100", "74", undefined],
    ["100", "45", range(45, 75)],
    ["100", "75", range(45, 75)],
    ["120", "55", undefined],
    ["120", "89", undefined],
    ["120", "54", range(54, 90)],
    ["120", "90", range(54, 90)],
  ])("with RU %s takes RFU %s, else names the bounds: %s", async (ruMax, rfuMax, error) => {
    const { ru, rfu } = await openAdjustment();
    // Confirm is disabled on the untouched proposal, so finding it enabled later is the effect of
    // the entries.
    expect(screen.getByText("Confirmer")).toBeDisabled();
    fireEvent.changeText(ru, ruMax);
    fireEvent.changeText(rfu, rfuMax);
    if (error === undefined) {
      await waitFor(() => expect(screen.getByText("Confirmer")).toBeEnabled());
      expect(screen.queryByText(/^La RFU doit être comprise entre \d/)).toBeNull();
    } else {
      expect(await screen.findByText(error)).toBeOnTheScreen();
      expect(screen.getByText("Confirmer")).toBeDisabled();
    }
  });

  it("moves from RU to RFU on the next key and confirms from RFU", async () => {
    const focus = jest.spyOn(TextInput.prototype, "focus");
    const { ru, rfu } = await openAdjustment();
    fireEvent.changeText(ru, "110");
    await settleRounds(1);
    // Forgets the focus calls made while opening and typing, so that only one caused by the next
    // key can satisfy the check below.
    focus.mockClear();
    fireEvent(ru, "submitEditing");
    // The RFU field is the last text input in the tree; its instance is compared with the objects
    // on which focus was called.
    const rfuInput = screen.UNSAFE_getAllByType(TextInput).at(-1);
    await waitFor(() => expect(focus.mock.contexts).toContain(rfuInput?.instance));
    fireEvent(rfu, "submitEditing");
    await waitFor(() => expect(screen.queryByText("Confirmer")).toBeNull());
    // The confirmed RU is now shown by the summary itself; RFU 60 is valid for it, the bounds for
    // 110 being 49.5 and 82.5.
    expect(screen.getByText("110")).toBeOnTheScreen();
    focus.mockRestore();
  });
});

describe("the read-back after the creation", () => {
  // The creation has already succeeded at this point, so a read-back that keeps failing with
  // status 500 delays the success step but must not block it.
  it("gives up once the retry decision is handed its third failure, and the success step follows", async () => {
    const { calls } = renderScreens(
      area(5000),
      "/",
      answers(5000, { [`GET ${service}/plots/plot_5000_2026`]: { status: 500, body: {} } }),
    );
    fireEvent.press(await screen.findByText("Terminer"));
    expect(await screen.findByText("success step")).toBeOnTheScreen();
    const reads = calls.filter(({ url, options }) => options.method !== "POST" && url.includes("/plots/plot_5000"));
    // The first read, then one more after each failure counted 0, 1 and 2.
    expect(reads).toHaveLength(4);
  });
});

describe("the summary while its sources load", () => {
  it("shows a spinner alone until the plot's own station is known", async () => {
    // Receives the promise's resolver, which lets the test decide when the station lookup is
    // answered. The promise runs its callback at once, so the resolver is in place before
    // rendering.
    let answerStation: (answer: { body: object }) => void = () => undefined;
    const station = new Promise<{ body: object }>((resolve) => {
      answerStation = resolve;
    });
    renderScreens(area(5000), "/", answers(5000, { "GET option_plot_links": () => station }));
    await settleRounds(2);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByText("Terminer")).toBeNull();
    expect(screen.queryByText("Informations sur la parcelle")).toBeNull();
    // Answered inside act so that the updates it sets off are applied before the next check.
    await act(async () => answerStation({ body: { count: 0, next: null, previous: null, results: [] } }));
    expect(await screen.findByText("Terminer")).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });
});
