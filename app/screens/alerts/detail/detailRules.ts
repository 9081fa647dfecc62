import type { AlertDefinition, AlertTargets, TargetsWithTZ } from "@pelmar/client";

export type GeneralValues = { name: string; isVoiceCallEnabled: boolean; isActive: boolean };

/** Rain-forecast predicates cannot be set up again once saved: such an alert keeps its predicates as they are. */
export const canEditPredicates = (alert: Pick<AlertDefinition, "predicates">) => !("near-gt-RR" in alert.predicates);

/** The general form's starting values, from the saved alert. */
export const generalValuesOf = (alert: AlertDefinition): GeneralValues => ({
  name: alert.name ?? "",
  isVoiceCallEnabled: alert.isVoiceCallEnabled ?? false,
  isActive: alert.isActive,
});

export const sameGeneralValues = (a: GeneralValues, b: GeneralValues) =>
  a.name === b.name && a.isVoiceCallEnabled === b.isVoiceCallEnabled && a.isActive === b.isActive;

const countOf = (targets: TargetsWithTZ | AlertTargets | undefined) =>
  targets === undefined ? 0 : targets.plots.length + targets.devices.length + targets.stations.length;

/**
 * The targets heading: the count of every target row, those that could not be loaded included; nothing after the
 * blank while it is none or unknown.
 */
export function targetsHeading(
  label: string,
  targets: TargetsWithTZ | undefined,
  notLoaded?: AlertTargets | undefined,
): string {
  const count = targets === undefined ? 0 : countOf(targets) + countOf(notLoaded);
  return count === 0 ? `${label} ` : `${label} (${count})`;
}
