/*
 * Checks the settings form's path to and from the partner. The first groups call the pure helpers:
 * a partner plot is flattened to form values, rebuilt from them, turned into a submission and
 * checked for emptied values. The last group mounts the hook against faked requests and reads the
 * recorded calls to see which plot code is read, which is written and what body goes out. Plot
 * codes carry a year, so that group freezes Luxon's clock before each render and restores it
 * afterwards.
 */
import { rawOrg, renderWithClient, type FakeCall } from "@pelmar/client/testing";
import { act, waitFor } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";

import { fromArvalisDateString, type ArvalisPlot } from "../../../resources/waterBalanceArvalis";
import {
  emptiedPartnerValues,
  flattenArvalisPlot,
  keysNotKeepFromYearToYear,
  rebuildArvalisPlot,
  toSettingsSubmission,
} from "./arvalisSettings";
import { useArvalisWaterBalanceSettings } from "./useArvalisWaterBalanceSettings";

const paris = "Europe/Paris";
const service = "https://h/ts/wbarvalis/waterbalance/v1";
const servicePath = "GET https://h/ts/wbarvalis/waterbalance/v1/plots";
/**
 * Goes through the partner's own date parser, so expected and actual dates stand for the same
 * Paris day.
 */
const on = (text: string) => fromArvalisDateString(text, "/", paris);

/**
 * Both sowing-to-flowering values are filled and the station is the maker's, so flattening has to
 * choose one value and leave the outside station unticked.
 */
const loadedPlot: ArvalisPlot = {
  clientId: "client_Pelmar",
  farmerId: "farmer_7",
  plotId: "plot_42_2025",
  plotName: "Old name",
  inseeCode: "44109",
  zipCode: "44000",
  latitude: 47.2,
  longitude: -1.55,
  soilCode: "AL01",
  ruMax: 100,
  cropType: "MAIS_SEMENCE",
  cropCharacteristics: { size: "moyen", gddBtwSowingFlowering: 900, numberOfDaysBtwSowingFlowering: 70 },
  sowingDate: on("15/04/2025"),
  previousCrop: "AVOINE",
  previousWatering: false,
  daysBetweenWatering: 7,
  wateringDevice: "pivot",
  device: { constructeur: 3, code: "1000042" },
  station: { constructeur: 3, code: "1000042" },
};
/**
 * Equal to the loaded plot's device, which the rebuild falls back to when the form values bring no
 * `device`.
 */
const makerStation = { constructeur: 3, code: "1000042" };

describe("the partner plot as form values", () => {
  it("leaves out its identity, keeps one sowing-to-flowering value and drops the sowing date on a reset", () => {
    // With 900 degree days and 70 days both present, the degree days win and the days are deleted.
    // `toEqual` fails on any extra defined key, so an identity field such as `farmerId` slipping
    // through would show here.
    const flat = flattenArvalisPlot(loadedPlot, { isSeasonResetting: true });
    expect(flat).toEqual({
      size: "moyen",
      gddBtwSowingFlowering: 900,
      useExternalStationForWaterBalance: false,
      soilCode: "AL01",
      ruMax: 100,
      cropType: "MAIS_SEMENCE",
      previousCrop: "AVOINE",
      previousWatering: false,
      daysBetweenWatering: 7,
    });
    expect(flattenArvalisPlot(loadedPlot, { isSeasonResetting: false }).sowingDate).toEqual(on("15/04/2025"));
  });

  // A missing station still ticks the outside one but gives no brand or serial number, which
  // leaves those fields for the user to fill in.
  it.each([
    ["the maker's station", { constructeur: 3, code: "1000042" }, { useExternalStationForWaterBalance: false }],
    ["no station", undefined, { useExternalStationForWaterBalance: true }],
    [
      "an outside station",
      { constructeur: 8, code: "X1" },
      { useExternalStationForWaterBalance: true, brand: 8, serialNumber: "X1" },
    ],
  ])("offers, for a plot with %s, the station fields %j", (_, station, fields) => {
    // The spread overrides the fixture's station even with `undefined`, which is how the "no
    // station" row removes it.
    const flat = flattenArvalisPlot({ ...loadedPlot, station }, { isSeasonResetting: false });
    expect({
      useExternalStationForWaterBalance: flat.useExternalStationForWaterBalance,
      ...(flat.brand === undefined ? {} : { brand: flat.brand, serialNumber: flat.serialNumber }),
    }).toEqual(fields);
  });

  it("never carries last year's seed-corn sowing dates to a new season", () => {
    // `rebuildArvalisPlot` spreads this same list into the keys it picks for MAIS_SEMENCE, so a
    // key removed from it would also vanish from the rebuilt crop characteristics.
    expect(keysNotKeepFromYearToYear).toEqual(["m1SowingDate", "m2SowingDate", "m3SowingDate"]);
  });
});

describe("the partner plot rebuilt from form values", () => {
  // The codes and name passed here all differ from those of `loadedPlot`, so a result shows which
  // source each field came from.
  const rebuild = (values: Record<string, unknown>) =>
    rebuildArvalisPlot(values, { loadedPlot, clientId: "client_9", plotId: "plot_42_2026", plotName: "New name" });

  it("sends a catch crop only when complete and only the filled sowing-to-flowering value", () => {
    // `development` is absent, so the catch crop is incomplete although its three dates are
    // filled. The empty string is what a cleared input leaves; it becomes undefined and its key is
    // not picked, while 850 stays.
    const rebuilt = rebuild({
      cropType: "MAIS_SEMENCE",
      size: "petit",
      numberOfDaysBtwSowingFlowering: "",
      gddBtwSowingFlowering: 850,
      startDate: on("01/09/2024"),
      raisingDate: on("10/09/2024"),
      destructionDate: on("01/02/2025"),
    });
    expect(rebuilt.cipan).toBeUndefined();
    expect(rebuilt.cropCharacteristics).toEqual({ size: "petit", gddBtwSowingFlowering: 850 });
  });

  it("takes its identity from the loaded plot and the current codes", () => {
    // SOJA has no branch of its own in the rebuild, so only `variety` is kept as a characteristic.
    expect(rebuild({ cropType: "SOJA", variety: "V" })).toMatchObject({
      clientId: "client_9",
      plotId: "plot_42_2026",
      plotName: "New name",
      farmerId: "farmer_7",
      inseeCode: "44109",
      zipCode: "44000",
      wateringDevice: "pivot",
      device: makerStation,
      cropCharacteristics: { variety: "V" },
    });
  });
});

describe("a settings submission", () => {
  // The tolerance is 20 on either side and its bound is included: 125 is above 100 + 20 and drops
  // the soil code, while 120 is not above 120 and keeps it.
  it.each([
    [125, undefined],
    [120, "AL01"],
  ])("with an entered RU of %p against the plot's 100 sends the soil code %p", (ruMax, soilCode) => {
    const submission = toSettingsSubmission({ ruMax, soilCode: "AL01" }, { arvalisPlot: loadedPlot, makerStation });
    expect(submission.soilCode).toBe(soilCode);
  });

  it("sends the maker's station of the plot unless the outside one is ticked", () => {
    const unticked = { useExternalStationForWaterBalance: false };
    // `brand` is sent as `constructeur` and `serialNumber` as `code`, the reverse of the mapping
    // done when flattening.
    const ticked = { useExternalStationForWaterBalance: true, brand: 8, serialNumber: "X1" };
    expect(toSettingsSubmission(unticked, { arvalisPlot: loadedPlot, makerStation }).device).toEqual(makerStation);
    expect(toSettingsSubmission(ticked, { arvalisPlot: loadedPlot, makerStation }).device).toEqual({
      constructeur: 8,
      code: "X1",
    });
  });
});

describe("the values the partner holds", () => {
  // Each key is filled, since a value counts as emptied only if the partner holds something for
  // it.
  const held = {
    ruMax: 100,
    rfuMax: 60,
    soilCode: "S100",
    quota: 1500,
    startDate: on("01/09/2025"),
    raisingDate: on("10/09/2025"),
    destructionDate: on("01/10/2025"),
    development: 2,
  };

  // Covers the different forms of blank: undefined, NaN from a number input, a string of spaces,
  // and null.
  it.each([
    ["ruMax", undefined],
    ["rfuMax", Number.NaN],
    ["soilCode", " "],
    ["raisingDate", undefined],
    ["development", null],
  ])("are refused emptied: %s set to %p", (key, emptied) => {
    expect(emptiedPartnerValues(held, { ...held, [key]: emptied })).toEqual([key]);
  });

  it("may be changed, and may stay empty where the partner holds nothing", () => {
    expect(emptiedPartnerValues(held, { ...held, ruMax: 120, soilCode: "S200" })).toEqual([]);
    // `ruMax` and `startDate` are blank on both sides, so there is no held value to lose and
    // neither is reported.
    expect(emptiedPartnerValues({ quota: 1500 }, { quota: 1500, ruMax: undefined, startDate: undefined })).toEqual([]);
  });
});

describe("the partner settings of a plot", () => {
  // The plot in the partner's wire form, with null for what is not set. The hook's results show it
  // parsed: `libelle_culture` comes back as `cropType`.
  const rawPlot = {
    caracteristiques_culture: { variete: "V" },
    cipan: null,
    code_client: "client_Pelmar",
    code_exploitant: "farmer_7",
    code_insee: "44109",
    code_parcelle: "plot_42_2025",
    code_postal: "44000",
    codesol: null,
    date_semis: "15/04/2025",
    dose_irrig: null,
    duree_tour_eau: 7,
    irrig_precedent: "non",
    latitude: 47.2,
    libelle_culture: "SOJA",
    longitude: -1.55,
    materiel_irrig: "pivot",
    nom_parcelle: "Old name",
    precedent: "AVOINE",
    quota: null,
    rfu_max: null,
    ru_max: null,
    station: null,
    surface: null,
  };
  // Without a location there are no coordinates, so the soil region request stays disabled and
  // needs no fake answer.
  const plot = { id: 42, name: "Field by the river", organizationId: 7, timezone: paris, location: null };
  const contract = { arvalisContractCode: "CONTRAT_T3ST" };
  // Decodes the form-encoded body, where each value is a string. A call that was not found gives
  // an empty object, so the assertion fails instead of the decoding throwing.
  const pairs = (call: FakeCall | undefined) => Object.fromEntries(new URLSearchParams(call?.options.body ?? ""));
  // Noon on 1 June is far from New Year, so the year is the same in whatever zone the tests run.
  // The instant is computed once, before the clock is replaced, and then stays fixed.
  const atYear = (year: number) => {
    const millis = DateTime.fromISO(`${year}-06-01T12:00`, { zone: paris }).toMillis();
    Settings.now = () => millis;
  };
  // `Settings` is global to Luxon, so a frozen year would otherwise leak into later tests.
  afterEach(() => {
    Settings.now = () => Date.now();
  });
  // Only the code of the plot to be read varies. A read under another code finds no answer here,
  // so the partner plot would not load from it.
  const answers = (plotPath: string) => ({
    "GET organizations/7": { body: rawOrg({ id: 7 }) },
    [`${servicePath}/${plotPath}`]: { body: rawPlot },
    "PATCH https://h/ts/wbarvalis/waterbalance/v1/plots/plot_42_2025": { body: {} },
    "POST https://h/ts/wbarvalis/waterbalance/v1/plots": { body: {} },
  });

  it("updates this season's plot under the app plot's current name", async () => {
    atYear(2025);
    const onSuccess = jest.fn();
    const { result, calls } = renderWithClient(
      () => useArvalisWaterBalanceSettings({ plot, isEnabled: true, onSuccess }),
      answers("plot_42_2025"),
      undefined,
      contract,
    );
    // Submitting before the read has landed would send nothing, because `onSubmit` returns early
    // without a loaded plot.
    await waitFor(() => expect(result.current.flatArvalisPlot).toMatchObject({ cropType: "SOJA" }));
    await act(() => result.current.onSubmit(result.current.flatArvalisPlot));
    const write = calls.find(({ options }) => options.method === "PATCH");
    expect(write?.url).toBe(`${service}/plots/plot_42_2025/?code_client=client_Pelmar`);
    // The name is the app plot's, not the "Old name" the partner holds.
    expect(pairs(write)).toMatchObject({ nom_parcelle: "Field by the river", code_parcelle: "plot_42_2025" });
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it("starts a new season from last season's plot, without its sowing date", async () => {
    // In 2026 the reset reads plot_42_2025 and writes plot_42_2026.
    atYear(2026);
    const { result, calls } = renderWithClient(
      () => useArvalisWaterBalanceSettings({ plot, isEnabled: true, isSeasonResetting: true }),
      answers("plot_42_2025"),
      undefined,
      contract,
    );
    await waitFor(() => expect(result.current.flatArvalisPlot).toMatchObject({ cropType: "SOJA" }));
    expect(calls.some(({ url }) => url === `${service}/plots/plot_42_2025/?code_client=client_Pelmar&histo=1`)).toBe(
      true,
    );
    expect(result.current.flatArvalisPlot.sowingDate).toBeUndefined();
    // The flattened values carry no sowing date after a reset, so the test enters the new one as a
    // user would.
    await act(() => result.current.onSubmit({ ...result.current.flatArvalisPlot, sowingDate: on("20/04/2026") }));
    const write = calls.find(({ options }) => options.method === "POST");
    expect(write?.url).toBe(`${service}/plots/`);
    // The farmer, place and watering device are not among the form values; they come from last
    // season's loaded plot. Numbers are compared as text because the body is form-encoded.
    expect(pairs(write)).toMatchObject({
      code_parcelle: "plot_42_2026",
      code_exploitant: "farmer_7",
      code_insee: "44109",
      latitude: "47.2",
      longitude: "-1.55",
      materiel_irrig: "pivot",
      code_postal: "44000",
      date_semis: "20/04/2026",
    });
  });

  // 2024 - 1 gives the code ending in 2023, but 2023 - 1 is 2022, the one year whose plot code has
  // no year suffix.
  it.each([
    [2024, "plot_42_2023"],
    [2023, "plot_42"],
  ])("resets in %p from %s", async (year, previous) => {
    atYear(year);
    const { result, calls } = renderWithClient(
      () => useArvalisWaterBalanceSettings({ plot, isEnabled: true, isSeasonResetting: true }),
      answers(previous),
    );
    await waitFor(() => expect(result.current.arvalisPlot).toBeDefined());
    expect(calls.map(({ url }) => url)).toContain(`${service}/plots/${previous}/?code_client=client_Pelmar&histo=1`);
  });

  it("reads nothing and sends nothing without a client code", async () => {
    // The organization's answer stays pending, so no client code can be derived and the partner
    // requests stay disabled.
    const { result, calls } = renderWithClient(
      () => useArvalisWaterBalanceSettings({ plot: { ...plot, organizationId: 8 }, isEnabled: true }),
      { "GET organizations/8": "pending" },
    );
    await act(() => result.current.onSubmit({ cropType: "SOJA" }));
    // The full list of calls is compared, so any partner read or write would fail the test.
    expect(calls.map(({ url }) => url)).toEqual(["https://h/api/organizations/8/"]);
  });
});
