/*
 * Draws one block of the menu: the translated title, then a row per link in the order given.
 */
import { useIntl, type TextKey } from "@pelmar/lexio";

import { PageLinkSectionTitle } from "#/src/kit/chrome";

import { DescriptivePageLink, type DescriptivePageLinkProps } from "./DescriptivePageLink";

export type MeMenuNavigationGroupProps = { title: TextKey; navigations: readonly DescriptivePageLinkProps[] };

/**
 * Rows are keyed by their path, so two links of one group must not share a path.
 */
export function MeMenuNavigationGroup({ title, navigations }: MeMenuNavigationGroupProps) {
  const { t } = useIntl();
  return (
    <>
      <PageLinkSectionTitle>{t(title)}</PageLinkSectionTitle>
      {navigations.map((link) => (
        <DescriptivePageLink key={link.to} {...link} />
      ))}
    </>
  );
}
