/*
 * Checks the wizard that creates a partner water balance plot, from its texts and field lists
 * through its state to the summary that sends the plot. The step functions and the section builder
 * are called directly; the two hooks are mounted through `renderWithClient`, with faked answers
 * keyed by method and address. The clock is fixed and the texts come from one mocked intl, so
 * French labels and formatted days can be compared literally. The shared `plot` and `payload`
 * constants are spread into new objects, not changed, when a case needs another value.
 */
import { rawOrg, renderWithClient, type FakeCall, type TestAnswers } from "@pelmar/client/testing";
import { act, waitFor } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";

import {
  getFieldsLabelsPerStep,
  getFieldsPerStep,
  getHelpersPerStep,
  getStepSubtitle,
  getStepTitle,
  keepOneFloweringInterval,
} from "./plotCreationSteps";
import { buildSummarySections, type ArvalisPlotCreationPayload } from "./plotCreationSummary";
import { useArvalisPlotCreation, type PlotCreationPlot } from "./useArvalisPlotCreation";
import { useArvalisPlotCreationSummary, type PlotCreationSummaryInput } from "./useArvalisPlotCreationSummary";

// Jest hoists this call above the imports, so the step and summary modules get the mocked intl
// when they load. The rest of the library stays real.
jest.mock("@pelmar/lexio", () => {
  const actual = jest.requireActual("@pelmar/lexio");
  const intl = actual.makeMockedIntl();
  // The spread makes a plain copy whose properties can be redefined. The getter hands out the one
  // `intl` built above, so every module that reads `pelmarIntl` shares the same texts.
  return Object.defineProperty({ ...actual }, "pelmarIntl", { get: () => intl, enumerable: true });
});

/**
 * Both bases lie under the `ts` host of `partnerLayer`. They build the keys of the faked answers
 * as well as the expected addresses, so a change of that host must be made here too or the answers
 * no longer match the requests.
 */
const service = "https://h/ts-workers/wbarvalis/waterbalance/v1";
const companion = "https://h/ts-workers/wbarvalis-pelmar";
// The partner's workers answer failures with their own records.
const partnerLayer = {
  arvalisContractCode: "CONTRAT_T3ST",
  hosts: { api: "h/api", ts: "h/ts-workers", dss: "h/dss", tiles: "h/tiles" },
};
const paris = "Europe/Paris";
const phoneNow = Settings.now;
// Luxon asks `Settings.now` for the current time in milliseconds, so this holds it at noon on 5
// March 2025 in Paris. The plot code `plot_42_2025` expected below carries that year, while
// nothing given to the state hook holds a date. A plain `new Date()` is not affected.
beforeAll(() => {
  const today = DateTime.fromISO("2025-03-05T12:00:00", { zone: paris }).toMillis();
  Settings.now = () => today;
});
// `Settings` is shared by everything that uses Luxon in this run, so the function saved at load is
// put back.
afterAll(() => {
  Settings.now = phoneNow;
});
/**
 * Midnight in Paris as a plain date. `day("2025-04-02")` is 22:00 UTC on 1 April, so formatting it
 * in UTC instead of the plot's zone would show the day before and fail the expectations.
 */
const day = (iso: string) => DateTime.fromISO(iso, { zone: paris }).toJSDate();

describe("the wizard's steps", () => {
  // Each row holds the step, the crop, then the expected title, subtitle and helper. The
  // characteristics step comes twice because its helper depends on the crop: seed corn has its own
  // text and soya gets the default one. The success step has no text at all.
  it.each<[string, string | undefined, string | undefined, string | undefined, string | undefined]>([
    ["plot_details", undefined, "Informations sur la parcelle", undefined, undefined],
    [
      "agronomic_details_previous_crop",
      undefined,
      "Informations agronomiques",
      "Précédent cultural",
      "Renseigner le précédent cultural est nécessaire afin d'évaluer la réserve en eau du sol du début de campagne.",
    ],
    [
      "agronomic_details_intermediary_crop",
      undefined,
      "Informations agronomiques",
      "Culture intermédiaire",
      "Une culture intermédiaire peut avoir un impact sur le niveau de la réserve en eau du sol au démarrage des calculs du bilan hydrique.",
    ],
    [
      "agronomic_details_current_crop_characteristics",
      "MAIS_SEMENCE",
      "Informations agronomiques",
      "Caractéristiques de la culture en cours",
      "Renseigner toutes les informations spécifiques à la multiplication du maïs semence afin d'adapter le bilan hydrique aux spécificités de cette production.",
    ],
    [
      "agronomic_details_current_crop_characteristics",
      "SOJA",
      "Informations agronomiques",
      "Caractéristiques de la culture en cours",
      "Les stades de cultures sont calculés automatiquement selon la variété renseignée.",
    ],
    ["water_balance_data", undefined, "Données du Bilan Hydrique", undefined, undefined],
    ["summary", undefined, "Résumé", undefined, undefined],
    ["success", undefined, undefined, undefined, undefined],
  ])("titles %s for %p", (step, cropType, title, subtitle, helper) => {
    expect([getStepTitle(step), getStepSubtitle(step), getHelpersPerStep({ step, cropType })]).toEqual([
      title,
      subtitle,
      helper,
    ]);
  });

  // The rows cover labels that don't come straight from the field's name: the soil texture, the
  // capacities with their unit, the variety with the crop in parentheses and the station's
  // identifier. Without a crop the characteristics step has no fields, hence the empty record.
  it.each<[string, string | undefined, Record<string, string>]>([
    [
      "plot_details",
      undefined,
      {
        plotArea: "Surface (en hectares)",
        soilCode: "Texture de sol",
        ruMax: "RU max proposée (mm)",
        rfuMax: "RFU max proposée (mm)",
      },
    ],
    [
      "agronomic_details_current_crop_characteristics",
      "SORGHO",
      { variety: "Variété (Sorgho)", precocity: "Précocité" },
    ],
    ["agronomic_details_current_crop_characteristics", undefined, {}],
    [
      "water_balance_data",
      undefined,
      {
        useExternalStationForWaterBalance: "Utilisez une station externe pour alimenter le bilan hydrique",
        brand: "Marque",
        serialNumber: "identifiant de station",
      },
    ],
  ])("labels the fields of %s for %p in order", (step, cropType, labels) => {
    expect(getFieldsLabelsPerStep({ step, cropType })).toEqual(labels);
    // `toEqual` ignores the order of an object's keys, so the order is checked apart on the list
    // of fields. The keys of `labels` keep the order in which the row writes them.
    expect(getFieldsPerStep({ step, cropType })).toEqual(Object.keys(labels));
  });

  it("lists seed corn's characteristics and keeps one flowering interval, the degree-day sum first", () => {
    expect(
      getFieldsPerStep({ step: "agronomic_details_current_crop_characteristics", cropType: "MAIS_SEMENCE" }),
    ).toEqual([
      "numberOfDaysBtwSowingFlowering",
      "gddBtwSowingFlowering",
      "size",
      "femaleGenitor",
      "maleGenitor",
      "m1SowingDate",
      "m2SowingDate",
      "m3SowingDate",
      "sowingDevice",
    ]);
    // Both intervals are filled, so the 60 days go and the sum of 900 stays. `size` shows that
    // unrelated fields pass through.
    expect(
      keepOneFloweringInterval({ numberOfDaysBtwSowingFlowering: 60, gddBtwSowingFlowering: 900, size: "petit" }),
    ).toEqual({
      gddBtwSowingFlowering: 900,
      size: "petit",
    });
    // An empty string counts as not filled, so here the 60 days win and the empty sum is removed.
    expect(keepOneFloweringInterval({ numberOfDaysBtwSowingFlowering: 60, gddBtwSowingFlowering: "" })).toEqual({
      numberOfDaysBtwSowingFlowering: 60,
    });
  });
});

/**
 * The position is a GeoJSON point, longitude first: -1.5 is the longitude and 47.2 the latitude.
 */
const plot: PlotCreationPlot = {
  id: 42,
  name: "Parcelle du bas",
  organizationId: 7,
  location: { type: "Point", coordinates: [-1.5, 47.2] },
};
const geoloc = { region: "Pays de la Loire", inseeCode: "44109", departmentCode: "44", regionCode: "52" };

describe("the wizard's state", () => {
  // The hook's callback reads this variable at each render, so assigning a new plot and calling
  // `rerender` acts like a changed prop. A test that uses `render` sets it first, since an earlier
  // test may have left another plot in it.
  let shown = plot;
  const render = (geolocAnswer: TestAnswers[string] = { body: geoloc }) =>
    renderWithClient(
      () => useArvalisPlotCreation(shown),
      {
        "GET organizations/7": { body: rawOrg({ id: 7 }) },
        [`GET ${companion}/geoloc`]: geolocAnswer,
      },
      undefined,
      partnerLayer,
    );

  it("walks the steps forward and back to the step it came from", async () => {
    // No answers are given, so the steps and the moves between them must work without any data
    // from the server.
    const { result } = renderWithClient(() => useArvalisPlotCreation(plot), {}, undefined, partnerLayer);
    expect(result.current.steps).toEqual([
      "plot_details",
      "agronomic_details_previous_crop",
      "agronomic_details_current_crop",
      "agronomic_details_current_crop_characteristics",
      "irrigation_details",
      "water_balance_data",
      "summary",
      "success",
    ]);
    // Each move has its own `act`, so the second one reads `result.current` after the first has
    // rendered. Two moves from index 0 lead to index 2, the current crop.
    act(() => result.current.goToNextStep());
    act(() => result.current.goToNextStep());
    expect(result.current).toMatchObject({
      step: "agronomic_details_current_crop",
      stepIndex: 2,
      stepTitle: "Informations agronomiques",
      subTitle: "Culture en cours",
      helperText: "Renseigner la culture en cours afin de paramétrer votre bilan hydrique.",
    });
    act(() => result.current.goToPreviousStep());
    expect(result.current.step).toBe("agronomic_details_previous_crop");
    // The step back left the wizard at index 1, so six moves forward reach index 7, the success
    // step. Reading `result.current` inside the loop picks up the newest callback each time.
    for (let i = 0; i < 6; i += 1) act(() => result.current.goToNextStep());
    expect(result.current.isSuccessStep).toBe(true);
  });

  it("starts the payload from the plot and its codes, takes the INSEE code once the place answers, and follows a renaming", async () => {
    shown = plot;
    const { result, calls, rerender } = render();
    // The INSEE code comes from the faked place answer, so it is missing until that request
    // resolves. Once it is there the whole payload can be compared.
    await waitFor(() => expect(result.current.plotCreationPayload.inseeCode).toBe("44109"));
    const asked = calls.find((call) => call.url.includes("/geoloc"));
    // The pair [-1.5, 47.2] must go out as `lat=47.2` and `lng=-1.5`. Swapped coordinates would
    // fail here.
    expect(new URLSearchParams(asked?.url.split("?")[1])).toEqual(new URLSearchParams("lat=47.2&lng=-1.5"));
    expect(result.current.plotCreationPayload).toEqual({
      plotName: "Parcelle du bas",
      plotId: "plot_42_2025",
      farmerId: "farmer_7",
      clientId: "client_Pelmar",
      latitude: 47.2,
      longitude: -1.5,
      inseeCode: "44109",
      useExternalStationForWaterBalance: false,
    });
    expect(result.current).toMatchObject({ region: "Pays de la Loire", departmentCode: "44", isLoading: false });
    // The current payload is spread in so that the area is added to the fields already set.
    act(() => result.current.setPlotCreationPayload({ ...result.current.plotCreationPayload, plotArea: 12 }));
    shown = { ...plot, name: "Parcelle du haut" };
    rerender({});
    // The new name must reach the payload without losing the area of 12 entered before, so a
    // renaming may not rebuild the payload from scratch.
    expect(result.current.plotCreationPayload).toMatchObject({ plotName: "Parcelle du haut", plotArea: 12 });
  });
});

/**
 * A complete payload for soya. It has no `ruMax` or `rfuMax`, so their rows show "-", and no
 * `cipan`, so the catch crop has no entry. Tests spread it and override one field to reach the
 * other cases.
 */
const payload: ArvalisPlotCreationPayload = {
  plotName: "Parcelle du bas",
  plotId: "plot_42_2025",
  farmerId: "farmer_7",
  clientId: "client_Pelmar",
  latitude: 47.2,
  longitude: -1.5,
  inseeCode: "44109",
  plotArea: 12,
  soilCode: "AL0016500",
  previousWatering: true,
  previousCrop: "AVOINE",
  cropType: "SOJA",
  sowingDate: day("2025-04-02"),
  cropCharacteristics: { variety: "Ecudor" },
  wateringAmount: 30,
  daysBetweenWatering: 7,
  quota: 1500,
  useExternalStationForWaterBalance: false,
};
/**
 * The soil that goes with the payload's `soilCode`. The summary shows its `officialName`, not the
 * code.
 */
const soil = {
  soilCode: "AL0016500",
  region: "Alsace",
  arvalisName: "Limon",
  officialName: "Limon profond d'Alsace",
  referential: "Luvisol",
  limestone: "",
  pierrosite: "",
  texture: "",
  depth: "",
  hydromorphy: "",
};
/**
 * A device names its constructor by `value`, and the summary shows the matching `label`: 8 gives
 * "Ventis".
 */
const constructors = [
  { label: "Maison", value: 3 },
  { label: "Ventis", value: 8 },
];

describe("a plot without a position", () => {
  it("asks no place, so the payload has no INSEE code and the wizard no department", async () => {
    const { result, calls } = renderWithClient(
      () => useArvalisPlotCreation({ ...plot, location: null }),
      { "GET organizations/7": { body: rawOrg({ id: 7 }) } },
      undefined,
      partnerLayer,
    );
    // This wait comes before the checks of absence. Made right after mounting, they could pass
    // only because no request had gone out yet.
    await waitFor(() => expect(result.current.plotCreationPayload.clientId).toBe("client_Pelmar"));
    expect(calls.filter((call) => call.url.includes("/geoloc"))).toEqual([]);
    expect(result.current.plotCreationPayload.inseeCode).toBeUndefined();
    expect(result.current.departmentCode).toBeUndefined();
  });
});

describe("the summary's sections", () => {
  // One mock for the whole group, because the button's `onPress` is compared by reference: the
  // builder must pass on this very function.
  const onEditAWC = jest.fn();
  const sectionsOf = (values: ArvalisPlotCreationPayload) =>
    buildSummarySections({ values, soil, constructors, onEditAWC, timezone: paris });

  it("lays out the answers by group, three agronomic entries without catch crop and no station without an outside one", () => {
    // Sections are taken by position, so this also fixes their order: plot, agronomic details,
    // irrigation, station.
    const [plotSection, agronomic, irrigation, station] = sectionsOf(payload);
    expect(plotSection).toMatchObject({ title: "Informations sur la parcelle" });
    expect(plotSection?.data[0]?.items).toEqual([
      { label: "Surface (en hectares)", value: 12 },
      { label: "Texture de sol", value: "Limon profond d'Alsace" },
      { label: "RU max proposée (mm)", value: "-" },
      { label: "RFU max proposée (mm)", value: "-" },
    ]);
    expect(plotSection?.data[0]?.buttonProps).toEqual({
      label: "Ajuster les réserves utiles en eau",
      onPress: onEditAWC,
    });
    expect(agronomic?.title).toBe("Informations agronomiques");
    // Three entries, not four: the payload has no `cipan`, so the catch crop is left out between
    // the previous crop and the current one.
    expect(agronomic?.data.map((entry) => entry.subtitle)).toEqual([
      "Précédent cultural",
      "Culture en cours",
      "Caractéristiques de la culture en cours",
    ]);
    // `previousWatering` is true in the payload and must be shown as a word, not as a boolean.
    expect(agronomic?.data[0]?.items.map((item) => item.value)).toEqual(["AVOINE", "Oui"]);
    expect(agronomic?.data[1]?.items).toEqual([
      { label: "Type de culture", value: "SOJA" },
      { label: "Date de semis", value: "02/04/25" },
    ]);
    expect(agronomic?.data[2]?.items).toEqual([{ label: "Variété (Soja)", value: "Ecudor" }]);
    expect(irrigation).toMatchObject({ title: "Irrigation" });
    // With the outside station switched off, the brand and the serial number are dropped
    // altogether instead of being shown as "-".
    expect(station?.data[0]?.items).toEqual([
      { label: "Utilisez une station externe pour alimenter le bilan hydrique", value: "Non" },
    ]);
    expect(agronomic?.data.every((entry) => entry.buttonProps === undefined)).toBe(true);
  });

  // A missing soil gives an empty text, unlike the missing capacities, which give "-". The value
  // reader returns "" for it, and strings are shown as they are.
  it("shows the empty text in the soil row of a payload without soil", () => {
    const [plotSection] = buildSummarySections({
      values: { ...payload, soilCode: undefined },
      soil: undefined,
      constructors,
      onEditAWC,
      timezone: paris,
    });
    expect(plotSection?.data[0]?.items[1]).toEqual({ label: "Texture de sol", value: "" });
  });

  it("shows the catch crop with its days and level, and an outside station with its brand and code", () => {
    // `as const` keeps the development level as the literal 2, where a plain object would widen it
    // to `number`.
    const cipan = {
      startDate: day("2024-09-01"),
      raisingDate: day("2024-09-10"),
      destructionDate: day("2025-02-01"),
      development: 2 as const,
    };
    // The gaps in the pattern skip the plot and irrigation sections. With `cipan` set, the catch
    // crop becomes the second agronomic entry.
    const [, agronomic, , station] = sectionsOf({
      ...payload,
      cipan,
      useExternalStationForWaterBalance: true,
      device: { constructeur: 8, code: "ST-12" },
    });
    expect(agronomic?.data[1]).toMatchObject({
      subtitle: "Culture intermédiaire",
      items: [
        { label: "Date d'implantation", value: "01/09/24" },
        { label: "Date de levée", value: "10/09/24" },
        { label: "Date de destruction", value: "01/02/25" },
        { label: "Développement", value: 2 },
      ],
    });
    // Constructor 8 is shown by its label, "Ventis", and the code as entered.
    expect(station?.data[0]?.items.map((item) => item.value)).toEqual(["Oui", "Ventis", "ST-12"]);
  });
});

describe("the summary step", () => {
  const plotRecord = { id: 42, activeOptions: ["OAD-BH-ARVALIS-MONO" as const], timezone: paris };
  // Builds new mocks for each render, so a call count starts at zero in every test.
  const callbacks = () => ({ onPlotCreationError: jest.fn(), onPlotCreationSuccess: jest.fn(), onEditAWC: jest.fn() });
  // Answers for a summary that loads and saves without trouble. The overrides are spread last, so
  // a test replaces one answer by giving the same key.
  const answers = (overrides: TestAnswers = {}): TestAnswers => ({
    [`GET ${service}/ru_rfu_soil`]: { body: { RU: 100, RFU: 60 } },
    [`GET ${companion}/soils/AL0016500`]: {
      body: {
        Code_Sol: "AL0016500",
        Region: "Alsace",
        Nom_ARVALIS: "Limon",
        Nom_officiel: "Limon profond d'Alsace",
        Correspondance_referenciel_pedo_fr: "",
        Calcaire: "",
        Pierrosite: "",
        Texture: "",
        Profondeur: "",
        Hydromorphie: "",
      },
    },
    [`GET ${service}/iot/constructors`]: { body: [{ name: "Maison", id: 3 }] },
    "GET option_plot_links": { body: { count: 0, next: null, previous: null, results: [] } },
    [`POST ${service}/plots`]: { body: {} },
    ...overrides,
  });
  // `input` is spread last, so an explicit `departmentCode: undefined` beats the default "44".
  // That is how the cases below take one input away. The mocks come back with the rendered hook so
  // a test can check them.
  const render = (input: Partial<PlotCreationSummaryInput>, given: TestAnswers = answers()) => {
    const handlers = callbacks();
    const rendered = renderWithClient(
      () =>
        useArvalisPlotCreationSummary({
          payload,
          departmentCode: "44",
          plot: plotRecord,
          orgId: 7,
          ...handlers,
          ...input,
        }),
      given,
      undefined,
      partnerLayer,
    );
    return { ...rendered, ...handlers };
  };
  // The query of the capacity request as a plain object, or undefined when no such request was
  // made, which lets a test check both cases.
  const proposalQuery = (calls: FakeCall[]) => {
    const call = calls.find((one) => one.url.includes("/ru_rfu_soil"));
    return call && Object.fromEntries(new URLSearchParams(call.url.split("?")[1]));
  };

  // The leading zero goes, so "02" is sent as "2", while "2A" must stay as it is: a bare
  // conversion to a number would turn it into NaN.
  it.each([
    ["44", "44"],
    ["02", "2"],
    ["2A", "2A"],
  ])("asks the proposal with department %p as %p and shows its capacities", async (departmentCode, sent) => {
    const { result, calls } = render({ departmentCode });
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The request takes the sowing day with a four-digit year, 02/04/2025, whereas the summary
    // shows 02/04/25.
    expect(proposalQuery(calls)).toEqual({
      code_client: "client_Pelmar",
      codesol: "AL0016500",
      code_culture: "SOJA",
      date_semis: "02/04/2025",
      num_departement: sent,
    });
    expect(result.current.initialValues).toEqual({ ruMax: 100, rfuMax: 60, soilCode: "AL0016500" });
    // `slice(1)` skips the area. The rest are the soil's name and the proposed 100 and 60, which
    // fill rows that show "-" when the payload alone is laid out.
    expect(result.current.sections[0]?.data[0]?.items.slice(1).map((item) => item.value)).toEqual([
      "Limon profond d'Alsace",
      100,
      60,
    ]);
    // The constructor is 3, the id of the only one in the faked list.
    expect(result.current.device).toEqual({ constructeur: 3, code: "1000042" });
  });

  // Each case removes one value the proposal needs. Loading must still end, so a request that is
  // not made may not count as pending.
  it.each<[string, Partial<PlotCreationSummaryInput>]>([
    ["without department", { departmentCode: undefined }],
    ["without soil", { payload: { ...payload, soilCode: undefined } }],
    ["without sowing date", { payload: { ...payload, sowingDate: undefined } }],
  ])("asks no proposal %s", async (_case, input) => {
    const { result, calls } = render(input);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(proposalQuery(calls)).toBeUndefined();
    expect(result.current.initialValues.ruMax).toBeUndefined();
  });

  it("creates the plot with the payload's codes and without the proposed capacities, then says so", async () => {
    const { result, calls, onPlotCreationSuccess, onPlotCreationError } = render({});
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The payload passed here has the hook's device but not the proposed capacities. `act` is
    // awaited so that the request and the callback are over before the checks.
    await act(() => result.current.createArvalisPlot({ ...payload, device: result.current.device }));
    const created = calls.find((call) => call.options.method === "POST");
    // The request ends with a slash although the key of its faked answer does not.
    expect(created?.url).toBe(`${service}/plots/`);
    // The body is form-encoded, so it is parsed like a query string before its fields are
    // compared.
    const body = Object.fromEntries(new URLSearchParams(created?.options.body ?? ""));
    expect(body).toMatchObject({
      code_client: "client_Pelmar",
      code_parcelle: "plot_42_2025",
      code_exploitant: "farmer_7",
    });
    // The proposal of 100 and 60 is only shown: as the payload itself holds no capacities, none
    // may be sent.
    expect(body).not.toHaveProperty("ru_max");
    expect(body).not.toHaveProperty("rfu_max");
    expect(onPlotCreationSuccess).toHaveBeenCalledTimes(1);
    expect(onPlotCreationError).not.toHaveBeenCalled();
  });

  it("sends nothing and hands the error to the caller when the payload has no sowing date", async () => {
    const { result, calls, onPlotCreationSuccess, onPlotCreationError } = render({});
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The promise must resolve even though the creation fails, since a rejection would make the
    // awaited `act` throw. The failure reaches the caller through `onPlotCreationError` alone.
    await act(() => result.current.createArvalisPlot({ ...payload, sowingDate: undefined }));
    expect(calls.filter((call) => call.options.method === "POST")).toEqual([]);
    expect(onPlotCreationError).toHaveBeenCalledWith(
      expect.objectContaining({ message: "The partner plot has no valid sowing date" }),
    );
    expect(onPlotCreationSuccess).not.toHaveBeenCalled();
  });

  it("hands the partner's message to the caller when the creation fails", async () => {
    const { result, onPlotCreationSuccess, onPlotCreationError } = render(
      {},
      answers({ [`POST ${service}/plots`]: { status: 400, body: { error_reporting: "Code INSEE inconnu" } } }),
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await act(() => result.current.createArvalisPlot(payload));
    // The partner's `error_reporting` text must arrive as the error's `reason`, so the caller can
    // show it.
    expect(onPlotCreationError).toHaveBeenCalledWith(expect.objectContaining({ reason: "Code INSEE inconnu" }));
    expect(onPlotCreationSuccess).not.toHaveBeenCalled();
  });
});
