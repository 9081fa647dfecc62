/*
 * Draws a coming-soon badge whose text links to an address kept in the translations. It falls back
 * to plain text when `noLink` is set or `webAddressOf` does not accept the address.
 */
import { useIntl } from "@pelmar/lexio";

import { Badge, Link, Text, type BadgeProps } from "#/src/kit";

import { webAddressOf } from "../webAddress";

export type ComingSoonBadgeProps = BadgeProps & { noLink?: boolean };

export function ComingSoonBadge({ noLink = false, ...badgeProps }: ComingSoonBadgeProps) {
  const { t } = useIntl();
  const text = t("models.option.misc.coming_soon");
  const address = noLink ? undefined : webAddressOf(t("pelmar.links.legacyWebApp"));
  // The caller's props are spread after the default background, so they can change it.
  return (
    <Badge $backgroundColor="feedback.success.500" {...badgeProps}>
      {address === undefined ? (
        <Text fontSize="sm" $color="grayscale.white">
          {text}
        </Text>
      ) : (
        <Link href={address} fontSize="sm" $color="grayscale.white">
          {text}
        </Link>
      )}
    </Badge>
  );
}
