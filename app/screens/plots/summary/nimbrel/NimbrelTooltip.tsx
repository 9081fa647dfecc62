/*
 * Writes the tooltip of the vector chart as three lines of text in a bordered box. The chart's
 * datum is typed loosely, so a guard first checks that it is a nimbrel point, and anything else
 * gets no tooltip. An unknown type or a missing flag leaves its line empty instead of removing it.
 */
import { useIntl } from "@pelmar/lexio";

import type { TooltipContentProps } from "#/src/charts/vector";
import { Box, capitalize, Text } from "#/src/kit";

import type { ChartedNimbrelPoint } from "./nimbrelCardModel";

/**
 * The check rests on this one key, so charted points must keep formattedDate.
 */
const isNimbrelPoint = (datum: object): datum is ChartedNimbrelPoint => "formattedDate" in datum;

/** The hovered hour: its date, its treatment type and its spraying conditions, one per line. */
export function NimbrelTooltip({ datum, width }: TooltipContentProps) {
  const { t } = useIntl();
  if (!isNimbrelPoint(datum)) return null;
  const type = datum.formattedValue === "unknownType" ? "" : t(`dss.nimbrel.typesOfTreatment.${datum.formattedValue}`);
  const condition = datum.flag === undefined ? "" : t(`dss.nimbrel.conditions.${datum.flag}`);
  return (
    <Box
      testID="nimbrel-tooltip"
      $width={width}
      $p="sm"
      $borderWidth="sm"
      $borderColor="grayscale.300"
      $borderRadius="md"
      $backgroundColor="grayscale.white"
    >
      <Text fontSize="sm" $color="grayscale.black">
        {[datum.formattedDate, capitalize(type), capitalize(condition)].join("\n")}
      </Text>
    </Box>
  );
}
