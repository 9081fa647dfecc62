/*
 * Draws a signal quality as two arcs over a dot and says the same in words for screen readers.
 * Colours and words both start from the flag the client library gives the number, so they follow
 * the same thresholds. A value without a flag gives an all-grey glyph and no label.
 */
import { core } from "@pelmar/client";
import { useIntl, type Translate } from "@pelmar/lexio";
import { fromColorPathToColor } from "@pelmar/theme";
import { useMemo } from "react";
import { View } from "react-native";
import Svg, { Circle, Path } from "react-native-svg";

/**
 * These are theme paths, turned into real colours by fromColorPathToColor when the glyph is drawn.
 */
type SignalColors = { largeArc: string; smallArc: string; dot: string };

const grey = "grayscale.500";

/** The colour paths of the glyph's three parts for a signal quality. */
export function signalQualityColors(signalQuality: number | null | undefined): SignalColors {
  // For example 80 gives "good", 79.5 "average" and 10 "bad", while 101 and null reach the default
  // branch.
  switch (core.devices.events.getSignalQualityFlag(signalQuality)) {
    case "good":
      return { largeArc: "feedback.success.500", smallArc: "feedback.success.500", dot: "feedback.success.500" };
    // Fewer parts are coloured as the quality drops: all three, then the small arc and dot, then
    // the dot alone.
    case "average":
      return { largeArc: grey, smallArc: "feedback.warning.500", dot: "feedback.warning.500" };
    case "bad":
      return { largeArc: grey, smallArc: grey, dot: "feedback.error.500" };
    default:
      return { largeArc: grey, smallArc: grey, dot: grey };
  }
}

export type SignalQualityIndicatorProps = { signalQuality: number | null | undefined; size?: number };

/** The quality in words, as its colours show it; none for a value out of range. */
export function signalQualityWords(t: Translate, signalQuality: number | null | undefined): string | undefined {
  // The flag is the last part of the text key, so each flag needs its entry under
  // signal_quality_levels.
  const flag = core.devices.events.getSignalQualityFlag(signalQuality);
  return flag === undefined
    ? undefined
    : t("charts.label_colon_value", {
        label: t("models.device.signal_quality", undefined, { capitalize: true }),
        value: t(`models.device.signal_quality_levels.${flag}`),
      });
}

/**
 * The shapes are drawn in a 24 by 24 box, so a size of 16 shrinks them, strokes included, to two
 * thirds.
 */
export function SignalQualityIndicator({ signalQuality, size = 24 }: SignalQualityIndicatorProps) {
  const { t } = useIntl();
  const colors = useMemo(() => signalQualityColors(signalQuality), [signalQuality]);
  const words = signalQualityWords(t, signalQuality);
  // A part of the row that holds it: named, but no stop of its own.
  return (
    <View accessibilityRole={words === undefined ? undefined : "image"} accessibilityLabel={words}>
      <Svg testID="signal-quality" width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Path
          testID="signal-large-arc"
          d="M2 9.5a14 14 0 0 1 20 0"
          stroke={fromColorPathToColor(colors.largeArc)}
          strokeWidth={2.5}
          strokeLinecap="round"
        />
        <Path
          testID="signal-small-arc"
          d="M6 13.5a8.5 8.5 0 0 1 12 0"
          stroke={fromColorPathToColor(colors.smallArc)}
          strokeWidth={2.5}
          strokeLinecap="round"
        />
        <Circle testID="signal-dot" cx={12} cy={18.5} r={2.2} fill={fromColorPathToColor(colors.dot)} />
      </Svg>
    </View>
  );
}
