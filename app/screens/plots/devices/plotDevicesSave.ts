import type { Plot } from "@pelmar/client";

import type { PlotCreationSearchParams } from "#/src/navigation/plotCreationSearchParamsSchema";

export type DepthChange = { deviceId: number; plotId: number; horizonId: number };

/** One depth change per depth entry: its device (first field) and its horizon (third field). */
export function depthChangesOfEntries(depths: readonly string[] | undefined, plotId: number): DepthChange[] {
  return (depths ?? []).flatMap((entry) => {
    const [deviceId, , horizonId] = entry.split("_").map((field) => Number.parseInt(field, 10));
    if (deviceId === undefined || horizonId === undefined) return [];
    return [{ deviceId, plotId, horizonId }];
  });
}

export type SubmitDecision = "wait" | "conflict" | "save" | "submit";

/**
 * What the step's second button does: wait while the selection cannot be checked, show the conflicts, save the
 * plot's devices in edit mode (an absent selection saving none), else go on to the submit step.
 */
export function submitDecision(
  check: "wait" | "conflict" | "free",
  isEditMode: boolean,
  query: Pick<PlotCreationSearchParams, "plotId">,
): SubmitDecision {
  if (check !== "free") return check;
  return isEditMode && query.plotId !== undefined ? "save" : "submit";
}

export type PlotDevicesWrites = {
  updateDevices: (input: { deviceIds: readonly number[] }) => Promise<Plot>;
  changeHorizon: (change: DepthChange) => Promise<unknown>;
};

/**
 * Sends the selection, then every depth entry at once against the plot of its answer; true once all succeeded.
 * Both writes can be sent again after a failure.
 */
export async function savePlotDevices(
  writes: PlotDevicesWrites,
  plotId: number,
  query: Pick<PlotCreationSearchParams, "selectedDeviceIds" | "depths">,
): Promise<boolean> {
  try {
    const plot = await writes.updateDevices({ deviceIds: query.selectedDeviceIds ?? [] });
    await Promise.all(depthChangesOfEntries(query.depths, plot.id).map((change) => writes.changeHorizon(change)));
    return true;
  } catch {
    return false;
  }
}

export const plotDevicesHref = (organizationId: number, plotId: number) =>
  `/administration/${organizationId}/org-plots/${plotId}/devices`;
