// Stand-in until the water-balance set-up prompts bring the real set-up box.
import { useIntl } from "@pelmar/lexio";
import type { ReactNode } from "react";

import { Box, Card, Flex, Icons, Text } from "../../../../src/kit";

export type CheckConfigBoxProps = { children?: ReactNode };

/** A grey card that asks for the set-up the tool still needs. */
export function CheckConfigBox({ children }: CheckConfigBoxProps) {
  const { t } = useIntl();
  return (
    <Card $backgroundColor="grayscale.100" testID="CheckConfigBox">
      <Box $gap="md">
        <Flex $alignItems="center" $gap="sm">
          <Icons.Wrench $size="md" />
          <Text $fontWeight="semiBold">{t("models.option.actions.configure")}</Text>
        </Flex>
        {children}
      </Box>
    </Card>
  );
}
