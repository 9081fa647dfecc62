import type { PlotCreationInput } from "@pelmar/client";

import type { PlotCreationSearchParams } from "#/src/navigation/plotCreationSearchParamsSchema";

/**
 * Every selected id: those the device list shows in its order, then those it hides (by a search or a filter) in
 * the order they were chosen.
 */
export function orderedSelectedIds(
  listedIds: readonly number[],
  selectedDeviceIds: readonly number[] | undefined,
): number[] {
  const selected = selectedDeviceIds ?? [];
  const listed = listedIds.filter((id) => selected.includes(id));
  return [...listed, ...selected.filter((id) => !listed.includes(id))];
}

/** Device id to depth in centimetres, the last entry of a device winning. */
export function horizonsOfDepths(depths: readonly string[] | undefined): Record<string, number> {
  const horizons: Record<string, number> = {};
  for (const entry of depths ?? []) {
    const [deviceId, depth] = entry.split("_");
    if (deviceId === undefined || depth === undefined) continue;
    horizons[deviceId] = Number.parseInt(depth, 10);
  }
  return horizons;
}

export function canConfirmCreation(query: PlotCreationSearchParams, plotName: string | undefined): boolean {
  return query.latitude !== undefined && query.longitude !== undefined && (plotName ?? "").trim() !== "";
}

export type CreationBodyInput = {
  query: PlotCreationSearchParams;
  plotName: string;
  organizationId: number;
  locationText: string | null | undefined;
  /** The selected ids as `orderedSelectedIds` gives them. */
  deviceIds: readonly number[];
};

/**
 * The creation request of the wizard; a spatialised-weather plot also takes the devices chosen through the
 * source list's link, with their depths.
 */
export function plotCreationInput({
  query,
  plotName,
  organizationId,
  locationText,
  deviceIds,
}: CreationBodyInput): PlotCreationInput {
  return {
    name: plotName.trim(),
    organizationId,
    shape:
      query.latitude === undefined || query.longitude === undefined
        ? null
        : { type: "Point", coordinates: [query.longitude, query.latitude] },
    reverseGeocoding: locationText ?? null,
    deviceIds,
    hasVirtualDevice: query.source === "virtual",
    horizons: horizonsOfDepths(query.depths),
  };
}
