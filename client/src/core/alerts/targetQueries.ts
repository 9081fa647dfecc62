import { useMemo } from "react";

import { OptionCode } from "../enums/optionCodes";
import { plotsOnlySources, sourceToMetric, type PredicateSource, type TargetKind } from "./predicates";

export type PlotTargetsQuery = {
  isArchived: false;
  metrics: string[];
  metricOperator: "and";
  q: string | undefined;
  limit: number;
  availableOptions?: string[];
};

export type ItemTargetsQuery = { metrics: string[]; metricOperator: "and"; q: string | undefined; limit: number };

export type TargetQueriesDetails = {
  hasPlotOnlySource: boolean;
  metrics: string[];
  plotsQueryParams: PlotTargetsQuery;
  devicesQueryParams: ItemTargetsQuery;
};

export type TargetQueryInput = { sources: readonly string[]; q?: string; limit?: number };

export const defaultTargetsPageSize = 20;

const plotsOnly: ReadonlySet<string> = new Set(plotsOnlySources);

export const hasPlotOnlySourceIn = (sources: readonly string[]): boolean =>
  sources.some((source) => plotsOnly.has(source));

/** The metric a target must measure for a source: capacitive moisture is reported as "U_CAPA". */
export function targetMetricOf(source: string): string {
  const metric = sourceToMetric(source);
  return metric === "CAPA" ? "U_CAPA" : metric;
}

const brisquelSource: PredicateSource = "BRISQUEL";

/**
 * The list filters of the candidate targets: the items that measure every metric the sources read.
 * Each value is rebuilt only when its own inputs change, so the request keys stay equal between renders.
 */
export function useGetTargetQueriesDetails({
  sources,
  q,
  limit = defaultTargetsPageSize,
}: TargetQueryInput): TargetQueriesDetails {
  // The callers build their source lists anew on every render: the text of the list is what counts.
  const sourcesKey = sources.join(",");
  const sourceList = useMemo(() => (sourcesKey === "" ? [] : sourcesKey.split(",")), [sourcesKey]);
  const hasPlotOnlySource = useMemo(() => hasPlotOnlySourceIn(sourceList), [sourceList]);
  const metrics = useMemo(() => sourceList.map(targetMetricOf), [sourceList]);
  const hasBrisquel = sourceList.includes(brisquelSource);
  const plotsQueryParams = useMemo(
    (): PlotTargetsQuery => ({
      isArchived: false,
      metrics,
      metricOperator: "and",
      q,
      limit,
      ...(hasBrisquel ? { availableOptions: [OptionCode.brisquel] } : {}),
    }),
    [metrics, q, limit, hasBrisquel],
  );
  const devicesQueryParams = useMemo(
    (): ItemTargetsQuery => ({ metrics, metricOperator: "and", q, limit }),
    [metrics, q, limit],
  );
  return { hasPlotOnlySource, metrics, plotsQueryParams, devicesQueryParams };
}

/** Whether a list of that kind may be asked: something to filter on, and no plot-only source for sensors. */
export function isTargetListWanted(kind: TargetKind, { metrics, hasPlotOnlySource }: TargetQueriesDetails): boolean {
  return metrics.length > 0 && (kind === "plots" || !hasPlotOnlySource);
}

/** The distinct organisation ids of some items, in first-seen order. */
export function distinctOrgIds(items: readonly { organizationId?: number | null }[]): number[] {
  const ids = new Set<number>();
  for (const { organizationId } of items) if (typeof organizationId === "number") ids.add(organizationId);
  return [...ids];
}

/** The items with the name of their organisation, once the organisations are known. */
export function withOrgName<T extends { organizationId?: number | null }>(
  items: readonly T[],
  orgs: readonly { id: number; name: string }[] | undefined,
): (T & { orgName?: string })[] {
  const names = new Map((orgs ?? []).map(({ id, name }) => [id, name]));
  return items.map((item) => {
    const orgName = typeof item.organizationId === "number" ? names.get(item.organizationId) : undefined;
    return orgName === undefined ? { ...item } : { ...item, orgName };
  });
}
