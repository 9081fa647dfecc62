import type { ColorValue } from "@pelmar/theme";

import { Badge, type BadgeProps } from "../badges";
import { Text } from "../Text";

export type AdminBadgeProps = BadgeProps & { label: string; labelColor?: ColorValue };

export function AdminBadge({ label, labelColor, $backgroundColor, isLoading, ...badgeProps }: AdminBadgeProps) {
  return (
    <Badge $backgroundColor={$backgroundColor} isLoading={isLoading} {...badgeProps}>
      <Text fontSize="sm" $fontWeight="semiBold" $color={labelColor} ellipsis>
        {label}
      </Text>
    </Badge>
  );
}

/**
 * The name given to a control drawn with `label` and maybe a count after it: the label alone; with a count, none, so
 * that the drawn texts name it, the label then the count, as the eye reads them.
 */
export const labelUnlessCounted = (label: string, count: number | undefined): string | undefined =>
  count === undefined ? label : undefined;

export type CountIndicatorProps = { count: number; $color?: ColorValue; $backgroundColor?: ColorValue };

export function CountIndicator({ count, $color, $backgroundColor }: CountIndicatorProps) {
  return (
    <Badge $backgroundColor={$backgroundColor} $minWidth={24} $alignItems="center" testID="count-indicator">
      <Text fontSize="sm" $fontWeight="bold" $textAlign="center" $color={$color}>
        {String(count)}
      </Text>
    </Badge>
  );
}
