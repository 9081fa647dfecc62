import { clientOver, runMutation, sent } from "@pelmar/client/testing";

import { queryClient } from "../query";
import type { Requester } from "../request";

const root = "https://h/api/";
const thresholds = { saturation: 0, comfort: 70, vigilance: 90, stress: 110 };
const isStale = (key: string) => queryClient.getQueryCache().find({ queryKey: [key] })?.state.isInvalidated;

// As the query hooks run a read: the descriptor's own cache settings decide whether it is asked again.
async function fetchWithin(milliseconds: number, build: () => Requester) {
  jest.useFakeTimers({ now: 0 });
  for (const elapsed of [0, milliseconds - 1]) {
    jest.setSystemTime(elapsed);
    const requester = build();
    await queryClient.fetchQuery({
      queryKey: requester.key,
      queryFn: () => requester.request(),
      ...requester.cacheConfig,
    });
  }
  jest.useRealTimers();
}

describe("agronomic reads that stay fresh", () => {
  it.each([
    ["default thresholds", 3600000, "oad/dovaduvezo/default_thresholds", {}],
    [
      "horizons",
      1200000,
      "horizons",
      { count: 1, results: [{ id: 1, value: 20, label: "20" }], next: null, previous: null },
    ],
  ])("asks %s once within %i ms", async (_name, freshFor, path, body) => {
    const { client, calls } = clientOver({ body });
    const build =
      path === "horizons"
        ? () => client.horizons.getAllPage()
        : () => client.thresholds.getDefaultThresholds({ metric: "HPOT" });
    await fetchWithin(freshFor, build);
    expect(calls.map(({ url }) => url.split("?")[0])).toEqual([`${root}${path}/`]);
  });
});

describe("thresholds", () => {
  it("sends a plot's thresholds as given and refreshes that plot's read", async () => {
    const read = `${root}oad/dovaduvezo/thresholds/?metrics=HPOT&plot=3`;
    queryClient.setQueryData([read], {});
    const { client, calls } = clientOver({ body: { ok: true } });
    expect(await runMutation(client.thresholds.updateDovaduvezo(3, ["HPOT"]), thresholds)).toEqual({ ok: true });
    expect([calls[0]?.options.method, calls[0]?.url, sent(calls[0]).body]).toEqual(["PUT", read, thresholds]);
    expect(isStale(read)).toBe(true);
  });

  it("leaves the cached profiles alone after a profile update", async () => {
    const list = `${root}oad/dovaduvezo/custom_threshold/?organization=7`;
    queryClient.setQueryData([list], {});
    const profile = { id: 1, name: "Clay", thresholds, plots: ["North"], metric: "HPOT" };
    const { client, calls } = clientOver({ body: profile });
    const update = client.thresholds.updateThresholdsProfile(1);
    const saved = await runMutation(update, { name: "Clay", thresholds, metric: "HPOT" });
    expect(saved).toMatchObject({ linkedPlotNames: ["North"] });
    expect(calls[0]?.options.method).toBe("PUT");
    expect(update.keysToInvalidate).toBeUndefined();
    expect(isStale(list)).toBe(false);
  });

  it("links a profile to a plot for an organization and refreshes the links", async () => {
    const link = {
      id: 3,
      plot: 12,
      custom_threshold_created_at: 0,
      custom_threshold: thresholds,
      custom_threshold_id: 1,
      custom_threshold_name: "Clay",
    };
    const { client, calls } = clientOver({ body: link });
    const linking = client.thresholds.linkThresholdsProfileToPlot(7);
    expect(await linking.request({ plotId: 12, thresholdsId: 1 })).toMatchObject({
      plotId: 12,
      thresholdsProfileId: 1,
    });
    expect([calls[0]?.url, sent(calls[0]).body]).toEqual([
      `${root}oad/dovaduvezo/threshold_plot_link/?organization=7`,
      { plot: 12, threshold: 1 },
    ]);
    expect(linking.keysToInvalidate).toEqual([[`${root}oad/dovaduvezo/threshold_plot_link/`]]);
    expect(client.thresholds.deleteThresholdsProfile(1)).toMatchObject({
      patternToDelete: 1,
      keysToInvalidate: [[`${root}oad/dovaduvezo/custom_threshold/`], [`${root}oad/dovaduvezo/threshold_plot_link/`]],
    });
  });
});

describe("vapour pressure deficit and forecasts", () => {
  it("parses the one history record of the vapour pressure deficit", async () => {
    const history = {
      metadata: {
        since: 1,
        before: 2,
        span: "1H",
        series_config: { v: { measurement_type: "VPD", aggregate: "avg" } },
      },
      data: { v: [{ timestamp: 1, value: 12, source: 1 }] },
    };
    const { client, calls } = clientOver({ body: history });
    const parsed = await client.vpd.history({ plotId: 3, source: 1, since: 1, before: 2, span: "1H" }).request();
    expect(parsed?.values.VPD?.avg).toEqual(history.data.v);
    expect(sent(calls[0]).query).toEqual({ plot: "3", source: "1", since: "1", before: "2", span: "1H" });
  });

  it.each([
    [{ plotId: 3, deviceId: 4 }, "forecasts/plots/", { plot: "3", device: "4" }],
    [{ deviceId: 4 }, "forecasts/devices/", { device: "4" }],
  ])("asks the forecasts of %j", async (target, path, query) => {
    const { client, calls } = clientOver({ body: {} });
    await client.forecasts.getForecasts({ ...target, metrics: ["T"] }).request();
    expect(calls[0]?.url.startsWith(root + path)).toBe(true);
    expect(sent(calls[0]).query).toEqual({ ...query, measurements: "T" });
  });

  it("maps the weather models of a place", async () => {
    const { client } = clientOver({ body: [{ model_id: 1, start: "1", end: "2" }] });
    expect(await client.forecasts.getWeatherModel({ lat: 47, lng: -1 }).request()).toEqual([
      { modelId: 1, start: "1", end: "2" },
    ]);
  });
});
