/*
 * Maps the server's snake_case device records to camelCase ones and builds the requests that list,
 * open, change, link and export devices. The resource's methods build requesters: query options
 * are renamed on the way out, and answers are parsed or mapped on the way in. Several writes name
 * the cache keys of the reads they make stale, taking those keys from the read builders defined
 * above them. Creation and deletion also add the keys found in an exported set that other modules
 * fill, so what they refresh depends on what has been registered by then.
 */
import type { Brand, DeviceBroadcastNetwork, DeviceCategory, Origin } from "../core/enums/devices";
import {
  BaseError,
  create,
  get,
  getAllPages,
  getPage,
  paginatedResponse,
  type CacheKey,
  type FetchResponse,
  type GetMany,
  type Id,
  type PageQuery,
  type PaginatedResponse,
  type Requester,
  readBoolean,
  readList,
  readId,
  readNumber,
  readNumberOrNull,
  readNumbers,
  readPoint,
  readRecord,
  readText,
  readTextOrNull,
  readTexts,
  withAskedId,
} from "../request";
import { queryParamArrayAsString } from "../utils";
import { rawAnswer, readBytes } from "../utils/bytes";
import { Resource } from "./resource";

/** Keys of reads that depend on devices; other families add to it while they build their reads. */
export const deviceMutationExternalInvalidationKeys = new Set<string>();

/**
 * Shaped as a GeoJSON point: the coordinates run longitude first, then latitude, the reverse of
 * the usual spoken order.
 */
export type GeoPoint = { type: "Point"; coordinates: [number, number] };

/** One ongoing fault, a one-key record naming the event. */
export type CurrentEvent = Readonly<Record<string, unknown>>;

/**
 * What the server is expected to send. The mapper below does not rely on these types and reads
 * each field as unknown, so a field typed as present here may still be missing at run time.
 */
export type RawDevice = {
  id: number;
  serial: string;
  brand: Brand;
  model: string;
  enduser_name: string[];
  organization: number;
  network: number | null;
  origin: Origin;
  origin_name?: string | null;
  available_measures?: string[] | null;
  location: GeoPoint | null;
  location_text: string | null;
  last_located_at: number | null;
  last_measured_at: number | null;
  created_at: number;
  tzinfo: string;
  current_events?: CurrentEvent[];
  current_message_quality?: number | null;
  message_quality?: number[];
  distance_from?: number;
  plots: number[];
  stations: number[];
  last_battery_change?: number | string | null;
  rotronic_probe_change?: string | null;
  broadcast_network_provider?: DeviceBroadcastNetwork | null;
  shared?: boolean;
};

/**
 * Organization and creation time are undefined when no number could be read for them, whereas the
 * network, location and last-seen times use null for "none". Callers have to handle both forms.
 */
export type Device = {
  kind: "device";
  id: number;
  serial: string;
  brand: Brand;
  model: string;
  endUserName: string[];
  organizationId: number | undefined;
  networkId: number | null;
  origin: Origin;
  originName: string | null;
  availableMeasures: string[];
  location: GeoPoint | null;
  reverseGeocoding: string | null;
  lastLocatedAt: number | null;
  lastMeasuredAt: number | null;
  createdAt: number | undefined;
  timezone: string;
  currentEvents?: CurrentEvent[];
  currentMessageQuality?: number | null;
  messageQuality?: number[];
  distanceFrom?: number;
  plotIds: number[];
  stationIds: number[];
  lastBatteryChange?: number | string | null;
  rotronicProbeChange?: string | null;
  broadcastNetwork?: DeviceBroadcastNetwork | null;
  shared?: boolean;
};

/**
 * Anything but an array gives undefined instead of an empty list, so "not sent" stays distinct
 * from "no ongoing event".
 */
const readEvents = (value: unknown): CurrentEvent[] | undefined =>
  Array.isArray(value) ? readList(value, readRecord) : undefined;

// Read field by field: a device sent without its name pair, its location or its lists still lists and opens.
export function fromRawDeviceToDevice(raw: RawDevice): Device {
  // Widening the record to unknown values makes the compiler ask for a reader or a check on each
  // field, instead of accepting the declared types.
  const fields: Readonly<Record<string, unknown>> = raw;
  // The battery date is kept in the form it came in: the text "1600552800" stays text, while
  // anything that is not text goes through the number reader.
  const battery = fields.last_battery_change;
  const device: Device = {
    kind: "device",
    id: readId(fields.id),
    serial: readText(fields.serial),
    brand: readNumber(fields.brand) as Brand,
    model: readText(fields.model),
    endUserName: readTexts(fields.enduser_name),
    organizationId: readNumber(fields.organization),
    networkId: readNumberOrNull(fields.network),
    origin: readText(fields.origin) as Origin,
    originName: readTextOrNull(fields.origin_name),
    availableMeasures: readTexts(fields.available_measures),
    location: readPoint(fields.location),
    reverseGeocoding: readTextOrNull(fields.location_text),
    lastLocatedAt: readNumberOrNull(fields.last_located_at),
    lastMeasuredAt: readNumberOrNull(fields.last_measured_at),
    createdAt: readNumber(fields.created_at),
    timezone: readText(fields.tzinfo),
    currentEvents: readEvents(fields.current_events),
    currentMessageQuality: readNumberOrNull(fields.current_message_quality),
    messageQuality: Array.isArray(fields.message_quality) ? readNumbers(fields.message_quality) : undefined,
    distanceFrom: readNumber(fields.distance_from),
    plotIds: readNumbers(fields.plots),
    stationIds: readNumbers(fields.stations),
    lastBatteryChange: typeof battery === "string" ? battery : readNumberOrNull(battery),
    rotronicProbeChange: readTextOrNull(fields.rotronic_probe_change),
    broadcastNetwork: readNumberOrNull(fields.broadcast_network_provider) as DeviceBroadcastNetwork | null,
    shared: readBoolean(fields.shared),
  };
  return device;
}

export type DeviceEvent = {
  faultType: number;
  createdAt: number;
  deviceId: number;
  start: number | string;
  end: number | string | null;
};

type RawDeviceEvent = {
  fault_type: number;
  created_at: number;
  device_id: number;
  start: number | string;
  end: number | string | null;
};

/**
 * Only renames. The start and end keep the number or text form the server sent, so code comparing
 * them must deal with both.
 */
const fromRawDeviceEvent = (raw: RawDeviceEvent): DeviceEvent => ({
  faultType: raw.fault_type,
  createdAt: raw.created_at,
  deviceId: raw.device_id,
  start: raw.start,
  end: raw.end,
});

export type DevicesQuery = {
  offset?: number;
  limit?: number;
  sortBy?: string;
  sortOrder?: "asc" | "desc";
  /**
   * Sent as organization_context, while the owner below is sent as organization. They are separate
   * parameters and can be combined in one query.
   */
  viewableByOrganizationId?: Id;
  ownedByOrganizationId?: Id;
  q?: string;
  ids?: readonly Id[];
  faultTypes?: readonly number[];
  metrics?: readonly string[];
  metricOperator?: string;
  brand?: Brand;
  distanceFrom?: { lat: number; lng: number };
  currentEvents?: boolean;
  messageQuality?: boolean;
  model?: string;
  category?: DeviceCategory;
  hasActiveLinks?: boolean;
  shared?: boolean;
};

/**
 * Options left out become undefined entries rather than missing keys. The reference point is split
 * in two, so { lat: 44.8, lng: -0.6 } gives distance_from_lat 44.8 and distance_from_lng -0.6.
 * Fault types go through the text helper, whereas ids and metrics are handed on as arrays.
 */
export function toDevicesQueryParams(query: DevicesQuery) {
  return {
    sort_by: query.sortBy,
    sort_order: query.sortOrder,
    offset: query.offset,
    limit: query.limit,
    organization_context: query.viewableByOrganizationId,
    organization: query.ownedByOrganizationId,
    q: query.q,
    id__in: query.ids,
    fault_type: queryParamArrayAsString(query.faultTypes),
    metrics__in: query.metrics,
    metrics_op: query.metricOperator,
    brand: query.brand,
    distance_from_lat: query.distanceFrom?.lat,
    distance_from_lng: query.distanceFrom?.lng,
    current_events: query.currentEvents,
    message_quality: query.messageQuality,
    model: query.model,
    sensor_category: query.category,
    has_active_links: query.hasActiveLinks,
    shared: query.shared,
  };
}

export type DeviceOptions = { viewableByOrganizationId?: Id; currentEvents?: boolean; messageQuality?: boolean };
export type DeviceCreation = { serial: string; organizationId: Id; plotIds?: readonly Id[] };
// The server takes the seconds as decimal text.
export type BatteryChange = { changeDate: number | string };
export type DeviceEventsQuery = {
  faultType?: number;
  since?: number;
  before?: number;
  deviceId?: Id;
  currentEvents?: boolean;
};

/**
 * A typed identity, used both for answers and for request bodies that need no renaming.
 */
const asReceived = <T>(raw: T): T => raw;
const toRawBatteryChange = ({ changeDate }: BatteryChange) => ({ change_date: changeDate });

export const devices = Resource((requesterBuilder) => {
  const rootPath = "devices";
  // Encoding keeps the id within one path segment: "a/b" with the tail "shared-status" gives
  // devices/a%2Fb/shared-status, not an extra path level.
  const idPath = (id: Id, tail: string) => `${rootPath}/${encodeURIComponent(String(id))}/${tail}`;
  // Builds a requester without a query just to take its key, so the key's format stays the
  // builder's concern.
  const devicesPath = (): CacheKey => requesterBuilder({ path: rootPath }).invalidationKey;

  const getMany = (query: DevicesQuery = {}): Requester<PaginatedResponse<Device>> =>
    requesterBuilder({
      path: rootPath,
      requestCtx: {
        params: { query: toDevicesQueryParams(query) },
        transform: paginatedResponse(fromRawDeviceToDevice, rootPath),
      },
    });
  // The options only add query parameters, and the id goes to the function that get returns. The
  // stale time is in milliseconds, so an answer counts as fresh for one minute.
  const getOne = (id: Id, options: DeviceOptions = {}): Requester<Device> =>
    get({
      rootPath,
      // A page or no record at all is no device: read on, its pages would ask for "undefined". A device whose own
      // id does not read is the one asked for, so that its pages still draw what it has.
      fromRaw: (raw: RawDevice) => {
        // Seen as unknown so that the checks below are real run-time tests, not ones the declared
        // type has already settled.
        const record: unknown = raw;
        // The order matters: typeof null is also "object", and "in" throws a TypeError on null or
        // a primitive, so those cases must be ruled out first. A page such as { results: [] }
        // passes the first three tests and is caught by the last.
        if (typeof record !== "object" || record === null || Array.isArray(record) || "results" in record) {
          throw new BaseError("The device answer holds no device.");
        }
        return withAskedId(fromRawDeviceToDevice, id)(raw);
      },
      requesterBuilder,
      params: {
        query: {
          organization_context: options.viewableByOrganizationId,
          current_events: options.currentEvents,
          message_quality: options.messageQuality,
        },
      },
      cacheConfig: { staleTime: 60000 },
    })(id);
  const getAvailableModels = (query: { organizationId?: Id } = {}): Requester<string[]> =>
    requesterBuilder({
      path: `${rootPath}/available-models`,
      requestCtx: { params: { query: { organization_context: query.organizationId } }, transform: asReceived },
    });
  const getBatteryHistory = (id: Id): Requester<(number | string)[]> =>
    requesterBuilder({ path: idPath(id, "battery-history"), requestCtx: { transform: asReceived } });
  // Takes the path tail first and the id later, so one builder serves both recording and deleting
  // a change. With "battery-change" and id 7 it posts to devices/7/battery-change and marks the
  // battery history of device 7 as stale.
  const batteryPost = (tail: string) => (id: Id) =>
    requesterBuilder<FetchResponse, BatteryChange>({
      path: idPath(id, tail),
      requestCtx: { method: "POST", parse: rawAnswer, toRaw: toRawBatteryChange },
      keysToInvalidate: [getBatteryHistory(id).invalidationKey],
    });
  // Read when the mutation is prepared: reads registered later are not refreshed by it.
  const deviceChangeKeys = (): CacheKey[] => [
    devicesPath(),
    getAvailableModels().invalidationKey,
    ...[...deviceMutationExternalInvalidationKeys].map((key): CacheKey => [key]),
  ];

  // The paging factories pass the query through untouched; only their type wants flat query values,
  // which the reference point of `distanceFrom` is not.
  const pagedMany = getMany as unknown as GetMany<Device, PageQuery>;
  // Both paging helpers are built on getMany, so paged reads share its path, parameter names and
  // record mapping.
  const pageOf = getPage({ getMany: pagedMany });
  const allOf = getAllPages({ getMany: pagedMany });

  return {
    getMany,
    // The cast only satisfies the helper's type. The nested reference point is still flattened
    // later, when getMany builds its parameters.
    getPage: (page: number, query: DevicesQuery = {}) => pageOf(page, query as PageQuery),
    getAll: (query: DevicesQuery = {}) => allOf(query as PageQuery),
    get: getOne,
    getBatteryHistory,
    postBatteryChange: batteryPost("battery-change"),
    deleteBatteryChange: batteryPost("battery-change-delete"),
    // The caller gets the raw response, not an updated device, so the new status reaches readers
    // through the two keys named here: the list and this device's own read without options.
    patchSharedStatus: (id: Id): Requester<FetchResponse, { shared: boolean }> =>
      requesterBuilder<FetchResponse, { shared: boolean }>({
        path: idPath(id, "shared-status"),
        requestCtx: { method: "PATCH", parse: rawAnswer, toRaw: asReceived },
        keysToInvalidate: [devicesPath(), getOne(id).invalidationKey],
      }),
    // This path is written out in the singular and does not derive from rootPath, so changing that
    // constant leaves it as it is.
    getEvents: (query: DeviceEventsQuery = {}): Requester<DeviceEvent[]> =>
      requesterBuilder({
        path: "device/events",
        requestCtx: {
          params: {
            query: {
              fault_type: query.faultType,
              since: query.since,
              before: query.before,
              device: query.deviceId,
              current_events: query.currentEvents,
            },
          },
          transform: (raws: RawDeviceEvent[]) => raws.map(fromRawDeviceEvent),
        },
      }),
    // Renames in both directions: { plotIds: [3, 5] } is sent as { plots: [3, 5] }, and the answer
    // { device: 7, plots: [3, 5] } comes back as { deviceId: 7, plotIds: [3, 5] }.
    linkPlots: (id: Id): Requester<{ deviceId: number; plotIds: number[] }, { plotIds: readonly Id[] }> =>
      requesterBuilder({
        path: idPath(id, "add_plots_links"),
        requestCtx: {
          method: "POST",
          toRaw: ({ plotIds }: { plotIds: readonly Id[] }) => ({ plots: plotIds }),
          transform: (raw: { device: number; plots: number[] }) => ({ deviceId: raw.device, plotIds: raw.plots }),
        },
      }),
    create: create({
      rootPath,
      fromRaw: fromRawDeviceToDevice,
      // A creation without plots sends an empty list rather than leaving the field out.
      toRaw: ({ serial, organizationId, plotIds }: DeviceCreation) => ({
        serial,
        organization: organizationId,
        plots: plotIds ?? [],
      }),
      requesterBuilder,
      buildKeysToInvalidate: deviceChangeKeys,
    }),
    // The keys are collected when this requester is built, because deviceChangeKeys is called
    // here. Creation passes the function itself and leaves the call to the create helper.
    delete: (id: Id): Requester<FetchResponse> =>
      requesterBuilder<FetchResponse>({
        path: `${rootPath}/${encodeURIComponent(String(id))}`,
        requestCtx: { method: "DELETE", parse: rawAnswer },
        keysToInvalidate: deviceChangeKeys(),
        patternToDelete: id,
      }),
    // The body is read as bytes and handed over unchanged, since an export is a file and not a
    // JSON record.
    download: (orgId?: Id): Requester<ArrayBuffer> =>
      requesterBuilder({
        path: `${rootPath}/export`,
        requestCtx: { params: { query: { organization_context: orgId } }, parse: readBytes, transform: asReceived },
      }),
    getAvailableModels,
  };
});
