/*
 * Shows a message when the metric has no data and, on request, a row of depths to switch to. The
 * row needs both showHorizons and at least one option, so an empty list leaves the message alone.
 * Choosing a depth calls onHorizonChange with its id.
 */
import type { HorizonOption } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { UniverseHorizonOptions } from "#/app/screens/maps/UniverseHorizonOptions";
import { Box, Text } from "#/src/kit";

export type NoDataForHorizonProps = {
  metric: string;
  showHorizons?: boolean;
  availableHorizonOptions?: readonly HorizonOption[];
  /**
   * Absent and null are treated alike: both reach the depth row as null.
   */
  currentHorizon?: number | null;
  onHorizonChange?: (horizonId: number) => void;
};

/**
 * Kept outside the component so that the default is the same array on each render, where an inline
 * [] would be a new one.
 */
const noOptions: readonly HorizonOption[] = [];
const ignoreHorizon = () => undefined;

export function NoDataForHorizon({
  metric,
  showHorizons = false,
  availableHorizonOptions = noOptions,
  currentHorizon,
  onHorizonChange = ignoreHorizon,
}: NoDataForHorizonProps) {
  const { t } = useIntl();
  return (
    <Box $backgroundColor="grayscale.50" $p="md">
      <Text $textAlign="center" $color="grayscale.700">
        {t(metric === "U_CAPA" ? "models.plot.misc.no_data" : "models.plot.misc.no_data_for_horizon")}
      </Text>
      {showHorizons && availableHorizonOptions.length > 0 && (
        <Box
          $height={40}
          $borderRadius="md"
          $borderWidth="sm"
          $borderColor="grayscale.300"
          $mt="md"
          $backgroundColor="grayscale.white"
          $overflow="hidden"
        >
          <UniverseHorizonOptions
            isHorizontal
            showUnit
            availableHorizonOptions={availableHorizonOptions}
            currentHorizon={currentHorizon ?? null}
            onHorizonChange={onHorizonChange}
          />
        </Box>
      )}
    </Box>
  );
}
