/*
 * Draws the summary of one day: a line with the weather icon, then rain and evapotranspiration on
 * the left and the temperature extremes on the right. One hook reads the day's data and also hands
 * back the labels, the formatter and whether the day is today, so the component itself only
 * chooses what to show. A skeleton stands in while the data loads. Today's rain is split into past
 * and expected, while another day has one figure and a phrase on precipitation.
 */
import { core } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { memo } from "react";

import { WeatherConditionIcons } from "../icons";
import { Box, capitalize, DelimitedBox, Flex } from "../layout";
import { Skeleton } from "../loaders";
import { Text } from "../Text";
import { getColorPerMetric } from "./ColoredSquare";
import { ForecastValue } from "./ForecastValue";
import { weatherConditionOf } from "./spanValues";

/**
 * The last bar ends at 92 + 10 = 102, the height given to the skeleton, and the widest bars fill
 * the 360 of its view box. Shapes changed here must keep within both.
 */
const loadingShapes = [
  { x: 0, y: 0, width: 40, height: 40, radius: 4 },
  { x: 52, y: 6, width: 200, height: 10, radius: 4 },
  { x: 52, y: 24, width: 140, height: 10, radius: 4 },
  { x: 0, y: 56, width: 360, height: 10, radius: 4 },
  { x: 0, y: 74, width: 360, height: 10, radius: 4 },
  { x: 0, y: 92, width: 360, height: 10, radius: 4 },
];

/**
 * A theme path and not a colour in itself: "metrics.RR.500".
 */
const rainColor = getColorPerMetric("RR");
const temperatureColor = getColorPerMetric("T");

/** The summary of one day: its weather, its rain and evapotranspiration, and its extremes. */
export const ForecastsPerDaySummary = memo(function ForecastsPerDaySummary({ day }: { day: number }) {
  const { t } = useIntl();
  const summary = core.forecasts.useForecastDaySummary(day);
  const { aggregationsLabels: labels, capitalizeMessage, formatValuePerMetric, isToday } = summary;
  // The hooks are all called above this return, because React needs the same hooks in the same
  // order at each render.
  if (summary.isLoading)
    return <Skeleton id={`day-summary-${day}`} viewBoxWidth={360} height={102} shapes={loadingShapes} />;

  // A code that gives no condition leaves the icon out, and the description with it, since the
  // text is drawn inside the icon's row.
  const condition = weatherConditionOf(summary.iconCodeId);
  const WeatherIcon = condition === undefined ? undefined : WeatherConditionIcons[condition];
  // The value goes in twice: raw, for ForecastValue to grey an absent one, and formatted, for
  // display. A rainfall of 0 is present and is not greyed.
  const rain = (label: string, value: number | null | undefined) => (
    <ForecastValue
      $color={rainColor}
      label={label}
      value={value}
      formattedValue={formatValuePerMetric({ value, metric: "RR" })}
    />
  );
  // Shared by both branches below. Its label is an element and not a string, so ForecastValue
  // draws it as given, without adding its own colour or ellipsis.
  const evapotranspiration = (
    <ForecastValue
      label={
        <Text $fontWeight="bold" $color={getColorPerMetric("etp")}>
          {t("metrics.etp_abbr")}
        </Text>
      }
      value={summary.etpValue}
      formattedValue={formatValuePerMetric({ value: summary.etpValue, metric: "etp" })}
    />
  );

  // The minimum is formatted as TN and the maximum as TX, though both labels take the colour of T.
  return (
    <Box $gap="md" $width="100%">
      <DelimitedBox />
      {WeatherIcon ? (
        <Flex $alignItems="center" $gap="md">
          <WeatherIcon $size="2xl" $color="grayscale.black" />
          {summary.dailyWeatherDescription ? (
            <Box $flexShrink={1}>
              <Text>{capitalize(summary.dailyWeatherDescription)}</Text>
            </Box>
          ) : null}
        </Flex>
      ) : null}
      <Flex $width="100%" $gap="lg">
        <Box $flex={1} $gap="sm">
          <Text $fontWeight="bold" $color={rainColor}>
            {capitalizeMessage("metrics.RR")}
          </Text>
          {isToday ? (
            <>
              {rain(labels.sinceMidnight, summary.pastRainfalls)}
              {rain(labels.untilMidnight, summary.expectedRainfalls)}
              {evapotranspiration}
            </>
          ) : (
            <>
              {rain(labels.overTheDay, summary.expectedRainfallsValue)}
              {evapotranspiration}
              <Box $mt="auto">
                <Text fontSize="sm">
                  {summary.probabilityOfPrecipitation ?? t("forecasts.empty_probability_of_precipitation")}
                </Text>
              </Box>
            </>
          )}
        </Box>
        <Box $flex={1} $gap="sm">
          <Text $fontWeight="bold" $color={temperatureColor}>
            {capitalizeMessage("metrics.T")}
          </Text>
          <ForecastValue
            $color={temperatureColor}
            label={labels.min}
            value={summary.minT}
            formattedValue={formatValuePerMetric({ value: summary.minT, metric: "TN" })}
          />
          <ForecastValue
            $color={temperatureColor}
            label={labels.max}
            value={summary.maxT}
            formattedValue={formatValuePerMetric({ value: summary.maxT, metric: "TX" })}
          />
        </Box>
      </Flex>
    </Box>
  );
});
