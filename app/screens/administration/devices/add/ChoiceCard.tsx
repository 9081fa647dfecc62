/*
 * Draws a card that acts as one button: its whole surface, children included, sits in a single
 * Pressable that assistive tools announce by the title. The other card props are spread after the
 * zero padding, so a caller can override it. The padding is on the inner box, which lets the
 * children reach the card's edges.
 */
import type { ColorValue } from "@pelmar/theme";
import type { ReactNode } from "react";
import { Pressable } from "react-native";

import { Box, Card, Text, type CardProps, type IconComponent } from "#/src/kit";

export type ChoiceCardProps = Omit<CardProps, "children"> & {
  title: string;
  body: string;
  icon?: IconComponent;
  /**
   * Colours the icon and the title as well as the body.
   */
  bodyColor?: ColorValue;
  onPress: () => void;
  children?: ReactNode;
};

/** A pressable card that offers one choice: its icon, its title in bold and its body, then the children. */
export function ChoiceCard({ title, body, icon: Icon, bodyColor, onPress, children, ...card }: ChoiceCardProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress}>
      <Card $p="none" {...card}>
        <Box $p="lg" $gap="sm">
          {Icon !== undefined ? <Icon $size="xl" $color={bodyColor} /> : null}
          <Text $fontWeight="bold" $color={bodyColor}>
            {title}
          </Text>
          <Text $color={bodyColor}>{body}</Text>
        </Box>
        {children}
      </Card>
    </Pressable>
  );
}
