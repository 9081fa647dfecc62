/*
 * Exercises the hooks behind the partner water-balance crop forms: soils, crop characteristics,
 * previous crops and the fields of a wizard step. Each hook is rendered with a fake client whose
 * answers are keyed by method and address, and the recorded calls show what was asked or left
 * unasked. The clock is pinned for the whole file because seed corn's first sowing day depends on
 * the year. Expected labels are French, taken from the mocked texts.
 */
import { renderWithClient, type FakeCall } from "@pelmar/client/testing";
import { act, waitFor } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";

import { useArvalisPlotCreationFields } from "./useArvalisPlotCreationFields";
import { useArvalisPreviousCrops } from "./useArvalisPreviousCrops";
import { useGetArvalisSoils } from "./useGetArvalisSoils";
import { useGetCharacteristicsSchema } from "./useGetCharacteristicsSchema";

// The factory replaces the module for the hooks under test as well, since Jest hoists this call
// above the imports. The real module is copied, then pelmarIntl is redefined on the copy, so code
// reading it outside React gets the mocked texts.
jest.mock("@pelmar/lexio", () => {
  const actual = jest.requireActual("@pelmar/lexio");
  // Built once and returned by every read of the getter, so the object keeps one identity across
  // renders.
  const intl = actual.makeMockedIntl();
  return Object.defineProperty({ ...actual }, "pelmarIntl", { get: () => intl, enumerable: true });
});

const service = "https://h/ts/wbarvalis/waterbalance/v1";
const companion = "https://h/ts/wbarvalis-pelmar";
const paris = "Europe/Paris";
/**
 * Luxon's clock is global to the test module, so the original function is kept to be put back at
 * the end.
 */
const phoneNow = Settings.now;
beforeAll(() => {
  // Noon on 5 March 2025 in Paris, computed once so that every reading of the clock gives the same
  // instant.
  const today = DateTime.fromISO("2025-03-05T12:00:00", { zone: paris }).toMillis();
  Settings.now = () => today;
});
afterAll(() => {
  Settings.now = phoneNow;
});

/**
 * A soil as the partner sends it, under its own French field names; the first test checks how
 * these become an option's value, label and limestone.
 */
const rawSoil = {
  Code_Sol: "AL0016500",
  Region: "Alsace",
  Nom_ARVALIS: "Limon profond",
  Nom_officiel: "Limon profond d'Alsace",
  Correspondance_referenciel_pedo_fr: "Luvisol",
  Calcaire: "Non calcaire (0 à 5%)",
  Pierrosite: "Non caillouteux (<5%)",
  Texture: "Limoneux (<55% S et <18% A)",
  Profondeur: "Profond (arrêt tarière >80 cm)",
  Hydromorphie: "Non hydromorphe",
};
/**
 * One label per filter is still possible here, so any other label the catalogue knows for that
 * filter must end up disabled.
 */
const allowedFilters = {
  limestone: ["Non calcaire (0 à 5%)"],
  stoniness: ["Non caillouteux (<5%)"],
  texture: ["Limoneux (<55% S et <18% A)"],
  depth: ["Profond (arrêt tarière >80 cm)"],
  hydromorphy: ["Non hydromorphe"],
};
/**
 * Gives undefined, not an empty list, when no filter has that name, so a misspelt name fails the
 * comparison instead of passing.
 */
const disabledLabels = (props: { name: string; options: { value: string; isDisabled: boolean }[] }[], name: string) =>
  props
    .find((filter) => filter.name === name)
    ?.options.filter((option) => option.isDisabled)
    .map((option) => option.value);

describe("the soil catalogue", () => {
  it("asks the region with every selection and offers the answer's soils and the labels still possible", async () => {
    // Does nothing until the fake endpoint is hit and puts the real resolver in its place; the
    // test therefore waits for the call before answering.
    let answer: (value: unknown) => void = () => undefined;
    const { result, calls } = renderWithClient(
      () =>
        useGetArvalisSoils({
          region: "Alsace",
          texture: ["Limoneux (<55% S et <18% A)", "Sableux (>55% S et <15% A)"],
          limestone: ["Non calcaire (0 à 5%)"],
        }),
      {
        // The promise stays open so the state before the answer can be checked.
        [`GET ${companion}/soils`]: () =>
          new Promise((resolve) => {
            answer = () => resolve({ body: { filters: allowedFilters, results: [rawSoil] } });
          }),
      },
    );
    await waitFor(() => expect(calls).toHaveLength(1));
    const query = new URLSearchParams(calls[0]?.url.split("?")[1]);
    expect(query.get("region")).toBe("Alsace");
    // Several selections in one filter travel as a repeated query key, hence getAll, where get
    // would show the first alone.
    expect(query.getAll("texture")).toEqual(["Limoneux (<55% S et <18% A)", "Sableux (>55% S et <15% A)"]);
    expect(query.getAll("limestone")).toEqual(["Non calcaire (0 à 5%)"]);
    // Before the answer nothing is known to be impossible, so every label must stay selectable.
    expect(result.current.filteringProps.flatMap((filter) => filter.options).some((o) => o.isDisabled)).toBe(false);
    expect(result.current.filteringProps.map((filter) => [filter.name, filter.label])).toEqual([
      ["limestone", "Calcaire"],
      ["stoniness", "Pierrosité"],
      ["texture", "Texture"],
      ["depth", "Profondeur"],
      ["hydromorphy", "Hydromorphie"],
    ]);
    await act(async () => answer(undefined));
    await waitFor(() => expect(result.current.soilsOptions).toHaveLength(1));
    expect(result.current.soilsOptions[0]).toMatchObject({
      value: "AL0016500",
      label: "Limon profond d'Alsace",
      soilCode: "AL0016500",
      limestone: "Non calcaire (0 à 5%)",
    });
    // The answer allows only "Non calcaire (0 à 5%)" for limestone, which leaves the other label
    // as the one disabled.
    expect(disabledLabels(result.current.filteringProps, "limestone")).toEqual(["Calcaire (>5%)"]);
  });
});

describe("the characteristics of the current crop", () => {
  const varieties = [
    { code_variete: "V1", nom_variete: "Arlequin", type_variete: "standard" },
    { code_variete: "V2", nom_variete: "Bolero", type_variete: "supersweet" },
  ];
  const render = (cropType: string, departmentCode?: string) =>
    renderWithClient(
      () => useGetCharacteristicsSchema({ cropType, clientId: "client_Pelmar", departmentCode, timezone: paris }),
      { [`GET ${service}/varieties/${cropType}`]: { body: varieties } },
    );
  // Other requests may be recorded too, so the variety reads are picked out by their path.
  const varietyReads = (calls: FakeCall[]) => calls.filter((call) => call.url.includes("/varieties/"));

  it("starts sorghum from the first variety's code and an early precocity", async () => {
    const { result, calls } = render("SORGHO");
    await waitFor(() => expect(result.current.initialValues).toEqual({ variety: "V1", precocity: "precoce" }));
    expect(varietyReads(calls)[0]?.url).toBe(`${service}/varieties/SORGHO/?code_client=client_Pelmar`);
    expect(result.current.varieties.map((variety) => variety.name)).toEqual(["Arlequin", "Bolero"]);
  });

  it("asks no varieties for seed corn and starts it on the first permitted day", async () => {
    const { result, calls } = render("MAIS_SEMENCE", "33");
    // An empty async act lets effects and pending promises run, so a request wrongly sent would be
    // recorded before the check for none.
    await act(async () => undefined);
    expect(varietyReads(calls)).toEqual([]);
    // The sowing day is midnight in Paris on 15 February 2025, earlier than the pinned 5 March: it
    // is the opening of the permitted window, not today.
    expect(result.current.initialValues).toEqual({
      femaleGenitor: undefined,
      maleGenitor: undefined,
      m1SowingDate: DateTime.fromISO("2025-02-15T00:00:00", { zone: paris }).toJSDate(),
      numberOfDaysBtwSowingFlowering: 0,
      gddBtwSowingFlowering: 0,
      size: "petit",
      sowingDevice: "",
    });
  });

  // HARICOT is a crop code of the partner but has no varieties to ask for; the other two are no
  // partner codes, and the last would change the request path if it were inserted there. An idle
  // fetchStatus shows that the query never started.
  it.each(["HARICOT", "EPINARD", "../orgs"])("asks no varieties for %p", async (cropType) => {
    const { result, calls } = render(cropType, "33");
    await act(async () => undefined);
    expect(varietyReads(calls)).toEqual([]);
    expect(result.current.varietiesRequest.fetchStatus).toBe("idle");
  });

  it("starts green bean without a variety", () => {
    const { result } = render("HARICOT", "33");
    expect(result.current.initialValues).toEqual({});
    // With no variety to choose, an empty form must already pass validation.
    expect(result.current.schema.validate({})).toEqual({});
  });
});

describe("the previous crops", () => {
  it("offers nothing until the partner answers, then its two lists; nothing is asked without a client code", async () => {
    const answers = {
      [`GET ${service}/previous_crop`]: { body: { irrigue: ["MAIS"], non_irrigue: ["AVOINE", "BLE"] } },
    };
    const { result } = renderWithClient(() => useArvalisPreviousCrops("client_Pelmar"), answers);
    // Checked right after the render: callers get two empty lists, never undefined, while the
    // answer is on its way.
    expect(result.current.previousCrops).toEqual({ irrigated: [], notIrrigated: [] });
    await waitFor(() =>
      expect(result.current.previousCrops).toEqual({ irrigated: ["MAIS"], notIrrigated: ["AVOINE", "BLE"] }),
    );
    // The same answers are supplied again, so the empty call list comes from the absent client
    // code and not from a lack of endpoint.
    const idle = renderWithClient(() => useArvalisPreviousCrops(undefined), answers);
    await act(async () => undefined);
    expect(idle.calls).toEqual([]);
  });
});

describe("a wizard step's fields", () => {
  it("chains the step's fields in order with their labels", () => {
    const { result } = renderWithClient(
      () => useArvalisPlotCreationFields({ step: "irrigation_details", formOrSubmit: () => undefined }),
      {},
    );
    // Object.keys follows insertion order for such names, so this comparison checks the order of
    // the fields as well as their presence.
    expect(Object.keys(result.current.orderedFields)).toEqual(["wateringAmount", "daysBetweenWatering", "quota"]);
    expect(result.current.labels).toEqual({
      wateringAmount: "Dose (mm)",
      daysBetweenWatering: "Durée des tours d'eau (jours)",
      quota: "Quota (m3/ha)",
    });
  });
});
