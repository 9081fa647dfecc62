/*
 * Draws one row of a forecast table from a set of forecasts and the start of a span. Each metric
 * is looked up at that start, converted to the user's units and handed to a coloured square, with
 * icons for the weather, the dew risk and the wind direction. The first row writes units above its
 * squares, and later rows carry an hour tick from `HoursTableRow` instead. The component is
 * memoized: it redraws for a new forecasts object, a changed span, index or loading flag, or a
 * different start, but not for a new `DateTime` equal to the last one.
 */
import { core, hooks } from "@pelmar/client";
import type { Translate } from "@pelmar/lexio";
import { useIntl } from "@pelmar/lexio";
import type { DateTime } from "luxon";
import { memo, type ReactNode } from "react";

const { windDirectionName } = core.metrics;

import { PlaceholderIcon, WeatherConditionIcons } from "../icons";
import { Box, Flex } from "../layout";
import { Skeleton } from "../loaders";
import { Text } from "../Text";
import { COLORED_SQUARE_HEIGHT, grayIfNil } from "./ColoredSquare";
import { ColoredSquareWithUnitAndValue } from "./ColoredSquareWithUnitAndValue";
import { DewRiskInfo } from "./helpModals";
import { HoursTableRow } from "./HoursTableRow";
import {
  hasDewRisk,
  showsWindArrow,
  spanValue,
  weatherConditionOf,
  type Forecasts,
  type ForecastSpan,
} from "./spanValues";
import { WindDirectionIcon } from "./WindDirectionIcon";

export type ForecastsPerSpanProps = {
  /**
   * Compared by identity when deciding on a redraw, so new values must arrive in a new object;
   * changing this one in place would leave the old row on screen.
   */
  forecasts: Forecasts | undefined;
  /**
   * "1D" switches the temperature square from `T` to the pair `TN` and `TX`. The span also takes
   * part in deciding whether the dew risk is shown.
   */
  span: ForecastSpan;
  /** The row's place in its table: the first row carries the units. */
  spanIndex?: number;
  /** The start of the span, in the item's zone. */
  spanHour: DateTime;
  /**
   * Wins over `forecasts`: while true the skeleton is drawn even if values are present.
   */
  isLoading?: boolean;
};

/**
 * Four squares 75 units apart, at x = 60, 135, 210 and 285, one for each coloured square of the
 * loaded row.
 */
const loadingShapes = [0, 1, 2, 3].map((index) => ({
  x: 60 + index * 75,
  y: 22,
  width: COLORED_SQUARE_HEIGHT,
  height: COLORED_SQUARE_HEIGHT,
  radius: 2,
}));

/**
 * The height matches the 64 of `HoursTableRow`, so the table keeps its height when the values
 * arrive. The two numbers are written separately and have to change together.
 */
function RowSkeleton({ id }: { id: string }) {
  return <Skeleton id={id} viewBoxWidth={360} height={64} shapes={loadingShapes} />;
}

/**
 * Gives an icon a spoken name and the image role; the weather and wind icons would otherwise carry
 * their meaning by shape alone.
 */
const spokenImage = (name: string) => ({
  accessible: true,
  accessibilityRole: "image" as const,
  accessibilityLabel: name,
});

/** The unit above the first row's squares only: a table names its units once. */
function unitRenderer(isFirstRow: boolean, t: Translate) {
  // The outer call fixes the row and the language once, and the returned function is then shared
  // by the squares, each passing its own unit and value. A missing value greys its unit too.
  return (unit: string | undefined, value: unknown): ReactNode =>
    isFirstRow ? (
      <Box $width={COLORED_SQUARE_HEIGHT} $height={12} $alignItems="center" $justifyContent="center">
        <Text fontSize="xs" adjustsFontSizeToFit ellipsis $color={grayIfNil(value)}>
          {t(`units.${unit}_abbr`)}
        </Text>
      </Box>
    ) : null;
}

/**
 * `text` arrives already formatted, and `value` serves just to grey a line whose value is missing.
 * The keys are given by the caller because both texts can be equal, for instance two dashes.
 */
function TwoLines({ lines }: { lines: readonly { key: string; value: number | undefined; text: string }[] }) {
  return (
    <Box $height={COLORED_SQUARE_HEIGHT} $justifyContent="center">
      {lines.map(({ key, value, text }) => (
        <Text key={key} fontSize="xs" $lineHeight="xs" $color={grayIfNil(value)}>
          {text}
        </Text>
      ))}
    </Box>
  );
}

/** One span of a forecast table: weather, rain, temperature, humidity and wind. */
export const ForecastsPerSpan = memo(
  function ForecastsPerSpan({ forecasts, span, spanIndex = 0, spanHour, isLoading = false }: ForecastsPerSpanProps) {
    const { t } = useIntl();
    const { getUnit, convertValue } = hooks.useConvertedValue();
    // Must stay below the hooks: React needs the same hooks in the same order on each render, and
    // `isLoading` changes during a row's life.
    if (isLoading) return <RowSkeleton id={`span-${spanHour.toMillis()}`} />;

    const at = (metric: string) => spanValue(forecasts, metric, spanHour);
    // Leaves the unit out of the text, since the first row already names it above the square.
    const bare = (metric: string, value: number | undefined) => convertValue({ value, metric, displayUnit: false });
    // Tests for undefined and not for falsiness, so a wind speed of 0 is written "0" and not as a
    // dash.
    const orDash = (metric: string, value: number | undefined) => (value === undefined ? "—" : bare(metric, value));
    const renderUnit = unitRenderer(spanIndex === 0, t);
    const condition = weatherConditionOf(at("icon_code"));
    const WeatherIcon = condition === undefined ? undefined : WeatherConditionIcons[condition];
    const isDaily = span === "1D";
    // On a daily row this is the day's high. Both cases go to a square whose metric is `TX`, so
    // hourly and daily temperatures share one colour scale.
    const temperature = isDaily ? at("TX") : at("T");
    const [speed, gust, origin] = [at("FF"), at("FXY"), at("DD")];
    const squares = { span, renderUnit, pl: "sm" } as const;
    // Formatted in the span's own zone, so a row starting at 14:00 in Paris reads 14h on a phone
    // set elsewhere. Luxon gives a null zone name for an invalid date, which is turned into
    // undefined here.
    const hourLabel = core.history.formatDate(spanHour, t("formats.hour"), { zone: spanHour.zoneName ?? undefined });

    // Weather and dew risk fall back to placeholders of a set size, which keeps the columns in
    // line from row to row. The wind arrow needs no placeholder, as it is drawn inside its square.
    return (
      <HoursTableRow index={spanIndex} label={hourLabel}>
        <Box $px="sm">
          {WeatherIcon && condition !== undefined ? (
            <WeatherIcon $size="xl" $color="grayscale.black" {...spokenImage(t(`forecasts.conditions.${condition}`))} />
          ) : (
            <PlaceholderIcon $size="xl" />
          )}
        </Box>
        <ColoredSquareWithUnitAndValue {...squares} metric="RR" value={at("RR")} unit={getUnit("RR")} />
        <Flex $flex={1} $alignItems="flex-end">
          <ColoredSquareWithUnitAndValue
            {...squares}
            metric="TX"
            value={temperature}
            unit={getUnit("T")}
            renderValue={
              isDaily
                ? () => (
                    <TwoLines
                      lines={[
                        { key: "TN", value: at("TN"), text: bare("TN", at("TN")) },
                        { key: "TX", value: at("TX"), text: bare("TX", at("TX")) },
                      ]}
                    />
                  )
                : undefined
            }
          />
          {hasDewRisk(span, at("T"), at("T_DEW")) ? <DewRiskInfo /> : <PlaceholderIcon $size="rg" />}
        </Flex>
        <ColoredSquareWithUnitAndValue {...squares} metric="U" value={at("U")} unit={getUnit("U")} />
        <ColoredSquareWithUnitAndValue
          {...squares}
          metric="FF"
          value={speed}
          unit={getUnit("FF")}
          renderValue={() => (
            <TwoLines
              lines={[
                { key: "FF", value: speed, text: orDash("FF", speed) },
                { key: "FXY", value: gust, text: orDash("FXY", gust) },
              ]}
            />
          )}
        >
          {showsWindArrow(speed, origin) ? (
            <WindDirectionIcon
              windOrigin={origin}
              $size="sm"
              $color="grayscale.white"
              {...spokenImage(t("forecasts.wind_origin", { direction: windDirectionName(t, origin) }))}
            />
          ) : null}
        </ColoredSquareWithUnitAndValue>
      </HoursTableRow>
    );
  },
  // A span start made again for the same instant is the same row.
  (previous, next) =>
    previous.forecasts === next.forecasts &&
    previous.span === next.span &&
    previous.spanIndex === next.spanIndex &&
    previous.isLoading === next.isLoading &&
    previous.spanHour.equals(next.spanHour),
);
