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
