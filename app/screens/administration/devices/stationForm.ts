import type { Device } from "@pelmar/client";

import type { SelectedOrgs } from "#/app/shell/store";

export type StationFormValues = {
  organizationId: number | null;
  childOrganizationId?: number | null;
  deviceId: number;
  name: string;
};

/** The form's start: the device's own place text, else the one found for its point, and the stored selection. */
export function stationInitialValues(
  device: Pick<Device, "id" | "reverseGeocoding">,
  foundPlace: string | undefined,
  selected: SelectedOrgs,
): StationFormValues {
  return {
    organizationId: selected.organizationId,
    childOrganizationId: selected.childOrganizationId,
    deviceId: device.id,
    name: device.reverseGeocoding ?? foundPlace ?? "",
  };
}

const isId = (value: unknown): value is number => typeof value === "number" && Number.isInteger(value);

/** The station to create: in the chosen member farm, else the organization; a dynamic name sends none. */
export function stationCreation(
  values: StationFormValues,
  isDynamicName: boolean,
): { organizationId: number; deviceId: number; name?: string } {
  const farm = values.childOrganizationId;
  return {
    organizationId: isId(farm) ? farm : (values.organizationId as number),
    deviceId: values.deviceId,
    ...(isDynamicName ? {} : { name: values.name }),
  };
}
