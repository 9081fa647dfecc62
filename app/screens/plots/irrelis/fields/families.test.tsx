/*
 * Mounts the field families one at a time in a real form, answers their requests with stubs, and
 * checks what the user sees and what the form holds. Tests press labels on screen, then read the
 * form back through the values probe of the harness. The clock is fixed and the default zone
 * differs from the plot's zone, so date checks depend on the zone being passed along properly. The
 * proposal tests also switch to fake timers halfway through, to stop between the writing of a
 * proposal and the check that follows it.
 */
import { schemas } from "@pelmar/client";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";

import { CheckCircleIcon } from "#/src/kit";
import { expectConsole } from "#/test/console";
import { failingReads, withoutReadRetries } from "#/test/failingReads";
import { cleanUp, renderScreens, settleRounds } from "#/test/harness";
import { onPickerClock } from "#/test/pickerClock";

import { CurrentCropCharacteristicsFields } from "./CurrentCropCharacteristicsFields";
import { CurrentCropFields } from "./CurrentCropFields";
import { familyArea, service } from "./familiesHarness";
import { IntermediaryCropFieldsContainer } from "./IntermediaryCropFields";
import { PlotDetailsFields } from "./PlotDetailsFields";
import { PreviousCropFields } from "./PreviousCropFields";

const zone = "Europe/Paris";
const now = DateTime.fromISO("2026-03-01T12:00", { zone });
const realNow = Settings.now;
const realZone = Settings.defaultZone;
// Freezes luxon's clock at noon in Paris on 1 March 2026, because season windows depend on the
// current day. The default zone is set six hours behind on purpose: midnight in Paris on 15
// February is still 18:00 on the 14th in New York, so a day computed in the wrong zone shows.
beforeAll(() => {
  Settings.now = () => now.toMillis();
  Settings.defaultZone = "America/New_York";
});
// These settings are global to luxon, so they are put back for whatever runs next in the same
// process.
afterAll(() => {
  Settings.now = realNow;
  Settings.defaultZone = realZone;
});
afterEach(cleanUp);

/**
 * Reads the probe's JSON. Dates come back as ISO strings, and undefined fields are absent because
 * JSON drops them, so an emptied field reads as undefined here.
 */
const values = () => JSON.parse(String(screen.getByTestId("values").props.children)) as Record<string, unknown>;
/**
 * Gives midnight of that day in the plot's zone, whatever the default zone is.
 */
const day = (iso: string) => DateTime.fromISO(iso, { zone }).toJSDate();

describe("the previous crop", () => {
  // The two stubbed lists share no crop, so the stored "Tournesol" belongs to the dry list alone
  // and must survive the switch to the watered one.
  it("swaps the list with the watering box and keeps a crop only the other list holds", async () => {
    renderScreens(
      familyArea(
        { previousWatering: false, previousCrop: "Tournesol" },
        <PreviousCropFields clientId="client_Pelmar" />,
      ),
      "/",
      { [`GET ${service}/previous_crop`]: { body: { irrigue: ["Maïs grain"], non_irrigue: ["Tournesol", "Colza"] } } },
    );
    await waitFor(() => expect(screen.getByText("Tournesol")).toBeOnTheScreen());
    expect(screen.getByText("Précédent cultural")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Avez-vous irrigué l'année précédente ?"));
    await waitFor(() => expect(values().previousWatering).toBe(true));
    expect(values().previousCrop).toBe("Tournesol");
    fireEvent.press(screen.getByLabelText("Précédent cultural"));
    expect(screen.getByText("Maïs grain")).toBeOnTheScreen();
    // "Colza" is the crop to look for here: "Tournesol" may still be displayed as the field's
    // value and would prove nothing about the list.
    expect(screen.queryByText("Colza")).toBeNull();
  });
});

/**
 * The soil list is served under this path, while the capacities come from the service path of the
 * harness.
 */
const companion = "/ts-workers/wbarvalis-pelmar";
/**
 * Builds a soil as the service sends it. Only the code, name and texture vary, since these are
 * what the tests pick or filter by.
 */
const rawSoil = (code: string, name: string, texture: string) => ({
  Code_Sol: code,
  Region: "Aquitaine",
  Nom_ARVALIS: name,
  Nom_officiel: name,
  Correspondance_referenciel_pedo_fr: "",
  Calcaire: "Non calcaire (0 à 5%)",
  Pierrosite: "Non caillouteux (<5%)",
  Texture: texture,
  Profondeur: "Profond (arrêt tarière >80 cm)",
  Hydromorphie: "Non hydromorphe",
});
/**
 * Default answers, keyed by method and path. A test spreads them and overrides the soil list when
 * it needs filtering or failures.
 */
const soilAnswers = {
  [`GET ${companion}/soils`]: {
    body: {
      results: [
        rawSoil("S100", "Limon profond", "Limoneux (<55% S et <18% A)"),
        rawSoil("S200", "Sable des Landes", "Sableux (>55% S et <15% A)"),
      ],
      filters: { limestone: [], stoniness: [], texture: [], depth: [], hydromorphy: [] },
    },
  },
  // The answer depends on the soil asked for: S200 gives RU 150 and RFU 120, any other code 100
  // and 60. Different numbers let a test tell that the picked soil's proposal was taken.
  [`GET ${service}/ru_rfu_soil`]: (call: { url: string }) => ({
    body: new URL(call.url).searchParams.get("codesol") === "S200" ? { RU: 150, RFU: 120 } : { RU: 100, RFU: 60 },
  }),
};
/**
 * The RFU of 30 is deliberately outside the 45 to 75 demanded for this plot, so the form has an
 * error to show before a new soil is picked. The crop, sowing day and department complete the
 * input of a proposal.
 */
const storedPlot = {
  plotArea: 12,
  soilCode: "S100",
  ruMax: 100,
  rfuMax: 30,
  valuesFromArvalis: false,
  cropType: "BD",
  sowingDate: day("2025-10-15"),
  departmentCode: "33",
};
const plotDetails = <PlotDetailsFields isSettings region="Aquitaine" departmentCode="33" clientId="client_Pelmar" />;
/**
 * The exact message for the stored RFU of 30. It goes stale once a proposal has replaced the
 * capacities, and only a new check of the form removes it.
 */
const stale = "La RFU doit être comprise entre 45 et 75.";

describe("the soil list", () => {
  it("counts the soils matching the filters in its badge and the filter groups in use", async () => {
    const sand = "Sableux (>55% S et <15% A)";
    const soils = [
      rawSoil("S100", "Limon profond", "Limoneux (<55% S et <18% A)"),
      rawSoil("S200", "Sable des Landes", sand),
    ];
    const { calls } = renderScreens(familyArea(storedPlot, plotDetails, zone), "/", {
      ...soilAnswers,
      // Filters as the service would: no texture parameter returns both soils, and a texture
      // returns its own. The filters in the answer list only the textures left, so after sand is
      // ticked the loam texture is no longer among them.
      [`GET ${companion}/soils`]: (call: { url: string }) => {
        const textures = new URL(call.url).searchParams.getAll("texture");
        const results = soils.filter((soil) => textures.length === 0 || textures.includes(soil.Texture));
        return { body: { results, filters: { texture: results.map((soil) => soil.Texture) } } };
      },
    });
    await settleRounds(3);
    fireEvent.press(screen.getByLabelText("Texture de sol"));
    expect(screen.getByText("2 rés.")).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText("Filtres"));
    expect(screen.getByText("2 résultat(s) correspondant(s)")).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText(sand));
    expect(await screen.findByText("1 rés.")).toBeOnTheScreen();
    expect(screen.getByText("1 résultat(s) correspondant(s)")).toBeOnTheScreen();
    // An exact match, so it finds the count of filter groups in use and not "1 rés.".
    expect(screen.getByText("1")).toBeOnTheScreen();
    // The texture missing from the narrowed answer stays on the page, but disabled.
    expect(screen.getByLabelText("Limoneux (<55% S et <18% A)")).toBeDisabled();
    expect(calls.at(-1)?.url).toContain(`texture=${encodeURIComponent(sand)}`);
  });
});

describe("the soils that could not be read", () => {
  withoutReadRetries();

  it.each(failingReads)("are told after %s, and offered once read again", async (_name, failing, text) => {
    const soils = soilAnswers[`GET ${companion}/soils`];
    // Read at each call, so the same route fails at first and succeeds after the retry is pressed.
    let isFailing = true;
    renderScreens(familyArea(storedPlot, plotDetails, zone), "/", {
      ...soilAnswers,
      [`GET ${companion}/soils`]: () => (isFailing ? failing() : soils),
    });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    isFailing = false;
    fireEvent.press(screen.getByText("Réessayer"));
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
    fireEvent.press(screen.getByLabelText("Texture de sol"));
    expect(screen.getByText("2 rés.")).toBeOnTheScreen();
  });
});

describe("the capacity proposal of a picked soil", () => {
  // Runs even when a test fails midway, so fake timers do not leak into the next one.
  afterEach(() => jest.useRealTimers());

  // Brings the form to the moment when the proposal is written but not yet checked, and returns
  // the spy on validation. The stale message is produced on the real clock first; the clock is
  // faked before the soil is picked, so that the one millisecond timer is created on it and stays
  // pending.
  async function pickSandOnFakeClock() {
    const settings = schemas.waterBalance.arvalisPlotSettings;
    // Wraps the real validation, so results are unchanged and calls can be counted.
    const validate = jest.fn(settings.validate);
    renderScreens(familyArea(storedPlot, plotDetails, zone, { ...settings, validate }), "/", soilAnswers);
    await settleRounds(3);
    // Leaving the RFU field, found by its value 30, brings its error on screen.
    fireEvent(screen.getByDisplayValue("30"), "blur");
    expect(await screen.findByText(stale)).toBeOnTheScreen();
    jest.useFakeTimers();
    fireEvent.press(screen.getByLabelText("Texture de sol"));
    fireEvent.press(screen.getAllByText("Sable des Landes").at(-1)!, { nativeEvent: {} });
    // Advancing by zero lets promises and due timers run without reaching the one millisecond
    // check. The loop ends as soon as the RU is 150, and gives up after 50 turns instead of
    // hanging.
    for (let turn = 0; turn < 50 && values().ruMax !== 150; turn += 1) {
      await act(() => jest.advanceTimersByTimeAsync(0));
    }
    return validate;
  }

  it("checks the whole form again one millisecond after taking the proposal", async () => {
    const validate = await pickSandOnFakeClock();
    expect(values()).toMatchObject({ ruMax: 150, rfuMax: 120, valuesFromArvalis: true });
    // The values are already new while the message is still the old one, which shows that the
    // check has not run yet.
    expect(screen.getByText(stale)).toBeOnTheScreen();
    // Counted just before the clock moves, since picking the soil may itself have run checks.
    const checks = validate.mock.calls.length;
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(validate.mock.calls.length).toBeGreaterThan(checks);
    expect(screen.queryByText(stale)).toBeNull();
  });

  // Unmounting must clear the pending timer. Ten milliseconds pass, well beyond the one it was set
  // for, and the count of checks must not move.
  it("checks nothing once the fields have left the screen", async () => {
    const validate = await pickSandOnFakeClock();
    const checks = validate.mock.calls.length;
    screen.unmount();
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(validate.mock.calls.length).toBe(checks);
  });
});

describe("the sowing day of the crop", () => {
  // The départements as the refusal message prints them: 33 and 59, used in the windows below, are
  // in the list and 75 is not.
  const authorised =
    "2, 9, 11, 12, 22, 24, 29, 30, 31, 32, 33, 34, 35, 40, 46, 47, 48, 56, 59, 60, 62, 64, 65, 66, 80, 81, 82";

  // With the clock at 1 March 2026, green bean's window lies ahead and starts later in 59 than in
  // 33. The window of BT began the previous September, so it spans two calendar years.
  it.each([
    ["HARICOT", "33", "du 01/04/2026 au 31/07/2026"],
    ["HARICOT", "59", "du 15/05/2026 au 31/07/2026"],
    ["BT", "33", "du 10/09/2025 au 31/03/2026"],
  ])("of %s in %s lies %s, days of the plot's zone", async (cropType, departmentCode, window) => {
    renderScreens(
      familyArea({ cropType, departmentCode }, <CurrentCropFields isSettings departmentCode={departmentCode} />),
      "/",
    );
    expect(await screen.findByText(window)).toBeOnTheScreen();
  });

  it("gives green bean no window outside its départements and refuses it there", async () => {
    renderScreens(
      familyArea({ cropType: "HARICOT", departmentCode: "75" }, <CurrentCropFields departmentCode="75" />),
      "/",
    );
    await settleRounds(2);
    fireEvent.press(screen.getByLabelText("Type de culture"));
    fireEvent.press(screen.getAllByText("Haricot").at(-1)!, { nativeEvent: {} });
    expect(
      await screen.findByText(
        `Le type de culture "Haricot" n'est pas disponible dans votre département (75) mais uniquement dans les départements suivants: ${authorised}.`,
      ),
    ).toBeOnTheScreen();
    // The pattern matches the start of any window text, so no window at all may show, whatever its
    // dates.
    expect(screen.queryByText(/^du /)).toBeNull();
  });
});

/**
 * Stored values are spread after the crop type, so a test could also replace the crop.
 */
const seedCorn = (stored: Record<string, unknown>) =>
  familyArea({ cropType: "MAIS_SEMENCE", ...stored }, <CurrentCropCharacteristicsFields clientId="client_Pelmar" />);

const tabSelected = (text: string) => screen.getByLabelText(text).props.accessibilityState?.selected;

describe("the seed-corn characteristics", () => {
  // Whichever of the two counts is stored decides the tab that opens: 900 degree days open the
  // first, 80 days the second.
  it.each([
    [{ gddBtwSowingFlowering: 900 }, "Dégrés jours", "Semis floraison (somme de températures) (optionnel)"],
    [{ numberOfDaysBtwSowingFlowering: 80 }, "Jours", "Semis floraison (jours) (optionnel)"],
  ])("stored as %j open on %s", async (stored, tab, label) => {
    const { calls } = renderScreens(seedCorn(stored), "/");
    expect(await screen.findByText(label)).toBeOnTheScreen();
    expect(tabSelected(tab)).toBe(true);
    // Seed corn must not request a list of varieties.
    expect(calls.some(({ url }) => url.includes("varieties"))).toBe(false);
  });

  // Only the count in days is stored, and neither it nor the other may hold a value after the
  // switch, so 80 is not carried over as a sum of temperatures.
  it("empties both counts on a switch of tab", async () => {
    renderScreens(seedCorn({ numberOfDaysBtwSowingFlowering: 80 }), "/");
    await screen.findByText("Semis floraison (jours) (optionnel)");
    fireEvent.press(screen.getByLabelText("Dégrés jours"));
    expect(await screen.findByText("Semis floraison (somme de températures) (optionnel)")).toBeOnTheScreen();
    expect(values().numberOfDaysBtwSowingFlowering).toBeUndefined();
    expect(values().gddBtwSowingFlowering).toBeUndefined();
  });

  // Stored dates do not open their own fields: M2 and M3 stay hidden until asked for. The button
  // goes away after M3, the last date.
  it("reveals the stored second and third sowing dates one press at a time", async () => {
    renderScreens(
      seedCorn({ m1SowingDate: day("2026-04-10"), m2SowingDate: day("2026-04-20"), m3SowingDate: day("2026-05-02") }),
      "/",
    );
    await screen.findByText("Date de semis pour M1");
    expect(screen.queryByText("Date de semis pour M2")).toBeNull();
    fireEvent.press(screen.getByLabelText("Ajouter une date de semis"));
    fireEvent.press(screen.getByLabelText("Ajouter une date de semis"));
    expect(screen.getByText("Date de semis pour M3")).toBeOnTheScreen();
    expect(screen.queryByLabelText("Ajouter une date de semis")).toBeNull();
    // Revealing a field leaves its stored date as it was.
    expect(values()).toMatchObject({ m2SowingDate: day("2026-04-20").toISOString() });
  });

  // M1 is left empty here, so the expected minimum is the crop's first day, 15 February at
  // midnight in Paris, converted to the picker's clock before comparing.
  it("starts M2 at M1, or at 15 February of the plot's zone while M1 is empty", async () => {
    renderScreens(seedCorn({}), "/");
    await screen.findByText("Date de semis pour M1");
    fireEvent.press(screen.getByLabelText("Ajouter une date de semis"));
    expectConsole("warn", /`onChange` is deprecated/, "the system picker's library still takes the kit's handler");
    fireEvent.press(screen.getByLabelText("Date de semis pour M2"));
    const minimum: unknown = screen.getByTestId("system-date-picker").props.minimumDate;
    // The picker holds the plot's wall clock: that day's midnight there.
    expect(new Date(minimum as number).getTime()).toBe(onPickerClock(day("2026-02-15"), zone).getTime());
  });
});

describe("the characteristics of the other crops", () => {
  // The request is checked after the screen has settled, so a late call for varieties would be
  // seen too.
  it("asks green bean a free optional variety and no list", async () => {
    const { calls } = renderScreens(
      familyArea({ cropType: "HARICOT" }, <CurrentCropCharacteristicsFields clientId="client_Pelmar" />),
      "/",
    );
    expect(await screen.findByText("Variété (Haricot) (optionnel)")).toBeOnTheScreen();
    await settleRounds(2);
    expect(calls.some(({ url }) => url.includes("varieties"))).toBe(false);
  });

  // With the box unticked the list holds "Doux 2" and hides the super-sweet "Doux 1"; ticking it
  // brings "Doux 1" in.
  it("narrows sweet corn's varieties to the super-sweet ones while the box is ticked", async () => {
    renderScreens(
      familyArea(
        { cropType: "MAIS_DOUX", supersweet: false },
        <CurrentCropCharacteristicsFields clientId="client_Pelmar" />,
      ),
      "/",
      {
        [`GET ${service}/varieties/MAIS_DOUX`]: {
          body: [
            { code_variete: "D1", nom_variete: "Doux 1", type_variete: "supersweet" },
            { code_variete: "D2", nom_variete: "Doux 2", type_variete: "" },
          ],
        },
      },
    );
    await settleRounds(3);
    fireEvent.press(screen.getByLabelText("Variété (Maïs doux)"));
    expect(screen.getByText("Doux 2")).toBeOnTheScreen();
    expect(screen.queryByText("Doux 1")).toBeNull();
    fireEvent.press(screen.getAllByText("Doux 2").at(-1)!, { nativeEvent: {} });
    fireEvent.press(screen.getByText("Maïs très doux"));
    await waitFor(() => expect(values().supersweet).toBe(true));
    fireEvent.press(screen.getByLabelText("Variété (Maïs doux)"));
    expect(screen.getAllByText("Doux 1").length).toBeGreaterThan(0);
    // The variety picked before the tick stays in the form, although its type is not the
    // super-sweet one.
    expect(values().variety).toBe("Doux 2");
  });
});

describe("the catch crop's modal", () => {
  // A complete catch crop, used both as the form's values and as the partner plot's data.
  const stored = {
    startDate: day("2025-09-01"),
    raisingDate: day("2025-09-10"),
    destructionDate: day("2025-11-20"),
    development: 2,
  };

  // Either source is enough for the success look: the partner plot with an empty form, or the form
  // with no partner plot. With neither, the icon must be absent.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | undefined, boolean]>([
    ["the settings, from the partner plot", {}, stored, true],
    ["the season reset, before the catch crop is entered", {}, undefined, false],
    ["the season reset, once the catch crop is entered", stored, undefined, true],
  ])("gives the button its success look in %s: %p", async (_case, initial, flat, isSuccess) => {
    renderScreens(familyArea(initial, <IntermediaryCropFieldsContainer flatArvalisPlot={flat} />), "/");
    await screen.findByText("Déclarer une interculture (facultatif)");
    const button = screen.getByRole("button", { name: /Déclarer une interculture/ });
    // The search stays within the button, so a check icon elsewhere on screen does not count.
    expect(within(button).UNSAFE_queryAllByType(CheckCircleIcon).length > 0).toBe(isSuccess);
  });

  it("puts the values the form opened with back on cancel", async () => {
    renderScreens(familyArea(stored, <IntermediaryCropFieldsContainer flatArvalisPlot={stored} />), "/");
    const button = await screen.findByText("Déclarer une interculture (facultatif)");
    fireEvent.press(button);
    expect(await screen.findByText("Développement: Moyennement développée")).toBeOnTheScreen();
    // The slider is found by its upper bound and its handler is called directly, in place of a
    // drag gesture.
    const slider = screen.UNSAFE_getByProps({ maximumValue: 3 });
    await act(() => slider.props.onSlidingComplete(3));
    await waitFor(() => expect(values().development).toBe(3));
    fireEvent.press(screen.getByText("Annuler"));
    await waitFor(() => expect(screen.queryByText("Développement: Moyennement développée")).toBeNull());
    // The slider had already written 3 into the form, so cancelling must actively restore the 2 it
    // opened with.
    expect(values()).toMatchObject({ startDate: stored.startDate.toISOString(), development: 2 });
  });
});
