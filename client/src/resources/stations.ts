import type { Brand, DeviceBroadcastNetwork, Origin } from "../core/enums/devices";
import { OptionCode } from "../core/enums/optionCodes";
import {
  create,
  get,
  getAllPages,
  getPage,
  paginatedResponse,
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
  update,
  type CacheKey,
  type FetchResponse,
  type Id,
  type PageQuery,
  type PaginatedResponse,
  type Requester,
  withAskedId,
} from "../request";
import { rawAnswer } from "../utils/bytes";
import { deviceMutationExternalInvalidationKeys, type CurrentEvent, type GeoPoint } from "./devices";
import { Resource } from "./resource";

/** Keys of reads that depend on stations; other families add to it while they build their reads. */
export const stationsMutationExternalInvalidationKeys = new Set<string>();

/** The option codes a station can carry. */
export const stationCompatibleOptions = [OptionCode.nimbrel, OptionCode.cumulativeSum] as const;

export type RawStation = {
  id: number;
  org_device: number;
  name?: string | null;
  favorite: boolean;
  created_at: number;
  brand: Brand;
  serial: string;
  model: string;
  available_measures?: string[];
  organization: number;
  origin: Origin;
  network: number | null;
  tzinfo: string;
  last_measured_at: number | null;
  last_located_at: number | null;
  enduser_name: string[];
  plots: number[];
  location: GeoPoint | null;
  location_text: string | null;
  current_events?: CurrentEvent[];
  message_quality?: number[];
  current_message_quality?: number | null;
  active_options: string[];
  broadcast_network_provider?: DeviceBroadcastNetwork | null;
  rotronic_probe_change?: string | null;
};

export type Station = {
  kind: "station";
  id: number;
  deviceId: number | undefined;
  name: string | null;
  isDynamicName: boolean;
  isFavorite: boolean;
  createdAt: number | undefined;
  brand: Brand;
  serial: string;
  model: string;
  availableMeasures?: string[];
  organizationId: number | undefined;
  origin: Origin;
  networkId: number | null;
  timezone: string;
  lastMeasuredAt: number | null;
  lastLocatedAt: number | null;
  endUserName: string[];
  plotIds: number[];
  location: GeoPoint | null;
  reverseGeocoding: string | null;
  currentEvents?: CurrentEvent[];
  messageQuality?: number[];
  currentMessageQuality?: number | null;
  activeOptions: string[];
  broadcastNetwork?: DeviceBroadcastNetwork | null;
  rotronicProbeChange?: string | null;
};

// Read field by field: a station sent without its name pair, its place or its lists still lists and opens.
export function fromRawStationToStation(raw: RawStation): Station {
  const fields: Readonly<Record<string, unknown>> = raw;
  const ownName = readTextOrNull(fields.name);
  const isDynamicName = fields.name === null || fields.name === undefined;
  const reverseGeocoding = readTextOrNull(fields.location_text);
  return {
    kind: "station",
    id: readId(fields.id),
    deviceId: readNumber(fields.org_device),
    name: isDynamicName ? reverseGeocoding : ownName,
    isDynamicName,
    isFavorite: readBoolean(fields.favorite) ?? false,
    createdAt: readNumber(fields.created_at),
    brand: readNumber(fields.brand) as Brand,
    serial: readText(fields.serial),
    model: readText(fields.model),
    availableMeasures: Array.isArray(fields.available_measures) ? readTexts(fields.available_measures) : undefined,
    organizationId: readNumber(fields.organization),
    origin: readText(fields.origin) as Origin,
    networkId: readNumberOrNull(fields.network),
    // No zone is no zone, never the empty text: the screens then take the default one.
    timezone: (readTextOrNull(fields.tzinfo) ?? undefined) as string,
    lastMeasuredAt: readNumberOrNull(fields.last_measured_at),
    lastLocatedAt: readNumberOrNull(fields.last_located_at),
    endUserName: readTexts(fields.enduser_name),
    plotIds: readNumbers(fields.plots),
    location: readPoint(fields.location),
    reverseGeocoding,
    currentEvents: Array.isArray(fields.current_events) ? readList(fields.current_events, readRecord) : undefined,
    messageQuality: Array.isArray(fields.message_quality) ? readNumbers(fields.message_quality) : undefined,
    currentMessageQuality: readNumberOrNull(fields.current_message_quality),
    activeOptions: readTexts(fields.active_options),
    broadcastNetwork: readNumberOrNull(fields.broadcast_network_provider) as DeviceBroadcastNetwork | null,
    rotronicProbeChange: readTextOrNull(fields.rotronic_probe_change),
  };
}

export type StationsQuery = PageQuery & {
  availableOptions?: readonly string[];
  universe?: string;
  ids?: readonly Id[];
  metrics?: readonly string[];
  metricOperator?: string;
  q?: string;
  organizationId?: Id;
  hasVirtualDevice?: boolean;
};

// Without a name the server names the station after its place, and renames it when the device moves.
export type StationCreation = { organizationId: Id; deviceId: Id; name?: string };
export type StationUpdate = { isFavorite?: boolean; name?: string | null };

export const stations = Resource((requesterBuilder) => {
  const rootPath = "stations";
  const stationsPath = (): CacheKey => requesterBuilder({ path: rootPath }).invalidationKey;
  // Read when the mutation is prepared: reads registered later are not refreshed by it.
  const stationChangeKeys = (): CacheKey[] => [
    ...[...stationsMutationExternalInvalidationKeys].map((key): CacheKey => [key]),
    stationsPath(),
  ];

  const getMany = (query: StationsQuery = {}): Requester<PaginatedResponse<Station>> => {
    const requester = requesterBuilder<PaginatedResponse<Station>>({
      path: rootPath,
      requestCtx: {
        params: {
          query: {
            available_options: query.availableOptions,
            limit: query.limit,
            universe: query.universe,
            offset: query.offset,
            id__in: query.ids === undefined ? undefined : query.ids.join(","),
            metrics__in: query.metrics,
            metrics_op: query.metricOperator,
            q: query.q,
            organization: query.organizationId,
            virtual_device: query.hasVirtualDevice,
          },
        },
        transform: paginatedResponse(fromRawStationToStation, rootPath),
      },
    });
    deviceMutationExternalInvalidationKeys.add(requester.invalidationKey[0]);
    return requester;
  };
  // A station read or changed by its id whose own id does not read is the one asked for.
  const stationAt = (id: Id) => withAskedId(fromRawStationToStation, id);
  const change =
    <TInput>(toRaw: (input: TInput) => unknown) =>
    (id: Id) =>
      update({
        rootPath,
        method: "PATCH",
        fromRaw: stationAt(id),
        toRaw,
        requesterBuilder,
        buildKeysToInvalidate: stationChangeKeys,
      })(id);

  return {
    get: (id: Id) => get({ rootPath, fromRaw: stationAt(id), requesterBuilder })(id),
    getMany,
    getPage: getPage({ getMany }),
    getAll: getAllPages({ getMany }),
    create: create({
      rootPath,
      fromRaw: fromRawStationToStation,
      toRaw: ({ organizationId, deviceId, name }: StationCreation) => ({
        organization: organizationId,
        org_device: deviceId,
        name,
      }),
      requesterBuilder,
      buildKeysToInvalidate: stationChangeKeys,
    }),
    changeFavorite: change(({ isFavorite }: { isFavorite: boolean }) => ({ favorite: isFavorite })),
    update: change(({ isFavorite, name }: StationUpdate) => ({ favorite: isFavorite, name })),
    delete: (id: Id): Requester<FetchResponse> =>
      requesterBuilder<FetchResponse>({
        path: `${rootPath}/${encodeURIComponent(String(id))}`,
        requestCtx: { method: "DELETE", parse: rawAnswer },
        keysToInvalidate: stationChangeKeys(),
        patternToDelete: id,
      }),
  };
});
