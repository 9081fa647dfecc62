import {
  canUser,
  ops,
  recordRejection,
  type Plot,
  type ResourceAction,
  type ResourceActionGroup,
} from "@pelmar/client";
import type { IntlObject } from "@pelmar/lexio";

import { Universe } from "#/app/shell/store";
import type { Tab } from "#/src/kit/frames";
import { matchPattern } from "#/src/navigation";
import { openExternal } from "#/src/platform/linking";

/** The plot's own tabs are reached from the tab bar, not from its menu. */
export const excludedPlotActions: ReadonlySet<string> = new Set(["view_forecasts", "view_history", "view_plot"]);

const tabbedPages = [
  "/plots/*/summary",
  "/plots/*/summary/irrigation",
  "/plots/*/forecasts",
  "/plots/*/history",
  "/plots/*/irrelis",
] as const;

/** Whether the tab bar is drawn: only on the tabs' own pages, not on the pages they open. */
export function showsPlotTabs(pathname: string): boolean {
  return tabbedPages.some((pattern) => matchPattern(pattern, pathname) !== null);
}

export function plotTabs(plotId: number, universe: number, t: IntlObject["t"]): Tab[] {
  const universeName = Universe[universe] ?? "weather";
  const first = universe === Universe.irrelis ? "irrelis" : "summary";
  return [
    { label: t(`map.universes.all.${universeName}`), to: `/plots/${plotId}/${first}` },
    { label: t("titles.forecasts"), to: `/plots/${plotId}/forecasts` },
    { label: t("titles.history"), to: `/plots/${plotId}/history` },
  ];
}

/**
 * Opens the partner's consent page. The address comes from the partner service, so only a web address that
 * parses as https leaves the app; anything else is dropped without a word.
 */
export function openConsentLink(consentUrl: string): void {
  let protocol: string;
  try {
    protocol = new URL(consentUrl).protocol;
  } catch {
    return;
  }
  if (protocol === "https:") recordRejection(openExternal(consentUrl), "Opening the partner's consent page failed");
}

/** The partner tool's actions: its settings for the plot's editors, then the farmer's consent page once known. */
export function irrelisActions(
  plot: Pick<Plot, "id" | "myRole" | "archived">,
  consentUrl: string | undefined,
  t: IntlObject["t"],
): ResourceAction[] {
  const configure: ResourceAction[] = canUser(ops.edit, "plots", { plot })
    ? [
        {
          id: "view_irrelis_setting",
          label: t("dss.waterBalance.actions.configure"),
          to: `/plots/${plot.id}/irrelis/settings`,
          iconName: "Irrelis",
        },
      ]
    : [];
  if (consentUrl === undefined) return configure;
  return [
    ...configure,
    {
      id: "access_consent_link",
      label: t("dss.waterBalance.arvalis_consent_link"),
      onPress: () => openConsentLink(consentUrl),
      iconName: "Link",
    },
  ];
}

export function flattenActions(groups: readonly ResourceActionGroup[]): ResourceAction[] {
  return groups.flatMap((group) => group.actions);
}
