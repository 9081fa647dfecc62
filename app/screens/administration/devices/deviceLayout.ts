import { core, type Device } from "@pelmar/client";
import type { Translate } from "@pelmar/lexio";

import type { AdminItemTab } from "#/src/kit/frames";

/** One read of the device serves its layout and every tab: with its ongoing faults and its weekly signal. */
export const deviceReadOptions = { currentEvents: true, messageQuality: true } as const;

/**
 * The settings link of the menu would lead to the device's own page; the removal is the layout's own, which
 * keeps its confirmation open when refused.
 */
export const excludedLayoutActions: ReadonlySet<string> = new Set(["view_settings", "remove"]);

/** Whether a route parameter names a device: a whole number. */
export const isDeviceId = (value: unknown): value is number => typeof value === "number" && Number.isInteger(value);

export const devicesPath = (orgId: number | string) => `/administration/${encodeURIComponent(String(orgId))}/devices`;

/** The three tabs of a device, the plots tab counting the device's plots. */
export function deviceTabs(t: Translate, orgId: number | string, device: Pick<Device, "id" | "plotIds">) {
  const page = `${devicesPath(orgId)}/${encodeURIComponent(String(device.id))}`;
  const capital = { capitalize: true };
  const tabs: AdminItemTab[] = [
    { path: page, isTab: true, isList: true, label: t("titles.general_infos", undefined, capital) },
    {
      path: `${page}/events`,
      isTab: true,
      isList: true,
      hideHeroSection: true,
      label: t("models.device.anomaly_events", undefined, capital),
    },
    {
      path: `${page}/linked-plots`,
      isTab: true,
      isList: true,
      indicator: Array.isArray(device.plotIds) ? device.plotIds.length : 0,
      label: t("models.plot.model.name", undefined, capital),
    },
  ];
  return tabs;
}

/** The model and the serial of a device, from its end-user name. */
export function modelAndSerial(device: Pick<Device, "endUserName">): { model: string; serial: string } {
  // An answer without the pair still draws, with empty words.
  const [model = "", serial = ""] = Array.isArray(device.endUserName) ? device.endUserName : [];
  return { model, serial };
}

/** The two words of a device's end-user name joined by a blank, each empty when the answer lacks it. */
export function endUserNameText(device: Pick<Device, "endUserName">): string {
  const { model, serial } = modelAndSerial(device);
  return `${model} ${serial}`;
}

/** "<first words> <model> (<serial>)": the label of the device on the phone's map application. */
export function deviceLabel(firstWords: string, device: Pick<Device, "endUserName">): string {
  const { model, serial } = modelAndSerial(device);
  return `${firstWords} ${model} (${serial})`;
}

/** The kind name of the device followed by its model and serial. */
export const deviceFullName = (device: Pick<Device, "endUserName" | "availableMeasures">) =>
  deviceLabel(core.devices.getDeviceCommonName(device), device);

/** Latitude and longitude of the device's point, none without a location. */
export function devicePoint(device: Pick<Device, "location">): { lat: number; lng: number } | undefined {
  const coordinates = device.location?.coordinates;
  if (coordinates === undefined) return undefined;
  const [lng, lat] = coordinates;
  return { lat, lng };
}
