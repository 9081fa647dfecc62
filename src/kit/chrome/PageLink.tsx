/*
 * Draws a pressable row announced as a link, and a small bold heading to stand above such rows.
 * The row shows an optional icon, the label, then a count when `indicator` is given, zero
 * included, or an arrow when it is undefined. The subtitle sits below the pressable area, so a
 * press on it does not follow the link.
 */
import type { ColorValue } from "@pelmar/theme";
import type { ReactNode } from "react";
import type { GestureResponderEvent } from "react-native";

import { useNavigate } from "#/src/navigation";

import { RipplePressable, type RipplePressableProps } from "../buttons";
import { ArrowRightIcon, type IconComponent } from "../icons";
import { Box, Flex } from "../layout";
import { Text } from "../Text";
import { CountIndicator, labelUnlessCounted } from "./badges";

export type PageLinkProps = Omit<RipplePressableProps, "children"> & {
  IconLeft?: IconComponent;
  label: string;
  subtitle?: ReactNode;
  indicator?: number;
  backgroundColor?: ColorValue;
  color?: ColorValue;
  to?: string;
};

/**
 * The remaining pressable props are spread after the role and the spoken label, so a caller can
 * override both, but before `onPress`, so that a press still goes through `press`.
 */
export function PageLink({
  IconLeft,
  label,
  subtitle,
  indicator,
  backgroundColor,
  color,
  to,
  onPress,
  ...pressable
}: PageLinkProps) {
  const navigate = useNavigate();
  const press = (event: GestureResponderEvent) => {
    // A caller's `onPress` replaces the navigation: with both given, `to` is not followed unless
    // the handler does it. With neither, the press does nothing.
    if (onPress) onPress(event);
    else if (to !== undefined) navigate(to);
  };
  return (
    <Box>
      <RipplePressable
        accessibilityRole="link"
        accessibilityLabel={labelUnlessCounted(label, indicator)}
        {...pressable}
        onPress={press}
      >
        <Flex $alignItems="center" $gap="md" $p="lg" $backgroundColor={backgroundColor}>
          {IconLeft ? <IconLeft $color={color} $size="lg" /> : null}
          <Box $flex={1}>
            <Text $color={color} ellipsis>
              {label}
            </Text>
          </Box>
          {indicator !== undefined ? (
            <CountIndicator count={indicator} />
          ) : (
            <ArrowRightIcon $color={color} $size="md" />
          )}
        </Flex>
      </RipplePressable>
      {subtitle !== undefined ? (
        <Box $px="lg" $pb="md">
          {typeof subtitle === "string" ? <Text fontSize="sm">{subtitle}</Text> : subtitle}
        </Box>
      ) : null}
    </Box>
  );
}

export function PageLinkSectionTitle({ children }: { children?: ReactNode }) {
  return (
    <Box $px="lg" $pt="lg" $pb="sm">
      <Text fontSize="sm" $fontWeight="bold">
        {children}
      </Text>
    </Box>
  );
}
