import type { Translate, TextKey } from "@pelmar/lexio";
import { useIntl } from "@pelmar/lexio";
import { useMemo } from "react";

import { secureConsentUrl } from "../waterBalance/arvalis/useArvalisFarmer";
import { useHasNotConfiguredPlot } from "./plotLink";

export type RerovazarMenuItem = { title: string; key: string; isMediumTitle: true } & (
  { to: string; href?: undefined } | { href: string; to?: undefined }
);

/** The vine tool's own path under the plot's summary. */
export const rerovazarToolPath = (plotId: number) => `/plots/${plotId}/summary/rerovazar`;

/**
 * The tool's menu: its three pages, then the partner's web application, offered only at a secure address, since the
 * address comes from the build's settings.
 */
export function rerovazarMenuItems(plotId: number, externalAppUrl: string | undefined, t: Translate) {
  const tool = rerovazarToolPath(plotId);
  const page = (segment: string, titleKey: TextKey): RerovazarMenuItem => {
    const to = `${tool}/${segment}`;
    return { to, key: to, title: t(titleKey), isMediumTitle: true };
  };
  const items = [
    page("sanitary-state-notes", "dss.rerovazar.titles.sanitary_state_notes"),
    page("treatments", "dss.rerovazar.titles.my_treatments"),
    page("settings", "dss.rerovazar.titles.settings"),
  ];
  const href = secureConsentUrl(externalAppUrl);
  if (href === undefined) return items;
  return [
    ...items,
    { href, key: href, title: t("dss.rerovazar.titles.see_external_app"), isMediumTitle: true as const },
  ];
}

type PartnerAppInput = { plotId: number; externalAppUrl: string | undefined };

/** The entries of the tool's menu, in their order. */
export function useRerovazarMenu({ plotId, externalAppUrl }: PartnerAppInput): { menuItems: RerovazarMenuItem[] } {
  const { t } = useIntl();
  const menuItems = useMemo(() => rerovazarMenuItems(plotId, externalAppUrl, t), [plotId, externalAppUrl, t]);
  return { menuItems };
}

export type RerovazarSeePlotLink = { isCentered: true; href: string; label: string };

/** A link to the partner's web application beside the plot's link state; no link without a secure address. */
export function useRerovazarSeeExternalPlot({ plotId, externalAppUrl }: PartnerAppInput) {
  const { t } = useIntl();
  const { isLoading, hasNotConfiguredPlot } = useHasNotConfiguredPlot({ plotId });
  const href = secureConsentUrl(externalAppUrl);
  const seePlotLink: RerovazarSeePlotLink | undefined =
    href === undefined
      ? undefined
      : { isCentered: true, href, label: t("dss.rerovazar.actions.see_epicure_interface") };
  return { isLoading, hasNotConfiguredPlot, props: { seePlotLink } };
}
