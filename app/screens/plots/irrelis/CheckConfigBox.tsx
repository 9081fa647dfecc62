/*
 * Draws a grey card with a wrench and a translated heading, and puts whatever the caller passes as
 * children under it. It holds no state and no action, so the button that starts the set-up must
 * come with the children.
 */
import { useIntl } from "@pelmar/lexio";
import type { ReactNode } from "react";

import { Box, Card, Flex, Text, WrenchIcon } from "#/src/kit";

export type CheckConfigBoxProps = { children?: ReactNode };

/** A grey card that asks for the set-up the tool still needs. */
export function CheckConfigBox({ children }: CheckConfigBoxProps) {
  const { t } = useIntl();
  return (
    <Card $backgroundColor="grayscale.100" testID="CheckConfigBox">
      <Box $gap="md">
        <Flex $alignItems="center" $gap="sm">
          <WrenchIcon $size="md" testID="CheckConfigBox-wrench" />
          <Text $fontWeight="bold">{t("models.option.actions.configure")}</Text>
        </Flex>
        {children}
      </Box>
    </Card>
  );
}
