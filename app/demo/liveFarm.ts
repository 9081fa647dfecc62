/*
 * Builds the partial client that replaces the sample's reads that depend on the clock. For
 * histories, `get1_1` hands the query to `historyRequester`, which takes only the keys from the
 * sample's requester and generates the points on each request. Reads wrapped in `through` or
 * `answeredThrough` start from the sample's answer instead. The objects are built once, at module
 * load, and in order: `historyChartsOver` is given `demoMeasurements` and `demoVpd`, so both must
 * be defined before `liveFarm`, and charts get the same replaced reads as direct callers.
 */
import { historyChartsOver, mockedClient, type ApiClient, type Requester } from "@pelmar/client/mock";

import { cumulativeSums } from "./cumulativeSums";
import { historyRequester, vpdQuery } from "./histories";
import { recentAlerts, recentEpisodes, recentNotifications, recentReports, recentWeatherModels } from "./recentDates";
import { answeredThrough, redatedForecasts, through, throughAfterContext } from "./redating";
import { derivedSummaries } from "./summaries";
import { demoNimbrel, demoUlvex } from "./toolResults";

type ForecastsQuery = Parameters<ApiClient["forecasts"]["getForecasts"]>[0];
type HistoryQuery = Parameters<ApiClient["measurements"]["plots"]["histories"]["get1_1"]>[0];
type VpdQuery = Parameters<ApiClient["vpd"]["history"]>[0];

const sampleClient: ApiClient = mockedClient;
const { measurements } = sampleClient;
/**
 * Unix time in seconds, the unit of `since` and `before` in history queries. It is a function so
 * that a page left open keeps up with the clock.
 */
const nowInSeconds = () => Date.now() / 1000;

// A read of one summary answers for the item it names, whatever the sample's own id.
const summaryOf =
  <Q, T>(operation: (query: Q) => Requester<T>, idOf: (query: Q) => string | number | undefined) =>
  (query: Q) =>
    answeredThrough(operation(query), (answer) => derivedSummaries(nowInSeconds(), idOf(query))(answer));

/**
 * Queries that serialise differently get different keys, even where the sample's requester gives
 * them the same one. `key` must stay after the spread, or the requester's own key would win.
 */
const forecastsOf = (query: ForecastsQuery) => {
  const requester = sampleClient.forecasts.getForecasts(query);
  return {
    ...answeredThrough(requester, (sample) => redatedForecasts(sample, query)),
    key: [`${requester.key[0]}?${JSON.stringify(query)}`] as typeof requester.key,
  };
};

/**
 * The spreads at each level carry over the reads that aren't replaced; without them, an override
 * would drop its siblings.
 */
const demoMeasurements = {
  ...measurements,
  plots: {
    ...measurements.plots,
    summaries: {
      ...measurements.plots.summaries,
      getMany: through(measurements.plots.summaries.getMany, derivedSummaries),
      getAllPages: through(measurements.plots.summaries.getAllPages, derivedSummaries),
      getOne: summaryOf(measurements.plots.summaries.getOne, ({ plotId }) => plotId),
    },
    histories: {
      ...measurements.plots.histories,
      // The kind goes with the id into the name given to `generateSeries`: plot 12 is `plot:12`
      // and device 12 is `device:12`, so equal ids stay apart.
      get1_1: (query: HistoryQuery) =>
        historyRequester(measurements.plots.histories.get1_1(query), { kind: "plot", id: query.plotId }, query),
    },
  },
  devices: {
    ...measurements.devices,
    summaries: {
      ...measurements.devices.summaries,
      getMany: through(measurements.devices.summaries.getMany, derivedSummaries),
      getAllPages: through(measurements.devices.summaries.getAllPages, derivedSummaries),
      getOne: summaryOf(measurements.devices.summaries.getOne, ({ deviceId }) => deviceId),
    },
    histories: {
      ...measurements.devices.histories,
      // With `aggregateHorizon` false, each soil series also carries a serial made of this id and
      // the depth: device 12 at depth 30 gives `12-30`.
      get1_1: (query: HistoryQuery) =>
        historyRequester(measurements.devices.histories.get1_1(query), { kind: "device", id: query.deviceId }, query),
    },
  },
  stations: {
    ...measurements.stations,
    summaries: {
      ...measurements.stations.summaries,
      getOne: summaryOf(measurements.stations.summaries.getOne, () => undefined),
    },
    histories: {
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
    summaries: {
      ...measurements.plotsAndStations.summaries,
      getMany: through(measurements.plotsAndStations.summaries.getMany, derivedSummaries),
      getAllPages: through(measurements.plotsAndStations.summaries.getAllPages, derivedSummaries),
    },
  },
} satisfies ApiClient["measurements"];

const demoVpd = {
  ...sampleClient.vpd,
  // The plot's id has to travel in the item, since `vpdQuery` keeps only the range and the span
  // and adds the metric.
  history: (query: VpdQuery) =>
    historyRequester(sampleClient.vpd.history(query), { kind: "plot", id: query.plotId }, vpdQuery(query)),
} satisfies ApiClient["vpd"];

const { alerts, notifications, measurementsReports, brisquel } = sampleClient;

/**
 * The reads that depend on the time, answered as a live farm would: histories measured up to the last quarter
 * hour, summaries, cumulative sums, spraying windows and the forage-maize tool worked out from the same series,
 * forecasts from today, and the samples' alerts, notifications, reports and infection episodes recent.
 */
export const liveFarm = {
  measurements: demoMeasurements,
  vpd: demoVpd,
  cumulativeSum: cumulativeSums,
  charts: historyChartsOver({
    ...sampleClient,
    measurements: demoMeasurements,
    vpd: demoVpd,
    cumulativeSum: cumulativeSums,
  }),
  forecasts: {
    ...sampleClient.forecasts,
    getForecasts: forecastsOf,
    getWeatherModel: through(sampleClient.forecasts.getWeatherModel, recentWeatherModels),
  },
  alerts: {
    ...alerts,
    get: throughAfterContext(alerts.get, recentAlerts),
    getMany: through(alerts.getMany, recentAlerts),
  },
  notifications: {
    ...notifications,
    getAll: through(notifications.getAll, recentNotifications),
    getMany: through(notifications.getMany, recentNotifications),
    getPage: through(notifications.getPage, recentNotifications),
  },
  nimbrel: demoNimbrel,
  ulvex: demoUlvex,
  brisquel: { ...brisquel, results: through(brisquel.results, recentEpisodes) },
  measurementsReports: {
    ...measurementsReports,
    get: through(measurementsReports.get, recentReports),
    getMany: through(measurementsReports.getMany, recentReports),
    getPage: through(measurementsReports.getPage, recentReports),
    getAllPages: through(measurementsReports.getAllPages, recentReports),
  },
} satisfies Partial<ApiClient>;
