import { core, type AlertDefinition, type TargetStatus, type TargetsWithTZ } from "@pelmar/client";

type TargetKind = keyof TargetsWithTZ;
type KindedTarget = { kind: string; id: number };

const { isPlot, isDevice } = core.utils.resourceTypeCHeckers;

/** The selection list a target belongs to: plots, devices, and anything else with the stations. */
export function targetKindOf(target: { kind: string }): TargetKind {
  if (isPlot(target)) return "plots";
  if (isDevice(target)) return "devices";
  return "stations";
}

/** The selection without the entries of that target in the list of its kind. */
export function withoutTarget(selection: TargetsWithTZ, target: KindedTarget): TargetsWithTZ {
  const kind = targetKindOf(target);
  return { ...selection, [kind]: selection[kind].filter(({ id }) => id !== target.id) };
}

export function isTargetSelected(selection: TargetsWithTZ, kind: TargetKind, id: number): boolean {
  return selection[kind].some((entry) => entry.id === id);
}

/** A press on a candidate: picked when absent from the list of its kind, dropped when present. */
export function toggleTarget(selection: TargetsWithTZ, target: KindedTarget & { timezone: string }): TargetsWithTZ {
  const kind = targetKindOf(target);
  if (isTargetSelected(selection, kind, target.id)) return withoutTarget(selection, target);
  return { ...selection, [kind]: [...selection[kind], { id: target.id, timezone: target.timezone }] };
}

type Statuses = AlertDefinition["statuses"] | undefined;

/** The status entries of one target, by predicate key. */
export function targetStatusOf(
  statuses: Statuses,
  target: KindedTarget,
): Readonly<Record<string, TargetStatus>> | undefined {
  return statuses?.[targetKindOf(target)]?.[target.id];
}

/** Triggered targets first, each group in the order it was loaded. */
export function orderTargets<T extends KindedTarget>(targets: readonly T[], statuses: Statuses): T[] {
  if (statuses === undefined) return [...targets];
  const triggered = targets.filter((target) => core.alerts.getTargetTriggerStatus(target, statuses));
  return [...triggered, ...targets.filter((target) => !triggered.includes(target))];
}

/** The line under a target's name: its network and organisation, the organisation alone, or "-". */
export function organisationLine(orgName: string | undefined, networkName: string | undefined): string {
  if (orgName === undefined) return "-";
  return networkName === undefined ? orgName : `${networkName} / ${orgName}`;
}

/** The share of a bar's width that its fill covers, from 0 to 1. */
export function filledShare(progress: number, total: number): number {
  if (!(total > 0)) return progress > 0 ? 1 : 0;
  return Math.min(Math.max(progress / total, 0), 1);
}
