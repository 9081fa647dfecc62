/*
 * Draws a full-screen page with an optional picture, a title, a description and up to two actions.
 * Both actions run through press, which logs the choice, goes to the in-app path if there is one,
 * then calls the action's own callback. An outside address takes another way: it is handed to the
 * main button itself. Only the frame and the close button receive close, so choosing an action
 * does not by itself close the page.
 */
import { useIntl } from "@pelmar/lexio";
import { fromColorPathToColor } from "@pelmar/theme";
import type { ReactNode } from "react";
import { ScrollView, StatusBar } from "react-native";

import { useNavigate } from "#/src/navigation";

import { Button, CloseButton } from "../buttons";
import { useKitContext } from "../context";
import { ControlledFullScreen } from "../frames/ControlledFullScreen";
import { Box, Flex } from "../layout";
import { Text } from "../Text";

export type CTAFullScreenAction = {
  /**
   * Falls back to the translated "learn more" text when left undefined.
   */
  label?: string;
  /** An in-app path, put in place of the current entry. */
  to?: string;
  /** An outside address, opened when the system can open it. */
  href?: string;
  onPress?: () => void;
};

/**
 * Has no href because it is drawn as pressable text, whose press handler deals only with to and
 * onPress.
 */
export type CTAFullScreenSecondaryAction = Omit<CTAFullScreenAction, "href">;

export type CTAFullScreenProps = {
  title: string;
  description?: string;
  /**
   * Leaving it undefined also drops the flexible area around it; null would still draw that area,
   * empty.
   */
  Illustration?: ReactNode;
  isOpen: boolean;
  close: () => void;
  mainCTA?: CTAFullScreenAction;
  secondaryCTA?: CTAFullScreenSecondaryAction;
};

/** A screen-filling invitation to act; it stays open until its caller closes it. */
export function CTAFullScreen({
  title,
  description,
  Illustration,
  isOpen,
  close,
  mainCTA,
  secondaryCTA,
}: CTAFullScreenProps) {
  const { t } = useIntl();
  const { logEvent } = useKitContext();
  const navigate = useNavigate();
  const press = ({ to, onPress }: CTAFullScreenSecondaryAction) => {
    // An action without a path, even one with an href, is logged with the destination "none"; a
    // path of "/plots" is logged as "/plots".
    logEvent("discover_menu_cta", { type: "fullscreen", destination: to ?? "none" });
    if (to !== undefined) navigate(to, { replace: true });
    // Runs after the navigation has been asked for, so a callback that navigates too would act on
    // top of it.
    onPress?.();
  };
  // Without either action the bottom box is left out whole, so its top border is not drawn over
  // nothing.
  const hasActions = mainCTA !== undefined || secondaryCTA !== undefined;
  return (
    <ControlledFullScreen isOpen={isOpen} close={close} hideHeader backgroundColor="primary.500" animationType="slide">
      <StatusBar barStyle="light-content" backgroundColor={fromColorPathToColor("primary.500")} animated />
      <Box $flex={1} $p="lg" $gap="lg">
        <Flex $justifyContent="flex-end">
          <CloseButton accessibilityLabel={t("actions.close")} onPress={close} />
        </Flex>
        {Illustration !== undefined ? (
          <Box $flex={1} $alignItems="center" $justifyContent="center">
            {Illustration}
          </Box>
        ) : null}
        <ScrollView style={{ flexGrow: 0 }}>
          <Box $gap="md">
            <Text
              role="heading"
              fontSize="md"
              $fontWeight="bold"
              $lineHeight="xl"
              $textAlign="center"
              $color="grayscale.white"
            >
              {title}
            </Text>
            {description !== undefined ? (
              <Text $textAlign="center" $color="grayscale.white">
                {description}
              </Text>
            ) : null}
          </Box>
        </ScrollView>
        {hasActions ? (
          <Box $pt="lg" $gap="md" $alignItems="center" $borderTopWidth="sm" $borderColor="primary.400">
            {mainCTA !== undefined ? (
              <Button
                stretch
                href={mainCTA.href}
                $backgroundColor="grayscale.white"
                $color="primary.500"
                onPress={() => press(mainCTA)}
              >
                {mainCTA.label ?? t("actions.learn_more")}
              </Button>
            ) : null}
            {secondaryCTA !== undefined ? (
              <Text
                accessibilityRole="link"
                underlined
                $textAlign="center"
                $color="grayscale.white"
                onPress={() => press(secondaryCTA)}
              >
                {secondaryCTA.label ?? t("actions.learn_more")}
              </Text>
            ) : null}
          </Box>
        ) : null}
      </Box>
    </ControlledFullScreen>
  );
}
