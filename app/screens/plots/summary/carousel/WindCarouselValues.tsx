import { core } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { memo } from "react";

import { Box, Flex, Text } from "#/src/kit";
import { getColorPerMetric, WindDirectionIcon } from "#/src/kit/forecasts";

import { CarouselValue, CarouselValueName, CarouselValuesContainer } from "./CarouselValue";
import { useBackgroundMapUniverseContext } from "./useBackgroundMapUniverseContext";

const { windDirectionName } = core.metrics;

const windColor = getColorPerMetric("FF");

export const WindCarouselValues = memo(function WindCarouselValues({
  averageWindNow,
  windGustNow,
  windDirectionNow,
}: {
  averageWindNow: unknown;
  windGustNow: unknown;
  windDirectionNow: unknown;
}) {
  const { t } = useIntl();
  const { universeAggregate } = useBackgroundMapUniverseContext();
  const directionSelected = universeAggregate === "real-time-DD";
  const showsDirection = typeof averageWindNow === "number" && typeof windDirectionNow === "number";
  return (
    <CarouselValuesContainer>
      <CarouselValue
        testID="carousel-value-FF_L"
        metric="FF"
        isMainValue
        name={t("wind.average")}
        value={averageWindNow}
        selected={universeAggregate === "real-time-FF"}
      />
      {/* Gusts are a wind speed: they take its unit and colour. */}
      <CarouselValue
        testID="carousel-value-FXY_L"
        metric="FF"
        name={t("wind.gust")}
        value={windGustNow}
        selected={universeAggregate === "real-time-FXY"}
      />
      <Box
        testID="carousel-value-DD_L"
        $flex={1}
        $p="md"
        $borderWidth="rg"
        $borderRadius={10}
        $borderColor={directionSelected ? windColor : "grayscale.white"}
        // eslint-disable-next-line no-restricted-syntax -- a value shown, not a control: a browser has no chosen state for it
        accessibilityState={{ selected: directionSelected }}
      >
        <CarouselValueName name={t("wind.direction")} $color={windColor} />
        {showsDirection ? (
          <Flex $alignItems="center" $gap="xs">
            <WindDirectionIcon
              windOrigin={windDirectionNow}
              $size="sm"
              $color="grayscale.white"
              $backgroundColor={windColor}
              rounded
            />
            <Text allowFontScaling={false} numberOfLines={2} flexed>
              {windDirectionName(t, windDirectionNow)}
            </Text>
          </Flex>
        ) : null}
      </Box>
    </CarouselValuesContainer>
  );
});
