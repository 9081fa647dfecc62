/**
 * @jest-environment @shopify/react-native-skia/jestEnv.js
 */
import { defaultFeature, queryClient, type Plot } from "@pelmar/client";
import { rawHistory, rawOrg, type FakeCall } from "@pelmar/client/testing";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";
import type { ComponentProps } from "react";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";

import { layOut as layOutCanvas } from "#/src/charts/canvas/canvasHarness";
import { layOut as layOutVector } from "#/src/charts/vector/chartHarness";
import { Text } from "#/src/kit";
import type { Area } from "#/test/areaScreens";
import { serverDownText, withoutReadRetries } from "#/test/failingReads";
import { cleanUp, renderScreens, settle } from "#/test/harness";
import { rawMaizeCrop, rawPage } from "#/test/rawFixtures";
import type { ScreenAnswers } from "#/test/servers";

import { PlotWaterBalanceChart } from "./PlotWaterBalanceChart";
import * as selectedDay from "./SelectedDateProvider";

const mockDrawings = { chart: 0, frame: 0, legend: 0 };
jest.mock("./chart/PureWaterBalanceChart", () => {
  const actual = jest.requireActual<typeof import("./chart/PureWaterBalanceChart")>("./chart/PureWaterBalanceChart");
  return {
    ...actual,
    PureWaterBalanceChart: (props: ComponentProps<typeof actual.PureWaterBalanceChart>) => {
      mockDrawings.chart += 1;
      return <actual.PureWaterBalanceChart {...props} />;
    },
  };
});
jest.mock("./WBChartWrapper", () => {
  const actual = jest.requireActual<typeof import("./WBChartWrapper")>("./WBChartWrapper");
  return {
    ...actual,
    WBChartWrapper: (props: ComponentProps<typeof actual.WBChartWrapper>) => {
      mockDrawings.frame += 1;
      return <actual.WBChartWrapper {...props} />;
    },
  };
});
jest.mock("./chart/WaterBalanceChartLegend", () => {
  const actual = jest.requireActual<typeof import("./chart/WaterBalanceChartLegend")>(
    "./chart/WaterBalanceChartLegend",
  );
  return {
    ...actual,
    WaterBalanceChartLegend: (props: ComponentProps<typeof actual.WaterBalanceChartLegend>) => {
      mockDrawings.legend += 1;
      return <actual.WaterBalanceChartLegend {...props} />;
    },
  };
});

const paris = "Europe/Paris";
// The partner service lives on the time-series host, outside the main API root.
const service = "/ts-workers/wbarvalis/waterbalance/v1";
const day = (n: number) => DateTime.fromISO("2025-05-01", { zone: paris }).plus({ days: n }).toSeconds();
// 2 May 2025 at 03:00 in Paris, still 1 May on a phone in New York.
const NOW = DateTime.fromISO("2025-05-02T03:00", { zone: paris });
const WIDTH = 300;

const plotWith = (...activeOptions: string[]) =>
  ({ id: 12, name: "Parcelle du Moulin", timezone: paris, organizationId: 7, activeOptions }) as unknown as Plot;

const crop = rawMaizeCrop("1700000000");
const series = (...values: number[]) => Object.fromEntries(values.map((value, n) => [String(day(n)), value]));
const ownAnswers = (HYD: Record<string, number>): ScreenAnswers => ({
  "GET crops": { body: { count: 1, results: [crop], next: null, previous: null } },
  "GET stages": { body: [] },
  "GET oad/water_balance/config": { body: { plot: 12, soil_type: "Limon moyen", ru: 100 } },
  "GET oad/water_balance/result": { body: { data: { HYD } } },
  "GET measurements/reports": { body: rawPage([]) },
  "GET measurements/plots/history": (call: FakeCall) => ({
    body: rawHistory({ since: day(0), before: day(2) }, [
      { measurement_type: call.url.includes("IRR") ? "IRR" : "RR", aggregate: "sum", points: [] },
    ]),
  }),
});
const partnerAnswers = (status: string, days: readonly unknown[] = []): ScreenAnswers => {
  const code = `plot_12_${NOW.year}`;
  return {
    "GET organizations/7": { body: rawOrg({ id: 7 }) },
    [`GET ${service}/results/plots/${code}`]: {
      body: { r: { statut_calcul: status, bilan_hydrique: days, date_debut_bilan: "2025-04-01" } },
    },
    [`GET ${service}/plots/${code}/stages`]: { body: [] },
    [`GET ${service}/plots/${code}/irrigations`]: { body: [] },
    [`GET ${service}/plots/${code}/rainfalls/all`]: { body: [] },
  };
};

let scrollTo: jest.Mock;
beforeEach(() => {
  Settings.now = () => NOW.toMillis();
  Settings.defaultZone = "America/New_York";
  Settings.defaultLocale = "fr";
  scrollTo = jest.fn();
});
afterEach(async () => {
  Settings.now = () => Date.now();
  Settings.defaultZone = "system";
  Settings.defaultLocale = "en-US";
  cleanUp();
  await AsyncStorage.clear();
});

async function draw(plot: Plot, answers: ScreenAnswers, { canvas }: { canvas: boolean }) {
  await AsyncStorage.setItem("@features", JSON.stringify({ ...defaultFeature, chartWithD3: canvas }));
  const element = (
    <PlotWaterBalanceChart
      plot={plot}
      chartTitle="Bilan hydrique"
      detailsBox={<Text>Réglages en cours</Text>}
      scrollViewRef={{ current: { scrollTo } }}
    />
  );
  const area: Area = { routes: [{ path: "*", element }], userContexts: false };
  const view = renderScreens(area, "/", answers);
  await settle();
  await waitFor(() => expect(screen.queryByTestId("chart-loading")).toBeNull());
  layOutVector(WIDTH, 240);
  layOutCanvas(WIDTH);
  await settle();
  return view;
}

const tileValues = () =>
  screen.getAllByTestId("TodayValueCard").map((card) => within(card).getAllByText(/./)[1]?.props.children as unknown);

describe("the variant", () => {
  it.each([["OAD-BH"], ["OAD-BH-RI", "OAD-BH-ARVALIS-MONO"]])(
    "of a plot with %s is the own chart with its tiles from the plot's today",
    async (...options) => {
      const { calls } = await draw(plotWith(...options), ownAnswers(series(-10, -30, -40)), { canvas: true });
      await waitFor(() => expect(screen.getByText("Données du 02 mai 2025")).toBeOnTheScreen());
      expect(tileValues()).toEqual(["30 mm", "-", "-"]);
      expect(calls.some(({ url }) => url.includes("wbarvalis"))).toBe(false);
    },
  );

  it("of a partner plot is the partner chart, without tiles", async () => {
    const { calls } = await draw(plotWith("OAD-BH-ARVALIS-MULTI"), partnerAnswers("ok"), { canvas: true });
    expect(screen.queryByTestId("GreyTiles")).toBeNull();
    expect(calls.some(({ url }) => url.includes(`${service}/results`))).toBe(true);
    expect(calls.some(({ url }) => url.includes("oad/water_balance/result"))).toBe(false);
  });

  it.each([
    ["own", "has", plotWith("OAD-BH"), ownAnswers(series(-10, -30, -40)), true],
    ["partner", "has no", plotWith("OAD-BH-ARVALIS-MONO"), partnerAnswers("ok"), false],
  ])("under the vector kit the %s chart %s full screen and snapshot", async (_, __, plot, answers, shown) => {
    await draw(plot, answers, { canvas: false });
    expect(screen.queryByLabelText("Plein écran") !== null).toBe(shown);
    expect(screen.queryByTestId("snap-share-button") !== null).toBe(shown);
    expect(screen.queryByTestId("GreyTiles")).toBeNull();
  });
});

describe("the partner's states", () => {
  const someDay = [{ Date: "01/05/2025", RU: 120, RFU: 80, "Deficit en eau du sol": 10 }];
  it("while computing show the notice in place of the chart, even with data", async () => {
    await draw(plotWith("OAD-BH-ARVALIS-MONO"), partnerAnswers("running", someDay), { canvas: true });
    expect(await screen.findByTestId("WaterBalanceComputing")).toBeOnTheScreen();
    expect(screen.queryByTestId("interactive-chart")).toBeNull();
  });

  it("after a failure show the information card", async () => {
    await draw(plotWith("OAD-BH-ARVALIS-MONO"), partnerAnswers("erreur", someDay), { canvas: false });
    expect(await screen.findByText("Erreur lors du calcul")).toBeOnTheScreen();
    expect(
      screen.getByText("Une erreur empêche le calcul de votre bilan hydrique, vérifiez les paramètres de votre bilan."),
    ).toBeOnTheScreen();
  });
});

describe("a failed re-read of the result", () => {
  withoutReadRetries();
  // The partner's result is tried five times whatever the defaults say: here its tries follow at once.
  beforeEach(() => {
    const defaults = queryClient.getDefaultOptions();
    queryClient.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retryDelay: 0 } });
  });
  const someDay = [{ Date: "01/05/2025", RU: 120, RFU: 80, "Deficit en eau du sol": 10 }];
  it.each([
    ["own", plotWith("OAD-BH"), ownAnswers(series(-10, -30, -40)), "GET oad/water_balance/result"],
    [
      "partner",
      plotWith("OAD-BH-ARVALIS-MONO"),
      partnerAnswers("ok", someDay),
      `GET ${service}/results/plots/plot_12_${NOW.year}`,
    ],
  ])("keeps the %s chart drawn and tells it once", async (_, plot, answers, result) => {
    await draw(plot, answers, { canvas: false });
    expect(screen.getByTestId("chart-area")).toBeOnTheScreen();
    answers[result] = { status: 500, body: {} };
    for (let refresh = 0; refresh < 2; refresh += 1) {
      await act(async () => queryClient.refetchQueries({ type: "active" }));
      await settle();
    }
    await waitFor(() => expect(screen.getAllByText(serverDownText)).toHaveLength(1));
    expect(screen.getByTestId("chart-area")).toBeOnTheScreen();
    expect(screen.queryByText("Réessayer")).toBeNull();
  });
});

describe("a balance still loading", () => {
  it("shows the canvas kit's loading state, not its empty state", async () => {
    let answer: (body: unknown) => void = () => undefined;
    const answers = ownAnswers({});
    answers["GET oad/water_balance/result"] = () =>
      new Promise((resolve) => {
        answer = (body) => resolve({ body });
      });
    await AsyncStorage.setItem("@features", JSON.stringify({ ...defaultFeature, chartWithD3: true }));
    const element = <PlotWaterBalanceChart plot={plotWith("OAD-BH")} chartTitle="Bilan hydrique" />;
    renderScreens({ routes: [{ path: "*", element }], userContexts: false }, "/", answers);
    await settle();
    expect(await screen.findByTestId("chart-loading")).toBeOnTheScreen();
    expect(screen.queryByText("Aucune donnée sur la période selectionnée")).toBeNull();
    await act(async () => answer({ data: { HYD: series() } }));
  });
});

describe("a balance that cannot be drawn", () => {
  it.each([
    ["without days", "canvas", []],
    ["of one day", "canvas", [-10]],
    ["without days", "vector", []],
    ["of one day", "vector", [-10]],
  ])("%s shows the empty state of the %s kit once loaded", async (_, kit, values) => {
    await draw(plotWith("OAD-BH"), ownAnswers(series(...values)), { canvas: kit === "canvas" });
    await waitFor(() => expect(screen.getByText("Aucune donnée sur la période selectionnée")).toBeOnTheScreen());
    expect(screen.queryByTestId("chart-loading")).toBeNull();
  });
});

describe("a touch on the own canvas chart", () => {
  it("scrolls the screen to the chart and moves the tiles to the touched day, kept when the finger leaves", async () => {
    await draw(plotWith("OAD-BH"), ownAnswers(series(-10, -30, -40)), { canvas: true });
    await waitFor(() => expect(screen.getByText("Données du 02 mai 2025")).toBeOnTheScreen());
    fireEvent(screen.getByTestId("wb-details-box"), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 120 } },
    });
    await act(() => fireGestureHandler(getByGestureTestId("chart-pan"), [{ state: State.BEGAN, x: 33 }]));
    expect(scrollTo).toHaveBeenCalledWith({ y: 120, animated: true });
    expect(screen.getByText("Données du 01 mai 2025")).toBeOnTheScreen();
    expect(tileValues()[0]).toBe("10 mm");
    await act(() => fireGestureHandler(getByGestureTestId("chart-pan"), [{ state: State.BEGAN, x: WIDTH - 4 }]));
    expect(screen.getByText("Données du 01 mai 2025")).toBeOnTheScreen();
  });
});

describe("the selected day", () => {
  it("set 180 times redraws the tiles each time and never the chart, its frame or its legend", async () => {
    await draw(plotWith("OAD-BH"), ownAnswers(series(-10, -30, -40)), { canvas: true });
    await waitFor(() => expect(screen.getByText("Données du 02 mai 2025")).toBeOnTheScreen());
    const reads = jest.spyOn(selectedDay, "useSelectedDateCTX");
    const before = { ...mockDrawings };
    for (let step = 1; step <= 180; step += 1)
      fireEvent.press(screen.getByTestId(step % 2 ? "GreyTiles-next" : "GreyTiles-previous"));
    expect(reads).toHaveBeenCalledTimes(180);
    expect(mockDrawings).toEqual(before);
    reads.mockRestore();
  });
});
