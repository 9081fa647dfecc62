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

jest.mock("@pelmar/lexio", () => {
  const actual = jest.requireActual("@pelmar/lexio");
  const intl = actual.makeMockedIntl();
  return Object.defineProperty({ ...actual }, "pelmarIntl", { get: () => intl, enumerable: true });
});

const service = "https://h/ts-workers/wbarvalis/waterbalance/v1";
const companion = "https://h/ts-workers/wbarvalis-pelmar";
// The partner's workers answer failures with their own records.
const partnerLayer = {
  arvalisContractCode: "CONTRAT_T3ST",
  hosts: { api: "h/api", ts: "h/ts-workers", dss: "h/dss", tiles: "h/tiles" },
};
const paris = "Europe/Paris";
const phoneNow = Settings.now;
beforeAll(() => {
  const today = DateTime.fromISO("2025-03-05T12:00:00", { zone: paris }).toMillis();
  Settings.now = () => today;
});
afterAll(() => {
  Settings.now = phoneNow;
});
const day = (iso: string) => DateTime.fromISO(iso, { zone: paris }).toJSDate();

describe("the wizard's steps", () => {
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
    expect(
      keepOneFloweringInterval({ numberOfDaysBtwSowingFlowering: 60, gddBtwSowingFlowering: 900, size: "petit" }),
    ).toEqual({
      gddBtwSowingFlowering: 900,
      size: "petit",
    });
    expect(keepOneFloweringInterval({ numberOfDaysBtwSowingFlowering: 60, gddBtwSowingFlowering: "" })).toEqual({
      numberOfDaysBtwSowingFlowering: 60,
    });
  });
});

const plot: PlotCreationPlot = {
  id: 42,
  name: "Parcelle du bas",
  organizationId: 7,
  location: { type: "Point", coordinates: [-1.5, 47.2] },
};
const geoloc = { region: "Pays de la Loire", inseeCode: "44109", departmentCode: "44", regionCode: "52" };

describe("the wizard's state", () => {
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
    for (let i = 0; i < 6; i += 1) act(() => result.current.goToNextStep());
    expect(result.current.isSuccessStep).toBe(true);
  });

  it("starts the payload from the plot and its codes, takes the INSEE code once the place answers, and follows a renaming", async () => {
    shown = plot;
    const { result, calls, rerender } = render();
    await waitFor(() => expect(result.current.plotCreationPayload.inseeCode).toBe("44109"));
    const asked = calls.find((call) => call.url.includes("/geoloc"));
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
    act(() => result.current.setPlotCreationPayload({ ...result.current.plotCreationPayload, plotArea: 12 }));
    shown = { ...plot, name: "Parcelle du haut" };
    rerender({});
    expect(result.current.plotCreationPayload).toMatchObject({ plotName: "Parcelle du haut", plotArea: 12 });
  });
});
