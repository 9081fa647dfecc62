import type { IntlObject } from "@pelmar/lexio";

import type { Tab } from "#/src/kit/frames";

/** The station's own tabs are reached from the tab bar, not from its menu. */
export const excludedStationActions: ReadonlySet<string> = new Set(["view_station", "view_forecasts", "view_history"]);

export function stationTabs(stationId: number, t: IntlObject["t"]): Tab[] {
  return [
    { label: t("titles.summary"), to: `/stations/${stationId}/summary` },
    { label: t("titles.forecasts"), to: `/stations/${stationId}/forecasts` },
    { label: t("titles.history"), to: `/stations/${stationId}/history` },
  ];
}
