/*
 * Checks how the frost hook combines measured values from a plot's summary with the forecast of
 * the current hour. The clock is set before each test and the start of its hour is kept in `hour`,
 * which both the scripted answer and the expectations use. Cloud cover comes from the forecast
 * alone, so waiting for it to appear proves that the answer has reached the hook before the
 * measured values are judged.
 */
import { waitFor } from "@testing-library/react-native";

import { queryClient } from "../../query";
import type { ItemContext } from "../item";
import { atTime, cacheNotified, renderForecastHook, type Answer } from "./forecastsHarness";
import { useFrostWeatherConditions, type FrostPlotSummary } from "./useFrostWeatherConditions";

const paris = { id: 12, timezone: "Europe/Paris" };
const item: ItemContext = { kind: "plot", id: 12, name: "Vigne", timezone: paris.timezone, availableMeasures: [] };

/**
 * Half past two in the plot's zone, with the phone placed in New York, so a mix-up of the two
 * zones shows in the sunrise text.
 */
const now = () => atTime("2024-06-12T14:30:00", paris.timezone, "America/New_York");
let hour = 0;
beforeEach(() => {
  hour = Math.floor(now().startOf("hour").toSeconds());
});

/**
 * The answer reads `hour` when a request comes in, after `beforeEach` has filled it. Its values
 * differ from the measured ones (70 against 81, 18 against 7, 90 against 225), so the source of a
 * result can be told from its value.
 */
const forecastOfTheHour =
  (): Answer =>
  ({ path }) =>
    path === "forecasts/plots"
      ? { body: { U: { [hour]: 70 }, FF: { [hour]: 18 }, DD: { [hour]: 90 }, CLDC: { [hour]: 40 } } }
      : undefined;

const measuredAt = 1718195000;
/**
 * DD_L carries no time of its own, yet the direction is expected to be dated `measuredAt` below.
 */
const summary: FrostPlotSummary = {
  data: { U_L: 81, U_Li: measuredAt, FF_L: 7, FF_Li: measuredAt, DD_L: 225 },
  metadata: { sunrise: 1718164020 },
};

/**
 * The same plot goes to the hook and into the surrounding item, so their ids and zones cannot
 * disagree.
 */
const render = (plotSummary: FrostPlotSummary | undefined, answer?: Answer, plot = paris) =>
  renderForecastHook(() => useFrostWeatherConditions({ plot, plotSummary }), { ...item, ...plot }, answer);

describe("useFrostWeatherConditions", () => {
  it("asks the plot's forecast of the current hour in the plot's zone", async () => {
    const { result, requests } = render(summary, forecastOfTheHour());
    await waitFor(() => expect(result.current.cloudCover.value).toBe("40 %"));
    expect(requests("forecasts/plots").map(({ query }) => query)).toEqual([
      {
        plot: ["12"],
        span: ["1H"],
        measurements: ["FF", "U", "DD", "CLDC"],
        since: [String(hour)],
        before: [String(hour + 3600)],
      },
    ]);
    expect(result.current.cloudCover).toEqual({ value: "40 %", timestamp: String(hour), forecastModels: ["arome"] });
  });

  it("keeps the measured values even when the forecast has them", async () => {
    const { result } = render(summary, forecastOfTheHour());
    await waitFor(() => expect(result.current.cloudCover.value).toBe("40 %"));
    expect(result.current).toEqual(
      expect.objectContaining({
        humidity: { value: "81 %", timestamp: measuredAt, forecastModels: null },
        wind: { value: "7 km/h", timestamp: measuredAt, forecastModels: null },
        windDir: { value: 225, timestamp: measuredAt },
      }),
    );
  });

  it("takes the wind and its direction from the forecast when the summary has no wind", async () => {
    // Drops the wind speed but keeps the measured direction of 225. The direction must follow the
    // source of the speed, so 90 from the forecast is expected, and a measured direction is not
    // paired with a forecast speed.
    const { U_L, U_Li, DD_L } = summary.data ?? {};
    const { result } = render({ ...summary, data: { U_L, U_Li, DD_L } }, forecastOfTheHour());
    await waitFor(() => expect(result.current.wind.value).toBe("18 km/h"));
    expect(result.current.wind).toEqual({ value: "18 km/h", timestamp: String(hour), forecastModels: ["arome"] });
    expect(result.current.windDir).toEqual({ value: 90, timestamp: String(hour) });
    expect(result.current.humidity.forecastModels).toBeNull();
  });

  it("names only the global model for a plot outside Europe", async () => {
    // Chicago is a whole number of hours from Paris, so its current hour starts at the same
    // instant and the answer keyed by `hour` still fits.
    const { result } = render(summary, forecastOfTheHour(), { id: 12, timezone: "America/Chicago" });
    await waitFor(() => expect(result.current.cloudCover.value).toBe("40 %"));
    expect(result.current.cloudCover.forecastModels).toEqual(["gfs"]);
  });

  // The last column is the number of queries still in flight once the case has settled: 1 for an
  // answer that does not come, 0 after a failure.
  it.each([
    ["pending", (): Answer => () => "pending", 1],
    ["failed", (): Answer => () => ({ status: 500, body: {} }), 0],
  ])(
    "keeps the measured values and gives no cloud cover while the forecast is %s",
    async (_state, answer, fetching) => {
      const { result, requests } = render({ data: { U_L: 81, U_Li: measuredAt } }, answer());
      await waitFor(() => expect(requests("forecasts/plots")).toHaveLength(1));
      // The expected result is also what the hook gives before any answer, so without this wait
      // the failed case could pass before its failure had arrived.
      await waitFor(() => expect(queryClient.isFetching()).toBe(fetching));
      await cacheNotified();
      expect(result.current).toEqual({
        humidity: { value: "81 %", timestamp: measuredAt, forecastModels: null },
        wind: { value: "", forecastModels: null },
        windDir: { value: null },
        sunrise: null,
        cloudCover: { value: null, forecastModels: ["arome"] },
      });
    },
  );

  it("writes sunrise on the phone's clock", async () => {
    // The forecast stays pending here: sunrise comes from the summary's metadata and must not wait
    // for it.
    const { result } = render(summary, () => "pending");
    // 05:47 in Paris is 23:47 of the day before in New York, where the phone is.
    await waitFor(() => expect(result.current.sunrise).toBe("23:47"));
  });
});
