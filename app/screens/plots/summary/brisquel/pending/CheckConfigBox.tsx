// Stand-in until the decision tools' shared set-up box lands.
import { useIntl } from "@pelmar/lexio";
import type { ReactNode } from "react";

import { Box, Flex, Icons, Text } from "../../../../../../src/kit";

/** A grey card headed by a wrench and the configure title, framing a tool's set-up prompt. */
export function CheckConfigBox({ children }: { children?: ReactNode }) {
  const { t } = useIntl();
  return (
    <Box testID="check-config-box" $backgroundColor="grayscale.100" $borderRadius="lg" $p="lg" $gap="md">
      <Flex $alignItems="center" $gap="sm">
        <Icons.Wrench $size="md" />
        <Text $fontWeight="semiBold">{t("models.option.actions.configure")}</Text>
      </Flex>
      {children}
    </Box>
  );
}
