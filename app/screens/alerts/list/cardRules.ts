import type { AlertTargets } from "@pelmar/client";

type Named = { name: string | null };

/**
 * The alerts whose name holds the text, whatever the case; the text is taken as typed and the order kept. An
 * alert stored without a name matches no text.
 */
export function filterAlerts<A extends Named>(alerts: readonly A[], text: string): readonly A[] {
  if (text === "") return alerts;
  const needle = text.toLowerCase();
  return alerts.filter(({ name }) => typeof name === "string" && name.toLowerCase().includes(needle));
}

type CardState = { isActive: boolean; currentlyTriggerCount?: number };

export type CardBanner = "ongoing" | "deactivated" | undefined;

const isTriggered = ({ currentlyTriggerCount }: CardState) => (currentlyTriggerCount ?? 0) > 0;

/** An inactive alert says so whatever its count; an active one only while it goes off. */
export function cardBanner(alert: CardState): CardBanner {
  if (!alert.isActive) return "deactivated";
  return isTriggered(alert) ? "ongoing" : undefined;
}

export function cardBorderColor(alert: CardState): "feedback.error.500" | "grayscale.300" {
  return alert.isActive && isTriggered(alert) ? "feedback.error.500" : "grayscale.300";
}

const SHOWN = 2;

/** The labels shown, and how many sources are left unnamed. */
export function shownSources<S>(sources: readonly S[]): { shown: readonly S[]; rest: number } {
  return { shown: sources.slice(0, SHOWN), rest: Math.max(0, sources.length - SHOWN) };
}

/** The loaded targets named, and the count of those left unnamed out of the alert's whole count. */
export function shownTargets<T>(targets: readonly T[], targetsCount: number): { shown: readonly T[]; rest: number } {
  const shown = targets.slice(0, SHOWN);
  return { shown, rest: targetsCount - shown.length };
}

/** A card names at most two targets: it loads no more than two of each kind. */
export function firstTargetIds(targets: AlertTargets): AlertTargets {
  return {
    plots: targets.plots.slice(0, SHOWN),
    devices: targets.devices.slice(0, SHOWN),
    stations: targets.stations.slice(0, SHOWN),
  };
}

export type ListTarget = { id: number; kind?: string; deviceId?: number | null };

/**
 * What the creation wizard starts from. A station stands for its device in everything measured, so it hands over
 * its device's id, never its own.
 */
export function creationSearchOf(target: ListTarget | null | undefined): Record<string, number> | undefined {
  if (target === undefined || target === null) return undefined;
  if (target.kind === "plot") return { plotId: target.id };
  if (target.kind === "station") return typeof target.deviceId === "number" ? { deviceId: target.deviceId } : undefined;
  return { deviceId: target.id };
}

/**
 * The alerts a list of one target asks for: those of the target its add button starts the wizard from, so
 * that an alert created there shows in that list. A station without a device can only be asked by its own id.
 */
export function alertsQueryOf(target: ListTarget | null | undefined): { plots: number[]; devices: number[] } {
  if (target === undefined || target === null) return { plots: [], devices: [] };
  const search = creationSearchOf(target);
  if (search?.plotId !== undefined) return { plots: [search.plotId], devices: [] };
  return { plots: [], devices: [search?.deviceId ?? target.id] };
}

/** The in-app path of an alert: its id comes from the server and is one path segment. */
export const alertPath = (alertId: string) => `/alerts/${encodeURIComponent(alertId)}`;
