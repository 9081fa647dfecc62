import { useMemo } from "react";

import { mergeRereadFailure, useClient, useQuery } from "../../query";
import type { Device } from "../../resources/devices";
import type { Org } from "../../resources/orgs";
import type { Plot } from "../../resources/plots";
import type { Station } from "../../resources/stations";
import { allOrgRole } from "../enums/orgs";
import { isPlot } from "../utils/kinds";
import type { AlertTargets, TargetsWithTZ } from "./model";
import { targetKinds, type TargetKind } from "./predicates";
import { distinctOrgIds, hasPlotOnlySourceIn, targetMetricOf } from "./targetQueries";

type TargetRecord = Plot | Device | Station;

/** A loaded target, with its organisation once known, and whether it cannot serve the alert's sources. */
export type CompleteAlertTarget = TargetRecord & { orgName?: string; orgNtwkId?: number; hasWarning: boolean };

/** A target lacks a metric some source reads; a sensor also cannot carry a source that only plots carry. */
export function hasTargetWarning(
  target: { kind: string; availableMeasures?: readonly string[] | null },
  sources: readonly string[],
): boolean {
  if (sources.length === 0) return false;
  const measured = new Set(target.availableMeasures ?? []);
  const lacksMetric = sources.some((source) => !measured.has(targetMetricOf(source)));
  return lacksMetric || (!isPlot(target) && hasPlotOnlySourceIn(sources));
}

type Ids = Readonly<Record<TargetKind, readonly number[]>>;

function idsOf(targets: AlertTargets | TargetsWithTZ | null | undefined): Ids {
  const ids = (kind: TargetKind) =>
    (targets?.[kind] ?? []).map((entry: number | { id: number }) => (typeof entry === "number" ? entry : entry.id));
  return { plots: ids("plots"), devices: ids("devices"), stations: ids("stations") };
}

// The callers build their target lists anew on every render: the ids are what counts.
function useStableIds(targets: AlertTargets | TargetsWithTZ | null | undefined): Ids {
  const ids = idsOf(targets);
  const text = targetKinds.map((kind) => ids[kind].join(",")).join(";");
  return useMemo(() => {
    const [plots = "", devices = "", stations = ""] = text.split(";");
    const list = (joined: string) => (joined === "" ? [] : joined.split(",").map(Number));
    return { plots: list(plots), devices: list(devices), stations: list(stations) };
  }, [text]);
}

export function toCompleteTargets(
  records: readonly TargetRecord[],
  sources: readonly string[],
  orgs: readonly Org[] | undefined,
): CompleteAlertTarget[] {
  const orgById = new Map((orgs ?? []).map((org) => [org.id, org]));
  return records.map((record) => {
    const org = record.organizationId === undefined ? undefined : orgById.get(record.organizationId);
    const complete: CompleteAlertTarget = { ...record, hasWarning: hasTargetWarning(record, sources) };
    if (org !== undefined) complete.orgName = org.name;
    if (typeof org?.subscribedNetworkId === "number") complete.orgNtwkId = org.subscribedNetworkId;
    return complete;
  });
}

const noRecords: readonly TargetRecord[] = Object.freeze([]);

/** The records behind an alert's target ids, plots first, then devices, then stations. */
export function useGetCompleteAlertTargets({
  targets,
  sources = [],
  withOrganizations = true,
}: {
  targets?: AlertTargets | TargetsWithTZ | null;
  sources?: readonly string[];
  withOrganizations?: boolean;
}) {
  const client = useClient();
  const ids = useStableIds(targets);
  const plots = useQuery(client.plots.getAllPages({ isArchived: false, ids: ids.plots }), {
    enabled: ids.plots.length > 0,
  });
  const devices = useQuery(client.devices.getAll({ ids: ids.devices }), { enabled: ids.devices.length > 0 });
  const stations = useQuery(client.stations.getAll({ ids: ids.stations }), { enabled: ids.stations.length > 0 });
  const records = useMemo(
    () =>
      plots.data || devices.data || stations.data
        ? [...(plots.data ?? []), ...(devices.data ?? []), ...(stations.data ?? [])]
        : noRecords,
    [plots.data, devices.data, stations.data],
  );
  // Asked once every kind has answered, so that one request names the organisations of all of them.
  const kindsSettled = !plots.isLoading && !devices.isLoading && !stations.isLoading;
  const orgIdsText = kindsSettled && withOrganizations ? distinctOrgIds(records).join(",") : "";
  const orgIds = useMemo(() => (orgIdsText === "" ? [] : orgIdsText.split(",").map(Number)), [orgIdsText]);
  const orgs = useQuery(client.orgs.getMany({ ids: orgIds, myRole: allOrgRole }), { enabled: orgIds.length > 0 });

  const sourcesText = sources.join(",");
  const completeTargets = useMemo(
    () => toCompleteTargets(records, sourcesText === "" ? [] : sourcesText.split(","), orgs.data?.results),
    [records, sourcesText, orgs.data],
  );
  // A kind whose read failed without an earlier answer: its targets are unknown, not missing.
  const failed = [plots, devices, stations].filter((kind) => kind.isError && kind.data === undefined);
  return {
    completeTargets,
    hasWarnings: completeTargets.some(({ hasWarning }) => hasWarning),
    isLoading: !kindsSettled || orgs.isLoading,
    error: failed[0]?.error ?? null,
    refetch: () => Promise.all(failed.map((kind) => kind.refetch())),
    // A kind read before whose re-read failed: its records stay, the failure is told apart.
    rereadFailure: mergeRereadFailure(plots, devices, stations),
  };
}
