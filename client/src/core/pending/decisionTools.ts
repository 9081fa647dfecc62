// Stand-ins for the decision-tool data layer until it lands: the water-balance readers and chart models that
// `hooks` republishes.
const notLoaded = { isLoading: false, data: undefined } as const;

export const useWaterBalanceData = () => notLoaded;
export const useWaterBalanceDataArvalis = () => notLoaded;
export const useWaterBalanceChartData = () => notLoaded;
export const useWaterBalanceChartDataArvalis = () => notLoaded;
export const useArvalisWatering = () => notLoaded;

/** The water-balance chart models; none yet. */
export const waterBalanceChart = Object.freeze({});
