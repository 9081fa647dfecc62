/*
 * Wraps `PageLink` for menu entries, translating the text keys and choosing the colours of a
 * highlighted entry.
 */
import { useIntl, type TextKey } from "@pelmar/lexio";

import type { IconComponent } from "#/src/kit";
import { PageLink } from "#/src/kit/chrome";

export type DescriptivePageLinkProps = {
  icon: IconComponent;
  to: string;
  /**
   * Without a title, the label comes from the route's breadcrumb text: `to` is appended to
   * "breadcrumbs." and must then form an existing key.
   */
  title?: TextKey;
  subtitle?: TextKey;
  indicator?: number;
  isHighlighted?: boolean;
};

export function DescriptivePageLink({
  icon,
  to,
  title,
  subtitle,
  indicator,
  isHighlighted = false,
}: DescriptivePageLinkProps) {
  const { t } = useIntl();
  // Undefined leaves the colour to `PageLink`.
  const color = isHighlighted ? "grayscale.white" : undefined;
  return (
    <PageLink
      to={to}
      label={t(title ?? `breadcrumbs.${to}`)}
      subtitle={subtitle === undefined ? undefined : t(subtitle)}
      IconLeft={icon}
      indicator={indicator}
      color={color}
      backgroundColor={isHighlighted ? "primary.500" : undefined}
    />
  );
}
