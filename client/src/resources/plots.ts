import type { Id, Requester } from "../request";
import { Resource } from "./resource";
import { stubOperations } from "./stub";

/** Keys of reads that depend on plots; other families add to it while they build their reads. */
export const plotMutationExternalInvalidationKeys = new Set<string>();

export type Plot = Record<string, unknown> & { kind: "plot" };

export function fromRawPlotToPlot(raw: Record<string, unknown>): Plot {
  return { ...raw, kind: "plot" };
}

export type PlotDevicesInput = { deviceIds?: readonly Id[]; hasVirtualDevice?: boolean };

// Plain reads until the family's own operations and mappings are written; the device menus already
// change a plot's devices.
export const plots = Resource((requesterBuilder) => ({
  ...stubOperations(requesterBuilder, "plots"),
  updateDevices: (plotId: Id): Requester<unknown, PlotDevicesInput> =>
    requesterBuilder<unknown, PlotDevicesInput>({
      path: `plots/${encodeURIComponent(String(plotId))}/change_devices`,
      requestCtx: {
        method: "POST",
        toRaw: ({ deviceIds, hasVirtualDevice }: PlotDevicesInput) => ({
          virtual_device: hasVirtualDevice,
          org_devices: deviceIds,
        }),
      },
    }),
}));
