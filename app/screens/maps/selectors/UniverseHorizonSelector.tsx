import type { HorizonOption } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useEffect } from "react";
import Animated, { Easing, FadeIn, useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

import { logEvent } from "#/app/shell/analytics";
import { useUniverseHorizon } from "#/app/shell/store";
import { Box, Text } from "#/src/kit";

import { UniverseHorizonOptions } from "../UniverseHorizonOptions";
import { DEFAULT_RULER_AVAILABLE_HEIGHT, OPT_HEIGHT, RULER_WIDTH, rulerHeight, UNIT_BOX_HEIGHT } from "./rulerSizes";

export type UniverseHorizonSelectorProps = {
  availableHeight?: number;
  availableHorizonOptions: readonly HorizonOption[];
};

const HEIGHT_CHANGE = { duration: 300, easing: Easing.linear };

/** The soil depths on a vertical ruler; the map's values are read at the stored one. */
export function UniverseHorizonSelector({
  availableHeight = DEFAULT_RULER_AVAILABLE_HEIGHT,
  availableHorizonOptions,
}: UniverseHorizonSelectorProps) {
  const { t } = useIntl();
  const [horizon, setHorizon] = useUniverseHorizon();
  const height = rulerHeight(availableHorizonOptions.length, availableHeight);
  const animatedHeight = useSharedValue(height);
  useEffect(() => {
    animatedHeight.value = withTiming(height, HEIGHT_CHANGE);
  }, [animatedHeight, height]);
  const heightStyle = useAnimatedStyle(() => ({ height: animatedHeight.value }));

  const first = availableHorizonOptions[0]?.value;
  useEffect(() => {
    if (horizon !== null || first === undefined) return;
    setHorizon(first);
    logEvent("horizon_changed");
  }, [first, horizon, setHorizon]);

  return (
    <Animated.View entering={FadeIn} style={{ flexDirection: "row", alignItems: "center" }}>
      <Box $width={UNIT_BOX_HEIGHT} $alignItems="center" $justifyContent="center" $overflow="visible">
        <Text
          testID="depth-ruler-label"
          $fontWeight="bold"
          numberOfLines={1}
          style={{ width: height, textAlign: "center", transform: [{ rotate: "-90deg" }] }}
        >
          {t("models.device.fields.horizon.label", {}, { capitalize: true })}
        </Text>
      </Box>
      <Animated.View testID="depth-ruler" style={[{ width: RULER_WIDTH }, heightStyle]}>
        <Box $flex={1} $overflow="hidden" $borderRadius="md" $backgroundColor="grayscale.white">
          <Box $flex={1}>
            <UniverseHorizonOptions
              availableHorizonOptions={availableHorizonOptions}
              currentHorizon={horizon}
              onHorizonChange={setHorizon}
              optionHeight={OPT_HEIGHT}
            />
          </Box>
          <Box $height={UNIT_BOX_HEIGHT} $justifyContent="center" $backgroundColor="grayscale.100">
            <Text $textAlign="center" fontSize="sm">
              {t("units.centimeters_abbr")}
            </Text>
          </Box>
        </Box>
      </Animated.View>
    </Animated.View>
  );
}
