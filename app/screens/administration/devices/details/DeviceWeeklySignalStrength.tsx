/*
 * Draws a week of signal readings as a card: a header carrying the rounded mean, then one bar per
 * reading. Both parts feed the same messageQuality array to the helpers of signalStrength, which
 * settle the mean, fill, label and quality flag, so the components here turn those results into
 * sizes and colours. Without that array the card keeps its header but shows neither badge nor
 * bars.
 */
import type { Device } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { Badge, Box, capitalize, DelimitedBox, Flex, Text, WifiIcon } from "#/src/kit";

import { averageSignal, signalBars, type SignalBar } from "./signalStrength";

const flagColors = {
  good: "feedback.success.500",
  average: "feedback.warning.500",
  bad: "feedback.error.500",
} as const;

/**
 * An undefined flag, which signalBars gives for a day without a value, falls to grey instead of
 * indexing flagColors.
 */
const colorOf = (flag: SignalBar["flag"]) => (flag === undefined ? "grayscale.500" : flagColors[flag]);

const TRACK_HEIGHT = 96;

/** The rounded mean of the days that have a value, on the colour of its quality; nothing without any. */
export function AverageBadge({ values }: { values: readonly (number | null | undefined)[] }) {
  const average = averageSignal(values);
  if (average === undefined) return null;
  // The badge borrows its flag from signalBars through a one-element array, so index 0 exists
  // whenever this line is reached. The flag is judged on the rounded mean: [100, 90, null] gives
  // 95, and the colour is that of 95.
  const { flag } = signalBars([average])[0] as SignalBar;
  return (
    <Badge testID="signal-average" $backgroundColor={colorOf(flag)} $py="xs">
      <Text $color="grayscale.white" $fontWeight="bold">{`${average}%`}</Text>
    </Badge>
  );
}

/**
 * The fill is a share of the track's height, pushed to the bottom by flex-end: a fill of 50 gives
 * 96 * 50 / 100 = 48. signalBars clamps fill to 0..100, so the inner box can't outgrow the track.
 */
export function VerticalPercentageBar({ bar }: { bar: SignalBar }) {
  return (
    <Box $alignItems="center" $gap="xs" testID={`signal-bar-${bar.label}`}>
      <Box
        $width={24}
        $height={TRACK_HEIGHT}
        $borderRadius="sm"
        $backgroundColor="grayscale.100"
        $justifyContent="flex-end"
        $overflow="hidden"
      >
        <Box
          testID={`signal-fill-${bar.label}`}
          $height={(TRACK_HEIGHT * bar.fill) / 100}
          $backgroundColor={colorOf(bar.flag)}
        />
      </Box>
      <Text fontSize="sm">{bar.label}</Text>
    </Box>
  );
}

/** The device's signal over the last seven days: the mean in a badge and one bar per day. */
export function DeviceWeeklySignalStrength({ device }: { device: Pick<Device, "messageQuality"> }) {
  const { t } = useIntl();
  const values = device.messageQuality;
  return (
    <DelimitedBox testID="weekly-signal">
      <Flex $alignItems="center" $gap="sm" $pb="sm" $borderBottomWidth="sm" $borderColor="grayscale.100">
        <WifiIcon />
        <Box $flex={1}>
          <Text $fontWeight="semiBold">{capitalize(t("models.device.signal_quality"))}</Text>
          <Text fontSize="sm">{t("periods.over_last_7_days")}</Text>
        </Box>
        {values === undefined ? null : <AverageBadge values={values} />}
      </Flex>
      {values === undefined ? null : (
        <Flex $justifyContent="space-between" $pt="sm">
          {signalBars(values).map((bar) => (
            <VerticalPercentageBar key={bar.label} bar={bar} />
          ))}
        </Flex>
      )}
    </DelimitedBox>
  );
}
