import { core, enums, type Plot, type Station } from "@pelmar/client";
import type { Translate, TextKey } from "@pelmar/lexio";

import type { AdminItemTab } from "#/src/kit/frames";

/** Whether a route parameter names a record: a whole number. */
export const isWholeId = (value: unknown): value is number => typeof value === "number" && Number.isInteger(value);

const segment = (value: number | string) => encodeURIComponent(String(value));

export const stationPagePath = (orgId: number | string, stationId: number | string) =>
  `/administration/${segment(orgId)}/stations/${segment(stationId)}`;

export const myFarmPath = (orgId: number | string) => `/administration/${segment(orgId)}/my-farm`;

export const optionsPath = (orgId: number | string) => `/administration/${segment(orgId)}/options`;

/** The settings link of the menu would lead back to this very page. */
export const excludedStationLayoutActions: ReadonlySet<string> = new Set(["view_settings"]);

/** The general tab, and the options tab counting the station's active options for those who may see them. */
export function stationTabs(
  t: Translate,
  orgId: number | string,
  station: Pick<Station, "id" | "activeOptions">,
  mayViewOptions: boolean,
): AdminItemTab[] {
  const page = stationPagePath(orgId, station.id);
  const capital = { capitalize: true };
  const tabs: AdminItemTab[] = [
    { path: page, isTab: true, isList: true, label: t("titles.general_infos", undefined, capital) },
  ];
  if (mayViewOptions) {
    tabs.push({
      path: `${page}/option-activations`,
      isTab: true,
      isList: true,
      indicator: Array.isArray(station.activeOptions) ? station.activeOptions.length : undefined,
      label: t("models.option.model.name", undefined, capital),
    });
  }
  return tabs;
}

const brandKeys: Readonly<Record<number, TextKey>> = {
  [enums.Devices.Brand.pessl]: "summaries.metric_providers.pessl",
  [enums.Devices.Brand.pelmar]: "summaries.metric_providers.pelmar",
  [enums.Devices.Brand.davis]: "summaries.metric_providers.davis",
};

/** The text key of the station's maker; none for a maker the app does not name. */
export const stationBrandKey = (brand: number | null | undefined): TextKey | undefined =>
  brand === null || brand === undefined ? undefined : brandKeys[brand];

/** The seconds of the last message, read as a decimal integer; none when missing or unreadable. */
export function lastMessageSeconds(value: number | string | null | undefined): number | undefined {
  if (value === null || value === undefined) return undefined;
  const seconds = typeof value === "number" ? Math.trunc(value) : Number.parseInt(value, 10);
  return Number.isFinite(seconds) ? seconds : undefined;
}

/** When the station was created, in the phone's zone, "-" without a creation time. */
export function creationText(createdAt: number | string | null | undefined): string {
  if (createdAt === null || createdAt === undefined || createdAt === "") return "-";
  const moment = core.history.timestampToMoment(createdAt);
  return moment.isValid ? moment.toFormat("dd/MM/yyyy HH:mm") : "-";
}

/** The query that opens the device editor on a plot made from a station: its place and its devices, no depths. */
export function plotEditSearch(plot: Pick<Plot, "id" | "location" | "deviceIds">) {
  const [longitude, latitude] = plot.location?.coordinates ?? [];
  return { plotId: plot.id, latitude, longitude, selectedDeviceIds: plot.deviceIds };
}
