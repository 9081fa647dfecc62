/*
 * Lays a screen out under a header bar, with navigation and title on the left and buttons on the
 * right. The refresh, info and settings buttons appear only when their handler is given, so
 * passing the handler is what turns the button on. The title and the "more" actions are not props:
 * they come from the path and from the state that screens share with the header.
 */
import { useIntl } from "@pelmar/lexio";
import type { ReactNode } from "react";
import Animated, { FadeIn } from "react-native-reanimated";

import { shadowStyle } from "#/src/kit/cards/Card";
import { InfoCircleIcon, RefreshIcon, SettingsCogIcon } from "#/src/kit/icons";
import { Box, Flex } from "#/src/kit/layout";
import { useGoBack } from "#/src/navigation/useGoBack";

import { Breadcrumbs } from "./Breadcrumbs";
import { GoBackButton } from "./GoBackButton";
import { HeaderActions } from "./HeaderActions";

export type MenuLayoutProps = {
  children?: ReactNode;
  /**
   * Turns the bottom border and the shadow on or off together.
   */
  elevateHeader?: boolean;
  onRefreshPress?: () => void;
  onInfoPress?: () => void;
  onSettingsPress?: () => void;
};

export function MenuLayout({
  children,
  elevateHeader = true,
  onRefreshPress,
  onInfoPress,
  onSettingsPress,
}: MenuLayoutProps) {
  const { t } = useIntl();
  // Decides only whether the leading button is mounted; GoBackButton then picks the cross or the
  // arrow. A path with a close target therefore shows its cross only when this is true as well.
  const { shouldGoBack } = useGoBack();
  // The const assertion keeps "lg" and "sm" as literal types, where a plain object would widen
  // them to string.
  const button = { $size: "lg", $p: "sm", rounded: true } as const;
  return (
    <Box $flex={1} $overflow="hidden">
      <Flex
        testID="menu-header"
        $minHeight={64}
        $px="md"
        $alignItems="center"
        $justifyContent="space-between"
        $backgroundColor="grayscale.white"
        $borderBottomWidth={elevateHeader ? "sm" : undefined}
        $borderColor="grayscale.100"
        style={elevateHeader ? shadowStyle("sm") : undefined}
      >
        {shouldGoBack ? (
          <Animated.View entering={FadeIn.duration(300)}>
            <GoBackButton $mr="sm" />
          </Animated.View>
        ) : null}
        <Breadcrumbs />
        <Flex $alignItems="center">
          {onRefreshPress ? (
            <RefreshIcon
              {...button}
              onPress={onRefreshPress}
              useFakeLoading
              accessibilityLabel={t("actions.refresh")}
            />
          ) : null}
          {onInfoPress ? (
            <InfoCircleIcon {...button} onPress={onInfoPress} accessibilityLabel={t("actions.more_info")} />
          ) : null}
          {onSettingsPress ? (
            <SettingsCogIcon
              {...button}
              onPress={onSettingsPress}
              accessibilityLabel={t("titles.settings", {}, { capitalize: true })}
            />
          ) : null}
          <HeaderActions />
        </Flex>
      </Flex>
      {children}
    </Box>
  );
}
