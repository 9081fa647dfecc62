import { Resource } from "./resource";
import { stubOperations } from "./stub";

/** Keys of reads that depend on plots; other families add to it while they build their reads. */
export const plotMutationExternalInvalidationKeys = new Set<string>();

export type Plot = Record<string, unknown> & { kind: "plot" };

export function fromRawPlotToPlot(raw: Record<string, unknown>): Plot {
  return { ...raw, kind: "plot" };
}

// Plain reads until the family's own operations and mappings are written.
export const plots = Resource((requesterBuilder) => stubOperations(requesterBuilder, "plots"));
