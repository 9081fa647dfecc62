import { rawOrg, renderWithClient } from "@pelmar/client/testing";
import { waitFor } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";

import { useGetWaterBalancePeriod, useWaterBalanceChartDataArvalis } from "./useWaterBalanceChartData";

const paris = "Europe/Paris";
const service = "https://h/ts/wbarvalis/waterbalance/v1";
const partnerPlot = { id: 42, timezone: paris, organizationId: 7, activeOptions: ["OAD-BH-ARVALIS-MONO"] };
const ownPlot = { id: 42, timezone: paris, organizationId: 7, activeOptions: ["OAD-BH"] };
const loadedAt = Math.round(DateTime.now().toSeconds());

afterEach(() => {
  Settings.now = () => Date.now();
});

describe("the partner chart", () => {
  it("ends at the run's fixed instant when the result has no day", async () => {
    Settings.now = () => (loadedAt + 3600) * 1000;
    const { result } = renderWithClient(() => useWaterBalanceChartDataArvalis({ plot: partnerPlot }), {
      "GET organizations/7": { body: rawOrg({ id: 7 }) },
      [`GET ${service}/results/plots/plot_42_${DateTime.now().year}`]: {
        body: { r: { statut_calcul: "ok", bilan_hydrique: [], date_debut_bilan: "2025-04-01" } },
      },
      [`GET ${service}/plots/plot_42_${DateTime.now().year}/stages`]: { body: [] },
      [`GET ${service}/plots/plot_42_${DateTime.now().year}/irrigations`]: { body: [] },
      [`GET ${service}/plots/plot_42_${DateTime.now().year}/rainfalls/all`]: { body: [] },
    });
    await waitFor(() => expect(result.current.status).toBe("ok"));
    expect(result.current.domain?.x[1].getTime()).toBeLessThanOrEqual(loadedAt * 1000 + 1000);
    expect(result.current.domain?.x[1].getTime()).toBeGreaterThanOrEqual((loadedAt - 1) * 1000);
    expect([result.current.isLoading, result.current.isEmpty]).toEqual([false, true]);
  });
});

describe("the water-balance period", () => {
  it("is none for an own plot without result, and asks nothing of the partner", async () => {
    const { result, calls } = renderWithClient(() => useGetWaterBalancePeriod({ plot: ownPlot }), {
      "GET crops": { body: { count: 0, results: [], next: null, previous: null } },
    });
    await waitFor(() => expect(calls.length).toBeGreaterThan(0));
    expect(result.current.period).toBeUndefined();
    expect(calls.some(({ url }) => url.includes("wbarvalis") || url.includes("organizations"))).toBe(false);
  });
});
