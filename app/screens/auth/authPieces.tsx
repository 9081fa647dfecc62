import type { ReactNode } from "react";
import { SafeAreaView } from "react-native-safe-area-context";

import { Box, Flex, getAppWindow, LogoFullLight, Text } from "#/src/kit";
import { GoBackButton } from "#/src/kit/chrome/header/GoBackButton";

// Read once, when the screen's code loads: the header keeps its size through keyboard and rotation changes.
const window = getAppWindow();
const HEADER_HEIGHT = Math.ceil(0.25 * window.height);
const LOGO_MARGIN = 32;

/** The sign-in screen's banner with the light logo over it. */
export function LoginHeader() {
  return (
    <Box
      testID="login-header"
      $width="100%"
      $height={HEADER_HEIGHT}
      $backgroundColor="primary.700"
      $alignItems="center"
      $justifyContent="center"
      $p={LOGO_MARGIN}
    >
      <LogoFullLight width={Math.max(window.width - 2 * LOGO_MARGIN, 0)} height={HEADER_HEIGHT - 2 * LOGO_MARGIN} />
    </Box>
  );
}

export function Headline({ children }: { children?: ReactNode }) {
  return (
    <Text role="heading" fontSize="lg" $fontWeight="bold" $textAlign="center">
      {children}
    </Text>
  );
}

export type AuthSubMenusLayoutProps = { title: string; onGoBack?: () => void; children?: ReactNode };

/** The frame of the area's secondary screens: a back button and a title over the content. */
export function AuthSubMenusLayout({ title, onGoBack, children }: AuthSubMenusLayoutProps) {
  return (
    <SafeAreaView style={{ flex: 1 }}>
      <Flex $flexDirection="row" $alignItems="center" $p="md" $gap="sm">
        <GoBackButton onPress={onGoBack} />
        <Box $flex={1}>
          <Text role="heading" fontSize="lg" $fontWeight="bold">
            {title}
          </Text>
        </Box>
      </Flex>
      {children}
    </SafeAreaView>
  );
}
