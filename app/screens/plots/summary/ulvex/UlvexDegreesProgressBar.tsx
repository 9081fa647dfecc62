/*
 * Draws a bar with a coloured layer over part of its width and the current sum written on top.
 */
import { useIntl } from "@pelmar/lexio";

import { Box, Flex, Text } from "#/src/kit";

import { degreesFraction } from "./ulvexCardModel";

export type UlvexDegreesProgressBarProps = { currentDegrees?: number; totalDegrees?: number };

/** The degree days reached since sowing, as a share of those the climate normal expects until the harvest. */
export function UlvexDegreesProgressBar({ currentDegrees, totalDegrees }: UlvexDegreesProgressBarProps) {
  const { t } = useIntl();
  const fraction = degreesFraction(currentDegrees, totalDegrees);
  // A fraction of 0.25 fills 25% of the width. The fill comes before the text so that the text is
  // painted over it, and the hidden overflow clips it to the rounded corners. An undefined sum
  // reads "-", whereas 0 reads "0".
  return (
    <Box $backgroundColor="data.good" $borderRadius="md" $overflow="hidden" style={{ width: "100%", minHeight: 40 }}>
      <Box
        testID="ulvex-degrees-filled"
        $backgroundColor="metrics.LW_V.800"
        style={{ position: "absolute", left: 0, top: 0, bottom: 0, width: `${fraction * 100}%` }}
      />
      <Flex $alignItems="center" $px="md" $py="sm">
        <Text fontSize="lg" $fontWeight="bold" $color="grayscale.white">
          {currentDegrees === undefined ? "-" : String(currentDegrees)}
        </Text>
        <Text $color="grayscale.white">{`  ${t("units.celsius_degrees_day_abbr")}`}</Text>
      </Flex>
    </Box>
  );
}
