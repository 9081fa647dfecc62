/*
 * Draws a coloured notice with an icon, an optional title, a message and further content. The type
 * picks a look from one table, and that look colours the border, the background, the icon and the
 * title; an unknown type gets the info look.
 */
import type { ColorValue } from "@pelmar/theme";
import type { ReactNode } from "react";

import { Card, type CardProps } from "../cards";
import {
  AlertTriangleIcon,
  CheckCircleIcon,
  HelpIcon,
  InfoCircleIcon,
  LightbulbIcon,
  type IconComponent,
} from "../icons";
import { Box, Flex } from "../layout";
import { Text } from "../Text";

type InfoLook = { strong: ColorValue; border: ColorValue; background: ColorValue; Icon: IconComponent };

/**
 * With "primary" as the name, the title, icon and border take primary.500 and the background takes
 * primary.200.
 */
const family = (name: string, Icon: IconComponent): InfoLook => ({
  strong: `${name}.500`,
  border: `${name}.500`,
  background: `${name}.200`,
  Icon,
});

export const infoCardLooks = {
  info: { strong: "grayscale.black", border: "grayscale.300", background: "grayscale.white", Icon: InfoCircleIcon },
  danger: family("feedback.error", AlertTriangleIcon),
  tip: family("primary", LightbulbIcon),
  warning: family("feedback.warning", AlertTriangleIcon),
  help: family("tertiary", HelpIcon),
  success: family("feedback.success", CheckCircleIcon),
} as const satisfies Record<string, InfoLook>;

export type InfoCardType = keyof typeof infoCardLooks;

/**
 * The own-key test keeps inherited names out: "toString" gets the info look, not a function from
 * the object's prototype.
 */
export function infoCardLook(type: string | undefined): InfoLook {
  return Object.hasOwn(infoCardLooks, type ?? "") ? infoCardLooks[type as InfoCardType] : infoCardLooks.info;
}

export type InfoCardProps = Omit<CardProps, "title"> & {
  /**
   * The string & {} part accepts any string while editors still suggest the known types.
   */
  type?: InfoCardType | (string & {});
  title?: string;
  message?: ReactNode;
};

/**
 * Card props are spread after the look's colours, so a caller's own border or background colour
 * wins.
 */
export function InfoCard({ type = "info", title, message, children, $mb = "md", ...cardProps }: InfoCardProps) {
  const { strong, border, background, Icon } = infoCardLook(type);
  return (
    <Card $mb={$mb} $borderColor={border} $backgroundColor={background} {...cardProps}>
      <Flex $gap="md" $alignItems="flex-start">
        <Icon $color={strong} $size="lg" />
        <Box $flex={1} $gap="xs">
          {title !== undefined ? (
            <Text $fontWeight="semiBold" $color={strong}>
              {title}
            </Text>
          ) : null}
          {typeof message === "string" ? <Text>{message}</Text> : message}
          {children}
        </Box>
      </Flex>
    </Card>
  );
}
