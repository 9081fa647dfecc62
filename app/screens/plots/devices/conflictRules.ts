import { core, type Device } from "@pelmar/client";

type ConflictDevice = Pick<Device, "id" | "availableMeasures">;
type DeviceIdsRecord = Parameters<typeof core.plots.buildConflictsFromIdsRecord>[0];

export type ShownConflict<D extends ConflictDevice> =
  { kind: "incompatibility"; metrics: string[]; devices: D[] } | { kind: "duplication"; metric: string; devices: D[] };

/** The selection record the conflict rule reads: one active entry per selected id. */
export function selectionRecordOf(selectedDeviceIds: readonly number[] | undefined): DeviceIdsRecord {
  return Object.fromEntries((selectedDeviceIds ?? []).map((id) => [String(id), { isActive: true }]));
}

/** The conflict to show: the first incompatibility, else the first duplication, else none. */
export function shownConflict<D extends ConflictDevice>(
  selection: DeviceIdsRecord,
  devices: readonly D[],
): ShownConflict<D> | undefined {
  const { incompatibilities, duplications } = core.plots.buildConflictsFromIdsRecord(selection, devices);
  const [incompatibility] = incompatibilities;
  if (incompatibility !== undefined) return { kind: "incompatibility", ...incompatibility };
  const [duplication] = duplications;
  if (duplication !== undefined) return { kind: "duplication", ...duplication };
  return undefined;
}

/** The probe kinds an incompatibility offers to keep, in the order of their choices. */
export const keptProbeChoices = [
  { code: "HPOT", textKey: "models.device.metric_conflict_resolution_HPOT", drops: ["U_CAPA", "ECP"] },
  { code: "U_CAPA", textKey: "models.device.metric_conflict_resolution_CAPA", drops: ["HPOT", "ECP"] },
  { code: "ECP", textKey: "models.device.metric_conflict_resolution_ECP", drops: ["U_CAPA", "HPOT"] },
] as const;

export type KeptProbe = (typeof keptProbeChoices)[number]["code"];

export function probeChoicesOf(metrics: readonly string[]) {
  return keptProbeChoices.filter(({ code }) => metrics.includes(code));
}

/** The devices of the conflict to drop when the user keeps one kind of probe. */
export function devicesDroppedToKeep<D extends ConflictDevice>(devices: readonly D[], kept: KeptProbe): D[] {
  const choice = keptProbeChoices.find(({ code }) => code === kept);
  const drops: readonly string[] = choice?.drops ?? [];
  return uniqueById(devices.filter((device) => device.availableMeasures.some((metric) => drops.includes(metric))));
}

/** Every device of a duplication but the chosen one. */
export function devicesDroppedForChoice<D extends ConflictDevice>(devices: readonly D[], chosenId: number): D[] {
  return uniqueById(devices.filter((device) => device.id !== chosenId));
}

function uniqueById<D extends ConflictDevice>(devices: readonly D[]): D[] {
  const seen = new Set<number>();
  return devices.filter((device) => !seen.has(device.id) && seen.add(device.id) !== undefined);
}

export type SelectedDevicesRead<D> = { status: "pending" | "error" | "success"; devices: readonly D[] };

/**
 * What Next or Confirm leads to: nothing while the selected devices load or their read failed, the conflict state
 * when the loaded selection has a conflict, else the next step.
 */
export function selectionCheck<D extends ConflictDevice>(
  selectedDeviceIds: readonly number[] | undefined,
  read: SelectedDevicesRead<D>,
): "wait" | "conflict" | "free" {
  if ((selectedDeviceIds ?? []).length === 0) return "free";
  if (read.status !== "success") return "wait";
  return shownConflict(selectionRecordOf(selectedDeviceIds), read.devices) === undefined ? "free" : "conflict";
}
