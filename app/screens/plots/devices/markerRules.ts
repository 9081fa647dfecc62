import type { Device } from "@pelmar/client";

import type { PlotCreationSearchParams } from "#/src/navigation/plotCreationSearchParamsSchema";

import { isDeviceSelected } from "../create/wizardQuery";

type LocatedDevice = Pick<Device, "id" | "location">;

export type DevicePointProperties<D extends LocatedDevice = Device> = D & {
  isSelected: boolean;
  onPress: (idx: number) => void;
  idx: number;
};

export type DevicePoint<D extends LocatedDevice = Device> = {
  type: "Feature";
  geometry: { type: "Point"; coordinates: [number, number] };
  properties: DevicePointProperties<D>;
};

/** One point per located device, each keeping its index in the whole list so a press finds its card. */
export function devicePoints<D extends LocatedDevice>(
  devices: readonly D[],
  query: Pick<PlotCreationSearchParams, "selectedDeviceIds">,
  onPress: (idx: number) => void,
): DevicePoint<D>[] {
  const points: DevicePoint<D>[] = [];
  devices.forEach((device, idx) => {
    // An answer without the location key has no marker, as one whose location is null.
    const location: Device["location"] | undefined = device.location;
    if (location === null || location === undefined) return;
    points.push({
      type: "Feature",
      geometry: { type: "Point", coordinates: location.coordinates },
      properties: { ...device, isSelected: isDeviceSelected(query, device), onPress, idx },
    });
  });
  return points;
}

/** Whether two point lists draw the same clustering: ids, coordinates, selection and index. */
export function samePoints<D extends LocatedDevice>(
  a: readonly DevicePoint<D>[],
  b: readonly DevicePoint<D>[],
): boolean {
  if (a.length !== b.length) return false;
  return a.every((point, index) => {
    const other = b[index];
    return (
      other !== undefined &&
      point.properties.id === other.properties.id &&
      point.properties.isSelected === other.properties.isSelected &&
      point.properties.idx === other.properties.idx &&
      point.geometry.coordinates[0] === other.geometry.coordinates[0] &&
      point.geometry.coordinates[1] === other.geometry.coordinates[1]
    );
  });
}

const initialClusteringZoom = 8;
const maxClusterCameraZoom = 20;
const unknownExpansionZoom = 40;

/** The whole zoom the clusters are computed at. */
export function clusteringZoom(mapZoom: number | undefined): number {
  return Math.round(mapZoom ?? initialClusteringZoom);
}

/** The camera zoom a cluster press moves to; the expansion zoom is unknown without a clustering index. */
export function clusterCameraZoom(expansionZoom: number | undefined): number {
  return Math.min(expansionZoom ?? unknownExpansionZoom, maxClusterCameraZoom);
}

export const focusAnimationMs = 300;

export type Region = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

/** The region a focused device brings the camera to; none for a device without a usable location. */
export function focusRegion(
  location: { coordinates: readonly number[] } | null | undefined,
  mapZoom: number | undefined,
): Region | undefined {
  const [longitude, latitude] = location?.coordinates ?? [];
  if (longitude === undefined || latitude === undefined) return undefined;
  const span = 0.0025 * (mapZoom !== undefined && mapZoom > 16 ? 0.2 : 1);
  return { latitude, longitude, latitudeDelta: span, longitudeDelta: span };
}
