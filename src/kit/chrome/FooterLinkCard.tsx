/*
 * Makes the inside of a card one link: a press on the content or on the footer row goes to the
 * same path. Loading swaps the content for placeholder lines, while the footer stays drawn and the
 * link stays active.
 */
import type { ColorValue } from "@pelmar/theme";
import type { ReactNode } from "react";

import { useNavigate } from "#/src/navigation";

import { RipplePressable } from "../buttons";
import { Card, type CardProps } from "../cards";
import { ArrowRightIcon } from "../icons";
import { DelimitedFlex } from "../layout";
import { LoadingList } from "../loaders";
import { Text } from "../Text";

export type FooterLinkCardProps = CardProps & {
  to: string;
  footer: string;
  footerColor?: ColorValue;
  isLoading?: boolean;
  onLongPress?: () => void;
  children?: ReactNode;
};

/**
 * The zero padding lets the pressable area and the footer's line reach the card's edges; card
 * props are spread after it, so a caller's $p replaces it.
 */
export function FooterLinkCard({
  to,
  footer,
  footerColor = "grayscale.500",
  isLoading = false,
  onLongPress,
  children,
  ...cardProps
}: FooterLinkCardProps) {
  const navigate = useNavigate();
  return (
    <Card $p={0} {...cardProps}>
      <RipplePressable accessibilityRole="link" foreground onPress={() => navigate(to)} onLongPress={onLongPress}>
        {isLoading ? <LoadingList uniqueKey={`FooterLinkCard-${to}`} size={2} variant="single-line" /> : children}
        <DelimitedFlex isDelimitedOnTop $justifyContent="center" $alignItems="center" $gap="sm" $p="md">
          <Text fontSize="sm" $textAlign="center" $color={footerColor}>
            {footer}
          </Text>
          <ArrowRightIcon $size="md" $color={footerColor} />
        </DelimitedFlex>
      </RipplePressable>
    </Card>
  );
}
