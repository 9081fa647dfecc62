/*
 * Builds a call-to-action card out of the plain card, adding a button and a close button only when
 * the props ask for them. Props it does not use itself are passed on after the dark defaults, so a
 * caller can replace the colours or the gap. The link is converted before it becomes the button's
 * target, and the press handler goes to the button beside it.
 */
import { useIntl } from "@pelmar/lexio";
import type { ReactNode } from "react";
import type { TextStyle } from "react-native";

import { toWebPageUrl } from "#/src/platform/linking";

import { Button, CloseButton } from "../buttons";
import { withOpacity } from "../colors";
import { ArrowRightIcon, type IconComponent } from "../icons";
import { Flex } from "../layout";
import { Text } from "../Text";
import { Card, type CardProps } from "./Card";

export type CTACardProps = CardProps & {
  title: string;
  description?: string;
  /**
   * When left out, the button shows the translated learn-more text.
   */
  cta?: string;
  ctaIcon?: IconComponent;
  /** A web page; any other address leaves the button without an outside target. */
  link?: string;
  /**
   * Enough by itself to show the button; with a link, both are given to the button.
   */
  onCTAPress?: () => void;
  /**
   * Its presence brings up the close button. The card keeps no hidden state, so the caller has to
   * stop rendering it.
   */
  onDiscard?: () => void;
  textAlign?: TextStyle["textAlign"];
  children?: ReactNode;
};

/**
 * Depends on no prop, so it is computed once when the module loads.
 */
const TRANSLUCENT_WHITE = withOpacity("grayscale.white", 0.2);

/** A dark card that asks the user to act: a title, an optional text and button, and what the caller adds. */
export function CTACard({
  title,
  description,
  cta,
  ctaIcon = ArrowRightIcon,
  link,
  onCTAPress,
  onDiscard,
  textAlign = "center",
  children,
  ...card
}: CTACardProps) {
  const { t } = useIntl();
  // This looks at the link as given, not as converted, so a `tel:` address still shows the button,
  // whose press then only runs `onCTAPress`.
  const hasButton = link !== undefined || onCTAPress !== undefined;
  return (
    <Card $backgroundColor="grayscale.black" $borderColor="transparent" $gap="md" {...card}>
      {onDiscard !== undefined ? (
        <Flex $justifyContent="flex-end">
          <CloseButton
            $color="grayscale.white"
            $backgroundColor={TRANSLUCENT_WHITE}
            $p="sm"
            $size="md"
            onPress={onDiscard}
          />
        </Flex>
      ) : null}
      <Text fontSize="md" $fontWeight="bold" $color="grayscale.white" $textAlign={textAlign}>
        {title}
      </Text>
      {description !== undefined ? (
        <Text fontSize="rg" $color="grayscale.white" $textAlign={textAlign}>
          {description}
        </Text>
      ) : null}
      {hasButton ? (
        <Button
          $backgroundColor="secondary.500"
          $color="grayscale.white"
          IconRight={ctaIcon}
          href={link === undefined ? undefined : toWebPageUrl(link)}
          onPress={onCTAPress}
        >
          {cta ?? t("actions.learn_more")}
        </Button>
      ) : null}
      {children}
    </Card>
  );
}
