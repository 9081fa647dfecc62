import { utils, type Device } from "@pelmar/client";

import type { PlotCreationSearchParams } from "#/src/navigation/plotCreationSearchParamsSchema";

type DeviceSort = NonNullable<PlotCreationSearchParams["sortBy"]>;
type SortOrder = NonNullable<PlotCreationSearchParams["sortOrder"]>;

export type DeviceListFilter = Pick<PlotCreationSearchParams, "brand" | "metrics" | "ownedByOrganizationId">;

/** The completed query when a rule applies (the entry is then replaced), else undefined. */
export function normalisePlotCreationQuery(query: PlotCreationSearchParams): PlotCreationSearchParams | undefined {
  if (query.step === undefined) return { ...query, step: "location" };
  if (query.step === "devicesSelection") return withDefaultDeviceSort(query);
  return undefined;
}

/** The query sorted by distance when it names no sort (the entry is then replaced), else undefined. */
export function withDefaultDeviceSort(query: PlotCreationSearchParams): PlotCreationSearchParams | undefined {
  return query.sortBy === undefined ? { ...query, sortBy: "distance_from", sortOrder: "asc" } : undefined;
}

export const devicePageSize = 1000;

/**
 * The device list of every step: the query's search, filters and sort; the distance reference and its default
 * sort only on the device selection, so that the other steps share one cached list.
 */
export function plotCreationDevicesQuery(query: PlotCreationSearchParams, organizationId: number) {
  const { latitude, longitude } = query;
  const distanceFrom =
    query.step === "devicesSelection" && latitude !== undefined && longitude !== undefined
      ? { lat: latitude, lng: longitude }
      : undefined;
  const byDistance = distanceFrom !== undefined;
  return {
    viewableByOrganizationId: organizationId,
    distanceFrom,
    q: query.q,
    sortBy: query.sortBy ?? (byDistance ? "distance_from" : undefined),
    sortOrder: query.sortOrder ?? (byDistance ? "asc" : undefined),
    brand: query.brand,
    metrics: query.metrics,
    ownedByOrganizationId: query.ownedByOrganizationId,
    limit: devicePageSize,
  };
}

/** The first device at the smallest distance; 0 when no device has one. */
export function closestDeviceId(devices: readonly Pick<Device, "id" | "distanceFrom">[]): number {
  let best = Number.MAX_SAFE_INTEGER;
  let bestId = 0;
  for (const device of devices) {
    const distance = device.distanceFrom ?? Number.MAX_SAFE_INTEGER;
    if (distance < best) {
      best = distance;
      bestId = device.id;
    }
  }
  return bestId;
}

const deviceOfEntry = (entry: string) => Number(entry.split("_")[0]);

type Selection = Pick<PlotCreationSearchParams, "selectedDeviceIds" | "depths">;

export function isDeviceSelected(query: Selection, device: Pick<Device, "id"> | undefined): boolean {
  if (device === undefined) return false;
  return query.selectedDeviceIds?.includes(device.id) ?? false;
}

/** The depth, as text, of the device's first entry; undefined when it has none. */
export function getDeviceDepth(query: Selection, device: Pick<Device, "id">): string | undefined {
  const entry = query.depths?.find((candidate) => deviceOfEntry(candidate) === device.id);
  return entry?.split("_")[1];
}

export function addDevice(
  query: PlotCreationSearchParams,
  deviceId: number,
  depth?: number,
  horizonId?: number,
): PlotCreationSearchParams {
  const selectedDeviceIds = [...(query.selectedDeviceIds ?? []), deviceId];
  if (depth === undefined) return { ...query, selectedDeviceIds };
  const entry = utils.createQueryParamDepthTemplate(deviceId, depth, horizonId);
  return { ...query, selectedDeviceIds, depths: [...(query.depths ?? []), entry] };
}

/** Takes the device out of the selection with every depth entry of it; absent lists stay absent. */
export function removeDevice(query: PlotCreationSearchParams, deviceId: number): PlotCreationSearchParams {
  const next = { ...query };
  if (query.selectedDeviceIds !== undefined) {
    next.selectedDeviceIds = query.selectedDeviceIds.filter((id) => id !== deviceId);
  }
  if (query.depths !== undefined) next.depths = query.depths.filter((entry) => deviceOfEntry(entry) !== deviceId);
  return next;
}

export function searchDevices(query: PlotCreationSearchParams, q: string): PlotCreationSearchParams {
  return { ...query, q };
}

export function orderDevices(
  query: PlotCreationSearchParams,
  sortBy: DeviceSort,
  sortOrder: SortOrder,
): PlotCreationSearchParams {
  return { ...query, sortBy, sortOrder };
}

/** Sets the three filter keys; an absent value takes its key away. */
export function filterDevices(query: PlotCreationSearchParams, filter: DeviceListFilter): PlotCreationSearchParams {
  const next: PlotCreationSearchParams = { ...query };
  for (const key of ["brand", "metrics", "ownedByOrganizationId"] as const) {
    if (filter[key] === undefined) delete next[key];
  }
  return { ...next, ...definedOnly(filter) };
}

function definedOnly<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;
}
