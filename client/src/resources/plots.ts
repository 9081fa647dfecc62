/*
 * Defines the app's plot and translates it from and to the server's records, then builds the
 * requests that read and change plots. Incoming plots pass through fromRawPlotToPlot, which reads
 * values one by one and fills what is missing; outgoing data uses a separate mapper per operation,
 * as each accepts different fields. Changes list the cache keys they make stale when their
 * descriptor is built: the plots path, often the plot's own key, and for changes that affect other
 * data the keys other families registered. Those keys are copied at that moment, so a descriptor
 * should not be kept for long.
 */
import type { AlertType, OrgRole } from "../core/enums/orgs";
import type { OptionCode } from "../core/enums/optionCodes";
import {
  create,
  deletion,
  get,
  getAllPages,
  getPage,
  paginatedResponse,
  readBoolean,
  readDigitText,
  readList,
  readId,
  readNumber,
  readNumbers,
  readPoint,
  readGeoJson,
  readRecord,
  readText,
  readTextOrNull,
  readTexts,
  update,
  type CacheKey,
  type FetchResponse,
  type Id,
  type PaginatedResponse,
  type Requester,
  withAskedId,
} from "../request";
import {
  readMeasurementConfig,
  toRawMeasurementConfig,
  type MeasurementConfig,
  type RawMeasurementConfig,
} from "./measurementsConfig";
import { plotMutationExternalInvalidationKeys } from "./plotDependents";
import { CapacitiveEquation, EnvironmentType, IrrigationType, SoilTexture, SubstrateType } from "./plotEnums";
import { apiVersion, Resource } from "./resource";

/**
 * Passed on so that users of plots need a single import, while plotEnums can still be loaded
 * without this module.
 */
export { CapacitiveEquation, EnvironmentType, IrrigationType, SoilTexture, SubstrateType };

/**
 * Longitude comes first, as in GeoJSON, the reverse of the usual spoken order. The labels are for
 * reading only: the compiler does not notice two swapped numbers.
 */
export type Position = readonly [longitude: number, latitude: number];
export type GeoPoint = { type: "Point"; coordinates: Position };
/**
 * A polygon is a list of rings, each a list of positions, so its coordinates are nested one level
 * deeper than a single line would be.
 */
export type PlotShape =
  | { type: "Point"; coordinates: Position; bbox?: readonly number[] }
  | { type: "Polygon"; coordinates: readonly (readonly Position[])[]; bbox?: readonly number[] };

export type SoilTextureComposition = { clay: number; sand: number; silt: number };

/**
 * Fields may be undefined or null, and both mean that there is no such setting. Zero is a real
 * choice in several of these enums, so test for presence and not for truthiness.
 */
export type PlotMeta = {
  irrigationType?: IrrigationType | null;
  environmentType?: EnvironmentType | null;
  substrateType?: SubstrateType | null;
  capacitiveEquation?: CapacitiveEquation | null;
  thresholdsProfileId?: number | null;
  dudedErevizId?: string | null;
};

export type Plot = {
  kind: "plot";
  id: number;
  name: string;
  organizationId: number | undefined;
  organizationName: string;
  myRole: OrgRole;
  activeOptions: OptionCode[];
  reactivableOptions: OptionCode[];
  availableMeasures: string[];
  availableAlertTypes: AlertType[];
  archived: boolean;
  /** Unix seconds, as a text of digits. */
  createdAt: string;
  /**
   * The place is read-only here: neither the creation nor the update sends it, only the shape.
   */
  location?: GeoPoint | null;
  shape?: PlotShape | null;
  reverseGeocoding: string;
  timezone: string;
  isFavorite: boolean;
  deviceIds: number[];
  /**
   * Derived from the truthiness of the server's virtual_device, so the details of such a device
   * are lost in the mapping.
   */
  hasVirtualDevice: boolean;
  currentMeasurementConfigs: MeasurementConfig[];
  soilTexture: SoilTexture;
  soilTextureComposition: SoilTextureComposition | null;
  meta: PlotMeta;
};

/**
 * Several names differ from the app's: substrate is substrateType, capa_equation is
 * capacitiveEquation and custom_threshold is thresholdsProfileId.
 */
type RawMeta = {
  irrigation_type?: IrrigationType | null;
  environment_type?: EnvironmentType | null;
  substrate?: SubstrateType | null;
  capa_equation?: CapacitiveEquation | null;
  custom_threshold?: number | null;
  "OAD-DUDEDEREVIZ"?: { dudedereviz_id?: string | null } | null;
};

export type RawPlot = {
  id: number;
  name: string;
  organization: number;
  organization_name: string;
  my_role: OrgRole;
  active_options: OptionCode[];
  reactivable_options: OptionCode[];
  available_measures: string[];
  available_alert_types: AlertType[];
  archived: boolean;
  created_at: string;
  location?: GeoPoint | null;
  shape?: PlotShape | null;
  location_text: string;
  tzinfo: string;
  favorite: boolean;
  org_devices: number[];
  /**
   * Left unknown because the mapping needs only to know whether something is there.
   */
  virtual_device?: unknown;
  current_measurement_configs?: RawMeasurementConfig[] | null;
  soil_texture: SoilTexture;
  soil_texture_pct: SoilTextureComposition | null;
  meta?: RawMeta | null;
};

type Fields = Readonly<Record<string, unknown>>;

// An absent meta field stays absent, a null one stays null: both mean the plot has no such setting.
const readSetting = (value: unknown): number | null | undefined => (value === null ? null : readNumber(value));

/**
 * A missing or null meta is read as an empty record, so the result is always an object and callers
 * need no check before reading a setting. For the nested id, an explicit null stays null and a
 * missing value becomes undefined, in line with readSetting.
 */
function fromRawMeta(raw: RawMeta | null | undefined): PlotMeta {
  const meta: Fields = readRecord(raw) ?? {};
  const dudedEreviz = readRecord(meta["OAD-DUDEDEREVIZ"]);
  return {
    irrigationType: readSetting(meta.irrigation_type) as IrrigationType | null | undefined,
    environmentType: readSetting(meta.environment_type) as EnvironmentType | null | undefined,
    substrateType: readSetting(meta.substrate) as SubstrateType | null | undefined,
    capacitiveEquation: readSetting(meta.capa_equation) as CapacitiveEquation | null | undefined,
    thresholdsProfileId: readSetting(meta.custom_threshold),
    dudedErevizId:
      dudedEreviz?.dudedereviz_id === null ? null : (readTextOrNull(dudedEreviz?.dudedereviz_id) ?? undefined),
  };
}

/**
 * All or nothing: three readable parts or null. The checks compare with undefined, so { clay: 20,
 * sand: 0, silt: 80 } is kept, while { clay: 20, sand: 40 } gives null. The sum is not checked.
 */
function readComposition(value: unknown): SoilTextureComposition | null {
  const composition = readRecord(value);
  // Values are matched by position, so the names on the left must keep the order clay, sand, silt
  // of the array on the right.
  const [clay, sand, silt] = [composition?.clay, composition?.sand, composition?.silt].map((part) => readNumber(part));
  return clay === undefined || sand === undefined || silt === undefined ? null : { clay, sand, silt };
}

// Read field by field: a plot sent without its lists, its place or its settings still lists and opens.
export function fromRawPlotToPlot(raw: RawPlot): Plot {
  // Seen as unknown values, the fields cannot be copied without a reader or a cast, even where
  // RawPlot promises a type.
  const fields: Fields = raw;
  return {
    kind: "plot",
    id: readId(fields.id),
    name: readText(fields.name),
    organizationId: readNumber(fields.organization),
    organizationName: readText(fields.organization_name),
    myRole: readNumber(fields.my_role) as OrgRole,
    activeOptions: readTexts(fields.active_options) as OptionCode[],
    reactivableOptions: readTexts(fields.reactivable_options) as OptionCode[],
    availableMeasures: readTexts(fields.available_measures),
    availableAlertTypes: readNumbers(fields.available_alert_types) as AlertType[],
    archived: readBoolean(fields.archived) ?? false,
    createdAt: readDigitText(fields.created_at),
    location: readPoint(fields.location),
    // A shape of a kind this app does not draw passes as sent: the screens frame its place and report it.
    shape: (readGeoJson(fields.shape) as PlotShape | undefined) ?? null,
    reverseGeocoding: readText(fields.location_text),
    // No zone is no zone, never the empty text: the screens then take the default one.
    timezone: (readTextOrNull(fields.tzinfo) ?? undefined) as string,
    isFavorite: readBoolean(fields.favorite) ?? false,
    deviceIds: readNumbers(fields.org_devices),
    hasVirtualDevice: Boolean(fields.virtual_device),
    currentMeasurementConfigs: readList(fields.current_measurement_configs, readMeasurementConfig),
    soilTexture: readNumber(fields.soil_texture) as SoilTexture,
    soilTextureComposition: readComposition(fields.soil_texture_pct),
    meta: fromRawMeta(fields.meta as RawMeta | null | undefined),
  };
}

export const fromRaw = Object.freeze({
  get: fromRawPlotToPlot,
  // Favourite requests are answered with the flag alone and not a whole plot. An answer without a
  // readable flag counts as false.
  isFavorite: (raw: { favorite: boolean }) => ({ isFavorite: readBoolean(readRecord(raw)?.favorite) ?? false }),
  getSoilMesh: (raw: { soil_texture: SoilTexture }) => ({
    soilTexture: readNumber(readRecord(raw)?.soil_texture) as SoilTexture,
  }),
});

/**
 * shape has to be given, with null standing for a plot without one, whereas reverseGeocoding and
 * horizons may be left out.
 */
export type PlotCreationInput = {
  name: string;
  organizationId: number;
  shape: PlotShape | null;
  reverseGeocoding?: string | null;
  deviceIds: readonly number[];
  hasVirtualDevice: boolean;
  /** Device id to horizon, one per selected soil device. */
  horizons?: Readonly<Record<string, number>>;
};

export type PlotFromStationInput = { deviceId?: number; stationId: number };

/** A whole plot with its change applied, or only the fields that change. */
export type PlotUpdateInput = Partial<Plot>;

/**
 * Both fields are optional, so the device list can change without mentioning the virtual device,
 * and the other way round.
 */
export type PlotDevicesInput = { hasVirtualDevice?: boolean; deviceIds?: readonly number[] };

export type PlotDeviceLinkDateInput = { deviceId: number; /** Unix seconds. */ start: number };

/**
 * Trims the name, which the update does not do: "  Vigne  " is sent as "Vigne". Absent optional
 * fields stay undefined and drop out of the JSON, while a null shape is sent as null.
 */
export function toRawCreation(input: PlotCreationInput) {
  return {
    name: input.name.trim(),
    organization: input.organizationId,
    shape: input.shape,
    location_text: input.reverseGeocoding,
    org_devices: input.deviceIds,
    virtual_device: input.hasVirtualDevice,
    horizons: input.horizons,
  };
}

/**
 * Zero, false and an empty text count as set, which a plain truthiness test would lose.
 */
const isSet = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

/**
 * Copies only the settings that have a value, so { irrigationType: 0, substrateType: null }
 * becomes { irrigation_type: 0 }: sprinkle is kept, and null does not clear the substrate. The
 * thresholds profile and dudedErevizId are not copied, even from a whole plot.
 */
function toRawMeta(meta: PlotMeta): Record<string, number> {
  const sent: Record<string, number> = {};
  if (isSet(meta.irrigationType)) sent.irrigation_type = meta.irrigationType;
  if (isSet(meta.capacitiveEquation)) sent.capa_equation = meta.capacitiveEquation;
  if (isSet(meta.environmentType)) sent.environment_type = meta.environmentType;
  if (isSet(meta.substrateType)) sent.substrate = meta.substrateType;
  return sent;
}

// Favourites, devices and the thresholds profile have requests of their own and never travel here.
export function toRawUpdate(input: PlotUpdateInput) {
  return {
    active_options: input.activeOptions,
    archived: input.archived,
    available_measures: input.availableMeasures,
    current_measurement_configs: input.currentMeasurementConfigs?.map(toRawMeasurementConfig),
    my_role: input.myRole,
    name: input.name,
    organization: input.organizationId,
    shape: input.shape,
    soil_texture: input.soilTexture,
    tzinfo: input.timezone,
    soil_texture_pct: input.soilTextureComposition,
    location_text: input.reverseGeocoding,
    meta: isSet(input.meta) ? toRawMeta(input.meta) : undefined,
  };
}

/**
 * A field left out is undefined and disappears from the JSON, so { deviceIds: [5, 8] } sends only
 * org_devices.
 */
export const toRawDevices = ({ hasVirtualDevice, deviceIds }: PlotDevicesInput) => ({
  virtual_device: hasVirtualDevice,
  org_devices: deviceIds,
});

export const toRawDeviceLinkDate = ({ deviceId, start }: PlotDeviceLinkDateInput) => ({
  org_device: deviceId,
  start,
});

/**
 * Null and undefined both mean that a filter is not applied, so a screen can pass its unset
 * choices as they are.
 */
export type PlotsQuery = {
  availableOptions?: readonly string[] | null;
  limit?: number;
  offset?: number;
  universe?: number | null;
  ids?: readonly number[] | null;
  metrics?: readonly string[] | null;
  metricOperator?: "and" | "or" | null;
  withShape?: boolean | null;
  q?: string | null;
  isArchived?: boolean | null;
  organizationId?: number | null;
  hasVirtualDevice?: boolean | null;
  isFavorite?: boolean | null;
};

/**
 * The ids are joined into one text, so [3, 7] becomes id__in=3,7; the other lists are passed as
 * arrays.
 */
export function toPlotsQueryParams(options: PlotsQuery) {
  return {
    available_options: options.availableOptions,
    limit: options.limit,
    offset: options.offset,
    universe: options.universe,
    id__in: isSet(options.ids) ? options.ids.join(",") : undefined,
    metrics__in: options.metrics,
    metrics_op: options.metricOperator,
    with_shape: options.withShape,
    q: options.q,
    archived: options.isArchived,
    organization: options.organizationId,
    virtual_device: options.hasVirtualDevice,
    favorite: options.isFavorite,
  };
}

export { plotMutationExternalInvalidationKeys };

export const plotsPath = "plots";

/**
 * Shared by the single read and the list, so both stay fresh for 60000 milliseconds, one minute.
 */
const plotCacheConfig = { staleTime: 60000 } as const;

/**
 * plotPath(12) gives plots/12 and plotPath(12, "archive") gives plots/12/archive. The id is
 * encoded so that it cannot add a segment of its own.
 */
const plotPath = (plotId: number, action?: string) =>
  `${plotsPath}/${encodeURIComponent(String(plotId))}${action === undefined ? "" : `/${action}`}`;

/**
 * Gives no body at all, unlike the empty object that archiving uses.
 */
const nothingToSend = () => undefined;
/**
 * Stands in for parsing where the answer holds nothing the caller needs, so its body is not read.
 */
const discardAnswer = async (): Promise<undefined> => undefined;

export const plots = Resource((requesterBuilder) => {
  // Spread into the reads, the soil suggestion and the update. The creations, the deletion and the
  // actions do not ask for a version.
  const version = apiVersion["1.1"];
  // The key of the bare plots path, with no filter or id, which every change below lists as stale.
  const plotsRoot = (): CacheKey => requesterBuilder({ path: plotsPath }).invalidationKey;
  // Read when a descriptor is built: keys registered later reach only descriptors built later.
  const externalKeys = (): CacheKey[] => Array.from(plotMutationExternalInvalidationKeys, (key): CacheKey => [key]);

  // A plot read or written by its id whose own id does not read is the one asked for.
  const plotAt = (id: Id) => withAskedId(fromRaw.get, id);
  // A new builder for each id, because plotAt ties the mapping to the id that was asked for.
  const getOne = (id: Id) =>
    get({
      rootPath: plotsPath,
      fromRaw: plotAt(id),
      requesterBuilder,
      cacheConfig: plotCacheConfig,
      ...version,
    })(id);
  // Builds a read only to take its key and sends nothing. Going through getOne keeps the key equal
  // to the one a screen reads under.
  const plotKey = (plotId: number): CacheKey => getOne(plotId).key;
  const plotInvalidationKey = (plotId: number): CacheKey => getOne(plotId).invalidationKey;

  // Every page is mapped plot by plot with fromRaw.get, without an asked id to fall back on.
  // getPage and getAllPages are built on this function, so a change here reaches them as well.
  const getMany = (options: PlotsQuery = {}): Requester<PaginatedResponse<Plot>> =>
    requesterBuilder({
      path: plotsPath,
      requestCtx: {
        ...version,
        params: { query: toPlotsQueryParams(options) },
        transform: paginatedResponse(fromRaw.get, plotsPath),
      },
      config: plotCacheConfig,
    });

  // Shared by the operations that have a path of their own under a plot. The caller passes the
  // complete list of stale keys, as nothing is added here. The id is used for the path only: to
  // remove entries as well, it must be given again as patternToDelete.
  const action = <TModel, TInput>(
    plotId: number,
    path: string,
    requestCtx: Parameters<typeof requesterBuilder>[0]["requestCtx"],
    keysToInvalidate: CacheKey[],
    patternToDelete?: number,
  ): Requester<TModel, TInput> =>
    requesterBuilder<TModel, TInput>({
      path: plotPath(plotId, path),
      requestCtx,
      keysToInvalidate,
      patternToDelete,
    });

  return Object.freeze({
    get: getOne,
    getMany,
    getPage: getPage({ getMany }),
    getAllPages: getAllPages({ getMany }),
    create: create({
      rootPath: plotsPath,
      fromRaw: fromRaw.get,
      toRaw: toRawCreation,
      requesterBuilder,
      // There is no single plot key to list yet, since the id is known only from the answer.
      buildKeysToInvalidate: () => [plotsRoot(), ...externalKeys()],
    }),
    createFromStation: create({
      rootPath: `${plotsPath}/from-station`,
      fromRaw: fromRaw.get,
      // An absent device is left out of the body.
      toRaw: ({ deviceId, stationId }: PlotFromStationInput) => ({
        ...(deviceId === undefined ? {} : { device_id: deviceId }),
        station_id: stationId,
      }),
      requesterBuilder,
      buildKeysToInvalidate: () => [plotsRoot(), ...externalKeys()],
    }),
    // The answer is mapped like a read of the same plot and with the same version, so both give
    // the same model.
    update: (plotId: number): Requester<Plot, PlotUpdateInput> =>
      update({
        rootPath: plotsPath,
        fromRaw: plotAt(plotId),
        toRaw: toRawUpdate,
        method: "PATCH",
        requesterBuilder,
        buildKeysToInvalidate: () => [plotsRoot(), ...externalKeys()],
        ...version,
      })(plotId),
    // The deletion builder also removes every entry whose key holds the id as text.
    delete: (plotId: number): Requester<FetchResponse> =>
      deletion({
        rootPath: plotsPath,
        requesterBuilder,
        // The plot's own key is listed last, after the shared and the registered ones.
        buildKeysToInvalidate: () => [plotsRoot(), ...externalKeys(), plotKey(plotId)],
      })(plotId),
    // toRaw ignores whatever input is given. Archiving makes the registered keys stale, since data
    // built from plots may no longer include this one.
    archive: (plotId: number): Requester<Plot, unknown> =>
      action(plotId, "archive", { method: "POST", toRaw: () => ({}), transform: plotAt(plotId) }, [
        plotsRoot(),
        ...externalKeys(),
        plotKey(plotId),
      ]),
    // Leaves out the registered keys on purpose: a favourite changes how a plot is listed, not the
    // data derived from it. Adding them would reload histories for nothing.
    setFavorite: (plotId: number): Requester<{ isFavorite: boolean }, unknown> =>
      action(plotId, "set_favorite", { method: "POST", toRaw: nothingToSend, transform: fromRaw.isFavorite }, [
        plotsRoot(),
        plotKey(plotId),
      ]),
    unsetFavorite: (plotId: number): Requester<{ isFavorite: boolean }, unknown> =>
      action(plotId, "unset_favorite", { method: "POST", toRaw: nothingToSend, transform: fromRaw.isFavorite }, [
        plotsRoot(),
        plotKey(plotId),
      ]),
    // Changing devices changes what is measured, so the registered keys go stale along with the
    // plot.
    updateDevices: (plotId: number): Requester<Plot, PlotDevicesInput> =>
      action(plotId, "change_devices", { method: "POST", toRaw: toRawDevices, transform: plotAt(plotId) }, [
        plotsRoot(),
        ...externalKeys(),
        plotInvalidationKey(plotId),
      ]),
    // Passes the plot's id a second time, as patternToDelete, which no other action here does:
    // moving a link's start date changes which past data belongs to the plot. The answer is
    // discarded, so callers must read the plot again to see the result.
    updateDeviceConfig: (plotId: number): Requester<undefined, PlotDeviceLinkDateInput> =>
      action(
        plotId,
        "update_config",
        { method: "PUT", toRaw: toRawDeviceLinkDate, parse: discardAnswer },
        [plotsRoot(), ...externalKeys(), plotInvalidationKey(plotId)],
        plotId,
      ),
    // A read outside the plots path that lists no keys and sets no cache time. For plot 12 it asks
    // for soil_mesh with plot=12 and gives only the suggested texture; the plot itself is left
    // unchanged.
    getSoilMesh: (plotId: number): Requester<{ soilTexture: SoilTexture }> =>
      requesterBuilder({
        path: "soil_mesh",
        requestCtx: { ...version, params: { query: { plot: plotId } }, transform: fromRaw.getSoilMesh },
      }),
  });
});
