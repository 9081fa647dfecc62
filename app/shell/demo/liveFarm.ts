/*
 * Puts time-dependent answers over the sample client, leaving its other reads as they are. A call
 * first builds the sample's own requester; that requester is then wrapped so that its answer is
 * generated or redated for the query. Measurements and vapour pressure deficit are replaced first,
 * because the charts are built over a client that already holds both: built over the plain sample,
 * they would draw other values than the histories. The satisfies clauses check each part against
 * the client's types while keeping its precise type.
 */
import { historyChartsOver, mockedClient, type ApiClient } from "@pelmar/client";

import { historyRequester, vpdQuery } from "./histories";
import { farmSummaries } from "./farm/landFamilies";
import { recentWeatherModels } from "./recentDates";
import { answeredThrough, redatedForecasts, redatedRatedHours, through } from "./redating";

/**
 * The query types are taken from the client's own signatures, so a change there shows up here when
 * types are checked.
 */
type ForecastsQuery = Parameters<ApiClient["forecasts"]["getForecasts"]>[0];
type HistoryQuery = Parameters<ApiClient["measurements"]["plots"]["histories"]["get1_1"]>[0];
type VpdQuery = Parameters<ApiClient["vpd"]["history"]>[0];
type NimbrelQuery = Parameters<ApiClient["nimbrel"]["result"]>[0];

const sampleClient: ApiClient = mockedClient;
const { measurements } = sampleClient;

/**
 * The key must come after the spread to replace the sample's. It carries the query, so that
 * forecasts asked with different queries are not cached as one answer.
 */
const forecastsOf = (query: ForecastsQuery) => {
  const requester = sampleClient.forecasts.getForecasts(query);
  return {
    ...answeredThrough(requester, (sample) => redatedForecasts(sample, query)),
    key: [`${requester.key[0]}?${JSON.stringify(query)}`] as typeof requester.key,
  };
};

/**
 * In each group the sample's members are spread first and the replacements written after them; the
 * other order would bring the sample's back.
 */
const demoMeasurements = {
  ...measurements,
  plots: {
    ...measurements.plots,
    summaries: farmSummaries.plots,
    histories: {
      ...measurements.plots.histories,
      // The sample's requester is passed on with the kind and id of the item, which tell the
      // generator whose series to answer with.
      get1_1: (query: HistoryQuery) =>
        historyRequester(measurements.plots.histories.get1_1(query), { kind: "plot", id: query.plotId }, query),
    },
  },
  devices: {
    ...measurements.devices,
    summaries: farmSummaries.devices,
    histories: {
      ...measurements.devices.histories,
      get1_1: (query: HistoryQuery) =>
        historyRequester(measurements.devices.histories.get1_1(query), { kind: "device", id: query.deviceId }, query),
    },
  },
  stations: {
    ...measurements.stations,
    summaries: farmSummaries.stations,
    histories: {
      // Unlike plots and devices, nothing is spread here: this read is the whole of the station
      // histories.
      get1_1: (query: HistoryQuery) =>
        historyRequester(
          measurements.stations.histories.get1_1(query),
          { kind: "station", id: query.stationId },
          query,
        ),
    },
  },
  plotsAndStations: {
    ...measurements.plotsAndStations,
    summaries: farmSummaries.plotsAndStations,
  },
} satisfies ApiClient["measurements"];

const demoVpd = {
  ...sampleClient.vpd,
  // The query is first turned into a history query by vpdQuery, so this read goes through the same
  // path as the measured metrics, for a plot.
  history: (query: VpdQuery) =>
    historyRequester(sampleClient.vpd.history(query), { kind: "plot", id: query.plotId }, vpdQuery(query)),
} satisfies ApiClient["vpd"];

const { nimbrel } = sampleClient;

/**
 * A call without a query gets an empty one, so its key ends in "?{}" and stays the same from call
 * to call. The clock is read inside the callback, when the sample is redated, not when the
 * requester is made.
 */
const nimbrelResultOf = (query: NimbrelQuery = {}) => {
  const requester = nimbrel.result(query);
  return {
    ...answeredThrough(requester, (sample) => redatedRatedHours(sample, query, Date.now() / 1000)),
    key: [`${requester.key[0]}?${JSON.stringify(query)}`] as typeof requester.key,
  };
};

/**
 * The reads that depend on the time, answered as a live farm would: histories measured up to the last quarter
 * hour, forecasts and spraying windows from today, and the farm's latest values recent.
 */
export const liveFarm = {
  measurements: demoMeasurements,
  vpd: demoVpd,
  charts: historyChartsOver({ ...sampleClient, measurements: demoMeasurements, vpd: demoVpd }),
  forecasts: {
    ...sampleClient.forecasts,
    getForecasts: forecastsOf,
    getWeatherModel: through(sampleClient.forecasts.getWeatherModel, recentWeatherModels),
  },
  nimbrel: { ...nimbrel, result: nimbrelResultOf },
} satisfies Partial<ApiClient>;
