import type { IntlObject } from "@pelmar/lexio";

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
  const entry = statuses?.[kindOf(target)]?.[target.id];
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

/** The ids of `targets` that are not among the loaded ones: archived plots, removed devices and stations. */
export function targetsNotLoaded(targets: AlertTargets, loaded: TargetsWithTZ): AlertTargets {
  const outside = (kind: TargetKind) => targets[kind].filter((id) => !loaded[kind].some((entry) => entry.id === id));
  return { plots: outside("plots"), devices: outside("devices"), stations: outside("stations") };
}

/** The loaded targets as chosen, with the ids that could not be loaded kept after them. */
export function withTargetsNotLoaded(chosen: TargetsWithTZ, notLoaded: AlertTargets): AlertTargets {
  const ids = convertTargetsWithTzToTargets(chosen);
  const kept = (kind: TargetKind) => [...ids[kind], ...notLoaded[kind].filter((id) => !ids[kind].includes(id))];
  return { plots: kept("plots"), devices: kept("devices"), stations: kept("stations") };
}

/** The first target in an alert's targets that could not be loaded, if any. */
export function firstTargetNotLoaded(notLoaded: AlertTargets): { kind: TargetKind; id: number } | undefined {
  for (const kind of targetKinds) {
    const id = notLoaded[kind][0];
    if (id !== undefined) return { kind, id };
  }
  return undefined;
}

/** A target that could not be loaded, named by its kind and id: it has no record to give its name. */
export function notLoadedTargetName(t: IntlObject["t"], { kind, id }: { kind: TargetKind; id: number }): string {
  switch (kind) {
    case "plots":
      return t("alerts.unloadable_target.plots", { id });
    case "devices":
      return t("alerts.unloadable_target.devices", { id });
    case "stations":
      return t("alerts.unloadable_target.stations", { id });
  }
}
