// Stand-ins for the decision-tool data layer until it lands: the partner identifiers, and the water-balance
// readers and chart models that `hooks` republishes.
import type { Plot } from "../../resources/plots";

/** The partner's plot id of this season and the organization's client id; absent until known. */
export function useArvalisIds(_plot: Pick<Plot, "id"> | null | undefined): {
  arvalisPlotId?: number | string;
  clientId?: number | string;
} {
  return {};
}

const notLoaded = { isLoading: false, data: undefined } as const;

export const useWaterBalanceData = () => notLoaded;
export const useWaterBalanceDataArvalis = () => notLoaded;
export const useWaterBalanceChartData = () => notLoaded;
export const useWaterBalanceChartDataArvalis = () => notLoaded;
export const useArvalisWatering = () => notLoaded;

/** The water-balance chart models; none yet. */
export const waterBalanceChart = Object.freeze({});
