// Stand-in until the plot devices administration brings the distance warning.
import type { MeasurementConfig } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { Text } from "../../../../src/kit";

export type DeviceDistanceFromPlotProps = { measurementConfig: Pick<MeasurementConfig, "distance"> };

/** How far the device that measures for the plot stands from it. */
export function DeviceDistanceFromPlot({ measurementConfig }: DeviceDistanceFromPlotProps) {
  const { t, formatNumber } = useIntl();
  const { distance } = measurementConfig;
  if (distance === null || distance === undefined) return null;
  return (
    <Text testID="device-distance" fontSize="sm" $color="grayscale.500">
      {`${formatNumber(distance / 1000, { maximumFractionDigits: 1 })} ${t("units.kilometers_abbr")}`}
    </Text>
  );
}
