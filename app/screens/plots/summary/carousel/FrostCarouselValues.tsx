/*
 * Shows the wet and dry temperatures side by side, each with its metric's icon, and optionally a
 * row below telling when and by whom they were measured. The values arrive already extracted, and
 * the cells turn a null one into a dash. The time belongs to the dry temperature but stands for
 * the pair.
 */
import { useIntl } from "@pelmar/lexio";
import { memo } from "react";

import { UpdateInformation } from "#/app/screens/plots/irrigation/cards/UpdateInformation";
import { Box, Flex, getSizeInDP, MetricIcons } from "#/src/kit";
import { getColorPerMetric } from "#/src/kit/forecasts";

import { CarouselValue, CarouselValuesContainer } from "./CarouselValue";

/**
 * Neither cell is ever outlined, as the frost aggregates choose a moment for both temperatures and
 * not one of the two. The dry cell ends the row, so it drops its right margin.
 */
function FrostPart({ metric, kind, value }: { metric: "T_WET" | "T_DRY"; kind: "wet" | "dry"; value: unknown }) {
  const { t } = useIntl();
  const Icon = MetricIcons[metric];
  return (
    <Flex $flex={1} $alignItems="center" $gap="xs">
      {Icon === undefined ? null : (
        <Icon $size="lg" $p="xs" $color="grayscale.white" $backgroundColor={getColorPerMetric(metric)} />
      )}
      <CarouselValue
        testID={`carousel-value-${metric}_LV`}
        metric={metric}
        isMainValue
        isLastValue={kind === "dry"}
        name={t(`map.universes.frost.${kind}_temperature_abbr`)}
        value={value}
        selected={false}
      />
    </Flex>
  );
}

export type FrostCarouselValuesProps = {
  wetTemperature: number | null;
  dryTemperature: number | null;
  /** Unix seconds of the dry temperature. */
  latestMeasurementTimestamp: number | undefined;
  showTimestamp?: boolean;
  provider?: string;
};

export const FrostCarouselValues = memo(function FrostCarouselValues({
  wetTemperature,
  dryTemperature,
  latestMeasurementTimestamp,
  showTimestamp = false,
  provider,
}: FrostCarouselValuesProps) {
  // The row below has three states: nothing when the time is not asked for, a small spacer when it
  // is asked for but unknown, and the update row otherwise. The check is against undefined, so a
  // time of 0 still counts as known.
  return (
    <Box>
      <CarouselValuesContainer>
        <FrostPart metric="T_WET" kind="wet" value={wetTemperature} />
        <FrostPart metric="T_DRY" kind="dry" value={dryTemperature} />
      </CarouselValuesContainer>
      {!showTimestamp ? null : latestMeasurementTimestamp === undefined ? (
        <Box testID="frost-update-space" style={{ height: getSizeInDP("sm") }} />
      ) : (
        <Box $mt="xs" $pt="xs" $borderTopWidth="sm" $borderColor="grayscale.200" $alignItems="center">
          <UpdateInformation timestamp={latestMeasurementTimestamp} name={provider ?? ""} />
        </Box>
      )}
    </Box>
  );
});
