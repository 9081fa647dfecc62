/*
 * Draws the full-screen page that asks for an update: a logo, a title, a longer text and the
 * button to the store page. It compares no versions itself, and the press is handled entirely by
 * UpdateButton.
 */
import { useIntl } from "@pelmar/lexio";

import { Box, LogoSphereLight, Text } from "#/src/kit";
import { FullScreen } from "#/src/kit/frames/FullScreen";

import { UpdateButton } from "./UpdateButton";

export function ShouldUpdate() {
  const { t } = useIntl();
  return (
    <FullScreen hasCloseIcon isBackgroundPelmarBlue>
      <Box $flex={1} $alignItems="center" $justifyContent="center" $gap="lg" testID="ShouldUpdate">
        <LogoSphereLight width={128} height={128} />
        <Text $color="grayscale.white" $fontWeight="bold" fontSize="xl" $textAlign="center">
          {t("update.title")}
        </Text>
        <Text $color="grayscale.white" $textAlign="center">
          {t("update.update_cta_long")}
        </Text>
        <UpdateButton />
      </Box>
    </FullScreen>
  );
}
