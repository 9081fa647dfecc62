/*
 * Builds the requesters for measurement summaries, histories and exports, and turns raw answers
 * into the shapes the app uses. A list goes through a shared factory that sets the query, the
 * version and the mapper, then records its cache key in the invalidation sets owned by the plots,
 * devices and stations modules. That recording happens when the requester is built, before any
 * request is made. The mappers read field by field with fallbacks, so their callers must first
 * check that the expected record exists. Single summaries do this in their transform, lists
 * through an id reader.
 */
import { Aggregations, type TimeStep } from "../core/metrics/codes";
import { frostMetrics, isMetricCompatibleWithExport } from "../core/metrics/metricIds";
import { universes as knownUniverses, type Universe } from "../core/universes/universes";
import {
  BaseError,
  getAllPages,
  paginatedResponse,
  readGeoJson,
  readList,
  readId,
  readNumber,
  readNumberOrNull,
  readRecord,
  readText,
  readTextOrNull,
  readTexts,
  type Id,
  type PageQuery,
  type PaginatedResponse,
  type Requester,
  type RequesterBuilder,
  type Transform,
} from "../request";
import { jsonOrNothing, readBytes } from "../utils/bytes";
import { deviceMutationExternalInvalidationKeys } from "./devices";
import { fromRawMeasurementConfig, type MeasurementConfig, type RawMeasurementConfig } from "./measurementsConfig";
import {
  buildHistoryQueryParam,
  rawHistoryParser1_1,
  type HistoryData,
  type HistoryItemKind,
  type HistoryQuery,
} from "./measurementsHistory";
import { plotMutationExternalInvalidationKeys } from "./plots";
import { apiVersion, Resource } from "./resource";
import { stationsMutationExternalInvalidationKeys } from "./stations";

export { buildHistoryQueryParam, rawHistoryParser1_1 } from "./measurementsHistory";
export type { HistoryData, HistoryPoint, HistoryQuery, SerialColor } from "./measurementsHistory";

/** Metric and aggregate code to a value, a time, or for soil metrics per depth a record by horizon id. */
export type SummaryData = Readonly<Record<string, unknown>>;

/**
 * Both are absent when the server sends no readable number.
 */
type SunTimes = { sunrise?: number; sunset?: number };

/** GeoJSON as the server wrote it. */
export type SummaryLocation = { type: string; coordinates: readonly number[]; bbox?: readonly number[] };

/**
 * The shape the server is expected to send. The mapper still reads each field defensively, so the
 * type is no guarantee about the answer.
 */
type RawPlotSummary = {
  metadata: SunTimes & {
    plot: {
      current_measurement_configs?: RawMeasurementConfig[] | null;
      favorite: boolean;
      id: number;
      name: string;
      location: SummaryLocation | null;
    };
    not_configured?: string[];
  };
  data: SummaryData;
};

export type PlotMeasurementSummary = {
  metadata: SunTimes & {
    plot: {
      currentMeasurementConfigs: MeasurementConfig[];
      isFavorite: boolean;
      id: number;
      name: string;
      location: SummaryLocation | null;
    };
    /**
     * Undefined when the server sent no list, which differs from an empty list.
     */
    notConfigured?: string[];
  };
  data: SummaryData;
};

/**
 * The fields a device and a station have in common; location_text is added by each, since they map
 * it to different names.
 */
type RawDeviceFields = {
  available_measures?: string[];
  brand: number;
  enduser_name: string[];
  id: number;
  location: SummaryLocation | null;
  model: string;
  serial: string;
};

type RawDeviceSummary = {
  metadata: SunTimes & { device: RawDeviceFields & { location_text: string | null } };
  data: SummaryData;
};

type DeviceFields = {
  availableMeasures?: string[];
  /**
   * Undefined when the answer holds no readable number; the record is kept all the same.
   */
  brand: number | undefined;
  endUserName: string[];
  id: number;
  location: SummaryLocation | null;
  model: string;
  serial: string;
};

export type DeviceMeasurementSummary = {
  metadata: SunTimes & { device: DeviceFields & { reverseGeocoding: string | null } };
  data: SummaryData;
};

type RawStationSummary = {
  metadata: SunTimes & {
    station: RawDeviceFields & {
      org_device: number;
      favorite: boolean;
      name?: string | null;
      location_text: string | null;
    };
  };
  data: SummaryData;
};

export type StationMeasurementSummary = {
  metadata: SunTimes & {
    station: DeviceFields & {
      /**
       * The id of the device behind the station, taken from org_device, and distinct from the
       * station's own id.
       */
      deviceId: number | undefined;
      isFavorite: boolean;
      name: string | null;
      /**
       * True when the station has no name of its own and name holds the location text instead, so
       * the two fields must be read together.
       */
      isDynamicName: boolean;
    };
  };
  data: SummaryData;
};

export type PlotOrStationMeasurementSummary = PlotMeasurementSummary | StationMeasurementSummary;

/**
 * Turns a location that does not read into null, the one value for no location in the mapped
 * types.
 */
const readSummaryLocation = (value: unknown): SummaryLocation | null => readGeoJson(value) ?? null;

/**
 * The data keys whose values are lists of records rather than plain readings, built as metric
 * code, underscore, aggregate code.
 */
const frostLastValueKeys = frostMetrics.map((metric) => `${metric}_${Aggregations.lastValues}`);

// One last measurement of a frost metric, a record of its time to its value; its place in the list tells which
// measurement it is, so an unreadable one stays as a measurement without a value.
const readFrostMeasurement = (value: unknown): Readonly<Record<string, number | null>> =>
  Object.fromEntries(
    Object.entries(readRecord(value) ?? {}).map(([time, reading]) => [time, readNumberOrNull(reading)]),
  );

/** A summary's values; the last measurements of a frost metric that are no list are absent. */
function readSummaryData(value: unknown): SummaryData {
  const data = readRecord(value);
  if (data === undefined) return {};
  // A shallow copy, so replacing or deleting keys below leaves the raw answer as it was.
  const read: Record<string, unknown> = { ...data };
  for (const key of frostLastValueKeys) {
    // Without this test an absent metric would go through the steps for one that was sent.
    if (!(key in read)) continue;
    // Mapping rather than filtering keeps positions: a list of null and a record of 1700 to 2
    // becomes an empty record followed by that record.
    if (Array.isArray(read[key])) read[key] = (read[key] as unknown[]).map(readFrostMeasurement);
    else delete read[key];
  }
  return read;
}

const readSunTimes = (metadata: Readonly<Record<string, unknown>>): SunTimes => ({
  sunrise: readNumber(metadata.sunrise),
  sunset: readNumber(metadata.sunset),
});

// Summaries are read field by field: one odd plot, station or device still shows what it has.
export function fromRawPlotSummary({ metadata, data }: RawPlotSummary): PlotMeasurementSummary {
  // Missing metadata becomes an empty record, and so does a missing plot, so this gives a plot
  // with fallback values rather than failing. Rejecting an answer without a plot is left to the
  // callers.
  const fields = readRecord(metadata) ?? {};
  const plot = readRecord(fields.plot) ?? {};
  return {
    metadata: {
      plot: {
        currentMeasurementConfigs: readList(plot.current_measurement_configs, readRecord).map((config) =>
          fromRawMeasurementConfig(config as RawMeasurementConfig),
        ),
        isFavorite: plot.favorite === true,
        id: readId(plot.id),
        name: readText(plot.name),
        location: readSummaryLocation(plot.location),
      },
      ...readSunTimes(fields),
      notConfigured: Array.isArray(fields.not_configured) ? readTexts(fields.not_configured) : undefined,
    },
    data: readSummaryData(data),
  };
}

/**
 * Returns a new object on each call, which is why the two mappers below may add their own fields
 * to it with Object.assign.
 */
const deviceFields = (raw: Readonly<Record<string, unknown>>): DeviceFields => ({
  availableMeasures: Array.isArray(raw.available_measures) ? readTexts(raw.available_measures) : undefined,
  brand: readNumber(raw.brand),
  endUserName: readTexts(raw.enduser_name),
  id: readId(raw.id),
  location: readSummaryLocation(raw.location),
  model: readText(raw.model),
  serial: readText(raw.serial),
});

/**
 * The server's location_text is kept under reverseGeocoding, null when it is no text.
 */
export function fromRawDeviceSummary({ metadata, data }: RawDeviceSummary): DeviceMeasurementSummary {
  const fields = readRecord(metadata) ?? {};
  const device = readRecord(fields.device) ?? {};
  return {
    metadata: {
      device: Object.assign(deviceFields(device), { reverseGeocoding: readTextOrNull(device.location_text) }),
      ...readSunTimes(fields),
    },
    data: readSummaryData(data),
  };
}

export function fromRawStationSummary({ metadata, data }: RawStationSummary): StationMeasurementSummary {
  const fields = readRecord(metadata) ?? {};
  const station = readRecord(fields.station) ?? {};
  const name = readTextOrNull(station.name);
  const isDynamicName = name === null;
  return {
    metadata: {
      station: Object.assign(deviceFields(station), {
        deviceId: readNumber(station.org_device),
        isFavorite: station.favorite === true,
        name: isDynamicName ? readTextOrNull(station.location_text) : name,
        isDynamicName,
      }),
      ...readSunTimes(fields),
    },
    data: readSummaryData(data),
  };
}

/**
 * Loose on purpose: which record the metadata holds is found out at run time, and the matching
 * mapper is chosen from that.
 */
type RawPlotOrStationSummary = { metadata?: Readonly<Record<string, unknown>> | null; data: SummaryData };

/** The record a summary is about, whose id keeps it in its list. */
const summaryIdOf =
  (...kinds: readonly string[]) =>
  (raw: Readonly<Record<string, unknown>>): number | undefined => {
    const metadata = readRecord(raw.metadata);
    // The first kind present wins. For the mixed list the order plot, station must match the order
    // of the checks in fromRawPlotOrStationSummary, or an entry holding both would be identified
    // by one and mapped as the other.
    const kind = kinds.find((name) => readRecord(metadata?.[name]) !== undefined);
    // Undefined covers both an entry with none of the kinds and one whose id is no number.
    return kind === undefined ? undefined : readNumber(readRecord(metadata?.[kind])?.id);
  };

/**
 * Chooses by which record is present, plot before station, and throws when there is neither, since
 * the mappers themselves would accept such an entry and return an empty-looking one.
 */
export function fromRawPlotOrStationSummary(raw: RawPlotOrStationSummary): PlotOrStationMeasurementSummary {
  if (readRecord(raw.metadata?.plot)) return fromRawPlotSummary(raw as RawPlotSummary);
  if (readRecord(raw.metadata?.station)) return fromRawStationSummary(raw as RawStationSummary);
  throw new BaseError(
    "wrong summary passed to plotsAndStations.summaries.getMany expected at least station or plot in metadata",
  );
}

export type SummariesQuery = PageQuery & { universe?: Universe; organizationId?: Id };

/**
 * A download is for one plot or one device, whose id is sent under the name of its kind.
 */
export type DownloadQuery = {
  metrics: readonly string[];
  format?: "xlsx" | "csv";
  since?: number;
  before?: number;
  span?: TimeStep;
  id: Id;
  aggregateByMetric?: boolean;
  aggregateHorizons?: boolean;
};

/**
 * An export may cover many plots, or all of them, and calls timeStep what a download calls span;
 * both are sent as span.
 */
export type ExportQuery = {
  aggregateByMetric?: boolean;
  aggregateHorizons?: boolean;
  before?: number;
  format?: "xlsx" | "csv";
  metrics: readonly string[] | "all";
  plots: readonly Id[] | "all";
  since?: number;
  timeStep?: TimeStep;
  orgId?: Id;
};

type SummaryOptions = { limit?: number; offset?: number };

// A universes field that is not a list offers nothing, and codes this app does not know are left out.
const offeredCodes = (raw: unknown): Universe[] =>
  Array.isArray(raw) ? raw.filter((code): code is Universe => knownUniverses.includes(code as Universe)) : [];

const root = "measurements";
// Organization-wide lists: big pages, one minute fresh.
const listCacheConfig = { staleTime: 60000 } as const;
/**
 * The limit for one page in getAllPages; a direct getMany sends the caller's limit, or none.
 */
const summaryPageSize = 1000;
const version = apiVersion["1.1"];

/**
 * Sends all as it is and joins a list with commas, so 3 and 9 become 3,9.
 */
const joined = (value: readonly (string | number)[] | "all"): string => (value === "all" ? value : value.join(","));

export const measurements = Resource((requesterBuilder: RequesterBuilder) => {
  const plotsUniversesPath = `${root}/plots/summary/universes`;
  // Gives the full address that invalidation keys use for a path. The requester is built just to
  // read its key and is not run.
  const pathOf = (path: string): string => requesterBuilder({ path }).invalidationKey[0];

  // Takes what is fixed for a kind of list first and returns its getMany. Mapper, id reader and
  // path must belong to the same kind, because the id reader decides which entries stay in the
  // list.
  const summaryList =
    <T>(
      path: string,
      fromRaw: Transform,
      idOf: (raw: Readonly<Record<string, unknown>>) => number | undefined,
      register: (key: string) => void,
    ) =>
    ({ universe, organizationId, limit, offset }: SummariesQuery = {}): Requester<PaginatedResponse<T>> => {
      const requester = requesterBuilder<PaginatedResponse<T>>({
        path,
        requestCtx: {
          ...version,
          params: { query: { universe, organization: organizationId, limit, offset } },
          // A summary of nothing this app can open is left out of its list and counted.
          transform: paginatedResponse(fromRaw as (raw: unknown) => T, path, idOf),
        },
        config: listCacheConfig,
      });
      // The full key includes the query, so each combination of organization, universe and page
      // gets its own entry in the sets. Sets ignore a repeat, so building the same list twice adds
      // nothing.
      register(requester.key[0]);
      return requester;
    };

  // An answer without the item's record is no summary of it: it fails as a malformed answer.
  const summaryOne =
    <T>(kind: string, fromRaw: Transform, record: string) =>
    (id: Id | undefined, { limit, offset }: SummaryOptions): Requester<T> =>
      requesterBuilder<T>({
        path: `${root}/${kind}/summary/${encodeURIComponent(String(id))}`,
        requestCtx: {
          ...version,
          params: { query: { limit, offset } },
          // The record is checked before mapping because the mappers replace a missing one with an
          // empty record; without the check, a malformed answer would come back as a nameless
          // item.
          transform: (raw: { metadata?: unknown }) => {
            const metadata = readRecord(raw?.metadata);
            const item = readRecord(metadata?.[record]);
            if (item === undefined) throw new BaseError(`The summary answer holds no ${record} record.`);
            // The item read by its id stands on that id when its own does not read.
            const withId = { ...raw, metadata: { ...metadata, [record]: { ...item, id: readId(item.id, id) } } };
            // withId is a copy, so the raw answer keeps the id it came with.
            return (fromRaw as (raw: unknown) => T)(withId);
          },
        },
      });

  // Sends no version, unlike the summaries, so the plain JSON accept header applies.
  const universes = (path: string, organizationId?: Id): Requester<Universe[]> =>
    requesterBuilder({
      path,
      requestCtx: {
        params: { query: { organization: organizationId } },
        // Keeps the server's order and drops codes missing from knownUniverses.
        transform: (raw: { universes?: unknown }) => offeredCodes(raw.universes),
      },
    });

  // The kind in the singular names the query parameter, and with an s it forms the path: plot
  // gives plots/history.
  const history = (kind: HistoryItemKind) => (query: HistoryQuery) =>
    requesterBuilder<HistoryData | undefined>({
      path: `${root}/${kind}s/history`,
      requestCtx: {
        ...version,
        params: { query: buildHistoryQueryParam(kind, query) },
        transform: rawHistoryParser1_1,
      },
    });

  // Unsupported metrics are dropped without an error, so asking for T and TX sends T alone. The
  // defaults use ?? so that an explicit false is kept, and the format falls back to xlsx.
  const download =
    (kind: "plot" | "device") =>
    ({ metrics, format, since, before, span, id, aggregateByMetric, aggregateHorizons }: DownloadQuery) =>
      requesterBuilder<ArrayBuffer>({
        path: `${root}/${kind}s/history/export`,
        requestCtx: {
          ...version,
          params: {
            query: {
              since,
              before,
              span,
              measurements: metrics.filter(isMetricCompatibleWithExport),
              aggregate_horizon: aggregateHorizons ?? false,
              aggregate_by_metric: aggregateByMetric ?? false,
              export_format: format ?? "xlsx",
              [kind]: id,
            },
          },
          parse: readBytes,
          // The file's bytes reach the caller as they were read, with no mapping.
          transform: (bytes: ArrayBuffer) => bytes,
        },
      });

  // A plot change must refresh the list itself and also the universes on offer, so both are
  // registered together.
  const plotsSummaries = summaryList<PlotMeasurementSummary>(
    `${root}/plots/summary`,
    fromRawPlotSummary,
    summaryIdOf("plot"),
    (key) => {
      plotMutationExternalInvalidationKeys.add(key);
      plotMutationExternalInvalidationKeys.add(pathOf(plotsUniversesPath));
    },
  );
  const devicesSummaries = summaryList<DeviceMeasurementSummary>(
    `${root}/devices/summary`,
    fromRawDeviceSummary,
    summaryIdOf("device"),
    (key) => {
      // The device list registers the plot universes too, under plot changes; its own key goes
      // with device changes.
      plotMutationExternalInvalidationKeys.add(pathOf(plotsUniversesPath));
      deviceMutationExternalInvalidationKeys.add(key);
    },
  );
  // Holds plots and stations, and stations stand on devices, so a change to any of the three kinds
  // can make this list stale.
  const plotsAndStationsSummaries = summaryList<PlotOrStationMeasurementSummary>(
    `${root}/plots_and_stations/summary`,
    fromRawPlotOrStationSummary,
    summaryIdOf("plot", "station"),
    (key) => {
      plotMutationExternalInvalidationKeys.add(key);
      plotMutationExternalInvalidationKeys.add(pathOf(plotsUniversesPath));
      deviceMutationExternalInvalidationKeys.add(key);
      stationsMutationExternalInvalidationKeys.add(key);
    },
  );
  // Walks through getMany page by page, so the pages register their keys just as a direct call
  // does.
  const allPages = <T>(getMany: (query: SummariesQuery) => Requester<PaginatedResponse<T>>) =>
    getAllPages<T, SummariesQuery>({ getMany, cacheConfig: listCacheConfig, limit: summaryPageSize });

  // The last argument names the record to look for in the metadata and must fit the mapper: a
  // wrong name would make valid answers fail.
  const plotSummary = summaryOne<PlotMeasurementSummary>("plots", fromRawPlotSummary, "plot");
  const deviceSummary = summaryOne<DeviceMeasurementSummary>("devices", fromRawDeviceSummary, "device");
  const stationSummary = summaryOne<StationMeasurementSummary>("stations", fromRawStationSummary, "station");
  const plotHistory = history("plot");

  return {
    plots: {
      summaries: {
        getMany: plotsSummaries,
        getAllPages: allPages(plotsSummaries),
        // Takes the id out of the options, since it goes into the path while limit and offset go
        // into the query.
        getOne: ({ plotId, ...options }: SummaryOptions & { plotId: Id }) => plotSummary(plotId, options),
        getAvailableUniverses: ({ organizationId }: { organizationId?: Id }) => {
          const requester = universes(plotsUniversesPath, organizationId);
          // Uses the invalidation key, which has no query, so a plot change reaches the universes
          // of every organization through one entry.
          plotMutationExternalInvalidationKeys.add(requester.invalidationKey[0]);
          return requester;
        },
      },
      histories: {
        // Wraps the shared history builder to register the read for plot changes; device and
        // station histories are used unwrapped and register nothing.
        get1_1: (query: HistoryQuery) => {
          const requester = plotHistory(query);
          plotMutationExternalInvalidationKeys.add(requester.key[0]);
          return requester;
        },
        download: download("plot"),
        // Uses the same path as the plot download but expects JSON, or undefined for an empty
        // body. Metrics are sent as given, without the filter that download applies.
        export: ({
          orgId,
          aggregateByMetric,
          aggregateHorizons,
          before,
          format,
          metrics,
          plots,
          since,
          timeStep,
        }: ExportQuery) =>
          requesterBuilder<unknown>({
            path: `${root}/plots/history/export`,
            requestCtx: {
              ...version,
              params: {
                query: {
                  organization: orgId,
                  aggregate_by_metric: aggregateByMetric ?? false,
                  aggregate_horizon: aggregateHorizons ?? false,
                  before,
                  export_format: format ?? "xlsx",
                  measurements: joined(metrics),
                  plot: joined(plots),
                  since,
                  span: timeStep,
                },
              },
              parse: jsonOrNothing,
            },
          }),
      },
    },
    devices: {
      summaries: {
        getMany: devicesSummaries,
        getAllPages: allPages(devicesSummaries),
        getOne: ({ deviceId, ...options }: SummaryOptions & { deviceId: Id }) => deviceSummary(deviceId, options),
        // The organization travels in a header, not in the address: the cache entry is kept apart by hand.
        getAvailableUniverses: ({ organizationId }: { organizationId?: Id } = {}): Requester<Universe[]> => {
          // The organization is left out of the query here, so two organizations would share one
          // key if it were not extended: for 7 it ends in #organization=7, and without one in
          // #organization=undefined.
          const requester = universes(`${root}/devices/summary/universes`);
          return { ...requester, key: [`${requester.key[0]}#organization=${String(organizationId)}`] };
        },
      },
      histories: { get1_1: history("device"), download: download("device") },
    },
    stations: {
      summaries: {
        // Stations have no list of their own here; their summaries are listed through
        // plotsAndStations.
        getOne: ({ stationId, ...options }: SummaryOptions & { stationId: Id }) => stationSummary(stationId, options),
      },
      histories: { get1_1: history("station") },
    },
    plotsAndStations: {
      summaries: {
        getMany: plotsAndStationsSummaries,
        getAllPages: allPages(plotsAndStationsSummaries),
        // Registered for plot and station changes but not for device changes, unlike the mixed
        // list itself.
        getAvailableUniverses: ({ organizationId }: { organizationId?: Id }) => {
          const requester = universes(`${root}/plots_and_stations/summary/universes`, organizationId);
          plotMutationExternalInvalidationKeys.add(requester.invalidationKey[0]);
          stationsMutationExternalInvalidationKeys.add(requester.invalidationKey[0]);
          return requester;
        },
      },
    },
  };
});
