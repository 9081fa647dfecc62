import type { ColorValue } from "@pelmar/theme";
import type { ReactNode } from "react";

import { Box, Flex } from "../layout";
import { Text } from "../Text";
import { grayIfNil } from "./ColoredSquare";

export type ForecastValueProps = {
  $color?: ColorValue;
  label: ReactNode;
  value: unknown;
  formattedValue: string;
};

/** One line of a day summary: its label on the left, its value on the right. */
export function ForecastValue({ $color, label, value, formattedValue }: ForecastValueProps) {
  return (
    <Flex $justifyContent="space-between" $alignItems="center" $gap="sm">
      <Box $flexShrink={1}>
        {typeof label === "string" ? (
          <Text $color={$color} ellipsis>
            {label}
          </Text>
        ) : (
          label
        )}
      </Box>
      <Text $color={grayIfNil(value)}>{formattedValue}</Text>
    </Flex>
  );
}
