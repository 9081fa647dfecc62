import type { IntlObject } from "@pelmar/lexio";

import type { Tab } from "#/src/kit/frames";

/** The device pages ask for the device with its ongoing events and message quality, so one answer serves them. */
export const deviceWithStatus = { currentEvents: true, messageQuality: true } as const;

/** The device's own pages are reached from the tab bar; it is removed from its administration, not from here. */
export const excludedDeviceActions: ReadonlySet<string> = new Set([
  "remove",
  "view_device",
  "view_history",
  "view_forecasts",
]);

export function deviceTabs(deviceId: number, t: IntlObject["t"]): Tab[] {
  return [
    { label: t("titles.summary"), to: `/weather-map/${deviceId}/summary` },
    { label: t("titles.forecasts"), to: `/weather-map/${deviceId}/forecasts` },
    { label: t("titles.history"), to: `/weather-map/${deviceId}/history` },
  ];
}
