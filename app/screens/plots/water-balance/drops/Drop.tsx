/*
 * Draws one water-drop gauge with its level, value, optional temperature and age, and beside it an
 * optional forecast. The level picks the gradient and the label's colour, while the value decides
 * between the figures and a "no data" text, so the two can be present independently. The forecast
 * part compares its own value with the drop's and is left out when the drop has none.
 */
import { core, enums, hooks, thresholdColorScale } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { fromColorPathToColor } from "@pelmar/theme";
import { DateTime } from "luxon";
import type { ReactNode } from "react";
import { LinearGradient, Stop } from "react-native-svg";

import { UpdateInformation } from "#/app/screens/plots/irrigation/cards/UpdateInformation";
import { ArrowRightIcon, Box, Flex, Text } from "#/src/kit";

import { DropPath } from "./DropPath";
import { dropGradientId, trendOf, type DropLevel, type Trend } from "./dropRules";

/**
 * The timestamp is in seconds since the epoch, and result selects the colour of the arrow's disc.
 */
export type DropForecast = { value: number; timestamp: number; result: DropLevel };

export type DropProps = {
  id: number;
  /**
   * Without a level the drop turns grey and its label is empty, even if a value is shown.
   */
  flag?: DropLevel;
  header?: ReactNode;
  /**
   * Falls back to 66, here for the width and again in DropPath for the drawing; the two defaults
   * must stay equal.
   */
  height?: number;
  value?: number | null;
  metric: string;
  temperature?: number;
  temperatureMetric?: string;
  timestamp?: number;
  corvane?: DropForecast;
  /**
   * Zone in which the forecast's distance in days is counted.
   */
  timezone: string;
};

const { endcolorScale } = core.dss.irrigation;
const noLevelColor = fromColorPathToColor("grayscale.100");
/**
 * The icon points right at 0deg. Positive angles turn clockwise, so a rise needs the negative one.
 */
const arrowRotation: Readonly<Record<Trend, string>> = { flat: "0deg", rising: "-45deg", falling: "45deg" };

function ForecastTrend({ value, corvane, timezone }: { value: number; corvane: DropForecast; timezone: string }) {
  const { t } = useIntl();
  // Counting from midnight in the given zone, not from the current time, keeps the number steady
  // all day.
  const today = DateTime.now().setZone(timezone).startOf("day");
  // Rounds down to whole days: a forecast for 14:00 two days from now is about 2.58 days after
  // midnight and shows 2. One dated before today gives a negative count.
  const days = Math.floor(DateTime.fromSeconds(corvane.timestamp, { zone: timezone }).diff(today, "days").days);
  const trend = trendOf(value, corvane.value);
  return (
    <Box $alignItems="center" $gap="xs">
      <Text fontSize="sm">{t("dss.dovaduvezo.dss.corvane_forecast_day_count", { days })}</Text>
      <Box
        testID={`trend-${trend}`}
        $alignItems="center"
        $justifyContent="center"
        style={{ width: 20, height: 20, borderRadius: 10, backgroundColor: thresholdColorScale[corvane.result] }}
      >
        <ArrowRightIcon $size="sm" $color="white" style={{ transform: [{ rotate: arrowRotation[trend] }] }} />
      </Box>
    </Box>
  );
}

/** A water-drop gauge coloured by the level of its value. */
export function Drop(props: DropProps) {
  const { id, flag, header, height, value, metric, temperature, temperatureMetric = "T_CAL" } = props;
  const { timestamp, corvane, timezone } = props;
  const { t } = useIntl();
  const { convertValue, getUnit } = hooks.useConvertedValue();
  const topColor = flag === undefined ? noLevelColor : thresholdColorScale[flag];
  const bottomColor = flag === undefined ? noLevelColor : endcolorScale[flag];
  // The gradient's id and the name DropPath fills with must be identical, so both come from this
  // one constant.
  const gradientId = dropGradientId(metric, id);
  const unit = getUnit(metric);
  // Zero is a real value and must not be taken for missing, hence the explicit comparisons. The
  // constant also lets TypeScript narrow value to a number where it is used below.
  const hasValue = value !== undefined && value !== null;
  // Temperature and update time sit inside the branch with a value, so a drop without one shows
  // neither.
  return (
    <Flex $alignItems="center" $justifyContent="center" $gap="sm" testID={`Drop-${id}`}>
      <Box $alignItems="center">
        {header}
        <Box style={{ width: (height ?? 66) * 0.72 }}>
          <DropPath
            gradientId={gradientId}
            height={height}
            gradient={
              <LinearGradient id={gradientId} x1="0.5" y1="0" x2="0.5" y2="1">
                <Stop offset="0" stopColor={topColor} />
                <Stop offset="1" stopColor={bottomColor} />
              </LinearGradient>
            }
          />
        </Box>
        <Text fontSize="sm" $color={topColor}>
          {flag === undefined ? "" : t(`dss.dovaduvezo.flags.${flag}`, undefined, { capitalize: true })}
        </Text>
        {hasValue ? (
          <>
            <Flex $alignItems="baseline" $justifyContent="center" style={{ width: 50 }}>
              <Text $fontWeight="bold">{convertValue({ metric, value, displayUnit: false })}</Text>
              {unit === undefined ? null : <Text fontSize="sm">{t(`units.${unit}_abbr`)}</Text>}
            </Flex>
            {temperature === undefined ? null : (
              <Text fontSize="sm">{convertValue({ metric: temperatureMetric, value: temperature })}</Text>
            )}
            {timestamp === undefined ? null : (
              <UpdateInformation
                timestamp={timestamp}
                warningThreshold={enums.Devices.UpdateWarningThresholds.irrigation}
              />
            )}
          </>
        ) : (
          <Text fontSize="sm">{t("dss.dovaduvezo.dss.summaryNoData")}</Text>
        )}
      </Box>
      {corvane !== undefined && hasValue ? <ForecastTrend value={value} corvane={corvane} timezone={timezone} /> : null}
    </Flex>
  );
}
