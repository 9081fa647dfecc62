import type { ColorValue } from "@pelmar/theme";

import { ChevronLeftIcon, resolveBoxStyle, RipplePressable, Text, type IconComponent } from "#/src/kit";

export type CompactSelectProps = {
  label: string;
  onPress: () => void;
  /** Drawn as given; without one, a chevron pointing down. */
  icon?: IconComponent;
  backgroundColor?: ColorValue;
  color?: ColorValue;
};

const look = (backgroundColor: ColorValue) =>
  resolveBoxStyle({
    $flexDirection: "row",
    $alignItems: "center",
    $justifyContent: "space-between",
    $maxHeight: 36,
    $pt: 4,
    $pr: 8,
    $pb: 4,
    $pl: 12,
    $gap: "sm",
    $borderRadius: 8,
    $backgroundColor: backgroundColor,
  });

/** A small select of the history controls: its value as a label, and what opens it. */
export function CompactSelect({
  label,
  onPress,
  icon: Icon,
  backgroundColor = "grayscale.100",
  color,
}: CompactSelectProps) {
  return (
    <RipplePressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={look(backgroundColor)}
    >
      <Text $color={color} numberOfLines={1} ellipsis>
        {label}
      </Text>
      {Icon ? <Icon $size="md" $color={color} /> : <ChevronLeftIcon $size="md" $color={color} rotate={-90} />}
    </RipplePressable>
  );
}
