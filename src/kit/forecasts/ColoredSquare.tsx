import type { ColorValue } from "@pelmar/theme";
import type { ReactNode } from "react";

import { Box } from "../layout";

/** The side of a value square, and the height of the value text beside it. */
export const COLORED_SQUARE_HEIGHT = 20;

/** The grey of a value that is absent; a present value keeps the text's own colour. */
export const grayIfNil = (value: unknown): ColorValue | undefined =>
  value === null || value === undefined ? "grayscale.700" : undefined;

export const getColorPerMetric = (metric: string): ColorValue => `metrics.${metric}.500`;

/** A small square filled with the colour of a value; without a colour, an empty bordered frame. */
export function ColoredSquare({
  $color,
  children,
  testID,
}: {
  $color?: ColorValue;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <Box
      testID={testID}
      $width={COLORED_SQUARE_HEIGHT}
      $height={COLORED_SQUARE_HEIGHT}
      $borderRadius={2}
      $alignItems="center"
      $justifyContent="center"
      $backgroundColor={$color}
      $borderWidth={$color === undefined ? 1 : 0}
      $borderColor="grayscale.100"
    >
      {children}
    </Box>
  );
}
