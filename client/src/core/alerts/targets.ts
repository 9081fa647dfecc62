import { isDevice, isPlot, isStation } from "../utils/kinds";
import type { AlertStatuses, AlertTargets, TargetsWithTZ, TargetWithTZ } from "./model";
import { targetKinds, type TargetKind } from "./predicates";

/** A loaded plot, device or station record, as far as the alert logic reads it. */
export type TargetRecord = { kind: string; id: number; timezone: string };

const isOfKind: Readonly<Record<TargetKind, (record: unknown) => boolean>> = Object.freeze({
  plots: isPlot,
  devices: isDevice,
  stations: isStation,
});

const kindOf = (target: { kind: string }): TargetKind =>
  isPlot(target) ? "plots" : isDevice(target) ? "devices" : "stations";

/** A target is triggered while every predicate of the alert holds on it. */
export function getTargetTriggerStatus(
  target: { kind: string; id: number },
  statuses: AlertStatuses | null | undefined,
): boolean {
  const entry = statuses?.[kindOf(target)][target.id];
  if (entry === undefined) return false;
  const perPredicate = Object.values(entry);
  return perPredicate.length > 0 && perPredicate.every((status) => status.inProgress);
}

/** The targets with the time zones of their loaded records; an id without a record of its kind is left out. */
export function convertTargetsToTargetsWithTz({
  targetsToConvert,
  completeTargets,
}: {
  targetsToConvert: AlertTargets;
  completeTargets: readonly TargetRecord[];
}): TargetsWithTZ {
  const withTz = (kind: TargetKind): TargetWithTZ[] =>
    targetsToConvert[kind].flatMap((id) => {
      const record = completeTargets.find((candidate) => candidate.id === id && isOfKind[kind](candidate));
      return record === undefined ? [] : [{ id, timezone: record.timezone }];
    });
  return { plots: withTz("plots"), devices: withTz("devices"), stations: withTz("stations") };
}

export function convertTargetsWithTzToTargets(targets: TargetsWithTZ): AlertTargets {
  const ids = (kind: TargetKind) => targets[kind].map(({ id }) => id);
  return { plots: ids("plots"), devices: ids("devices"), stations: ids("stations") };
}

/** Three empty lists read as plain targets. */
export function isTargetsWithTZ(targets: AlertTargets | TargetsWithTZ): targets is TargetsWithTZ {
  const firstList = targetKinds.map((kind) => targets[kind]).find((list) => list.length > 0);
  return firstList !== undefined && typeof firstList[0] !== "number";
}
