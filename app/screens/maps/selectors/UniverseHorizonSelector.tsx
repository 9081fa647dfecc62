/*
 * Shows the available soil depths on a vertical ruler and keeps the picked one in the store. The
 * ruler's height follows the number of options and the height available, and changes over 300 ms;
 * the rotated label beside it uses the same height. When no depth is stored, an effect stores the
 * first option, so that there is one to read at. A pick on the ruler goes straight to the store
 * and comes back as the current depth.
 */
import type { HorizonOption } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useEffect } from "react";

import { logEvent } from "#/app/shell/analytics";
import { useUniverseHorizon } from "#/app/shell/store";
import { Box, Text } from "#/src/kit";
import { curves, MotionView, useTimedStyle, type Entrance, type TimedKey, type Timing } from "#/src/kit/motion";

import { UniverseHorizonOptions } from "../UniverseHorizonOptions";
import { DEFAULT_RULER_AVAILABLE_HEIGHT, OPT_HEIGHT, RULER_WIDTH, rulerHeight, UNIT_BOX_HEIGHT } from "./rulerSizes";

export type UniverseHorizonSelectorProps = {
  availableHeight?: number;
  availableHorizonOptions: readonly HorizonOption[];
};

const HEIGHT_CHANGE: Timing = { durationMs: 300, curve: curves.linear };
/**
 * Kept outside the component, so each render hands over the same array.
 */
const heightKeys: readonly TimedKey[] = ["height"];
const entering: Entrance = { kind: "fade", durationMs: 300 };

/** The soil depths on a vertical ruler; the map's values are read at the stored one. */
export function UniverseHorizonSelector({
  availableHeight = DEFAULT_RULER_AVAILABLE_HEIGHT,
  availableHorizonOptions,
}: UniverseHorizonSelectorProps) {
  const { t } = useIntl();
  const [horizon, setHorizon] = useUniverseHorizon();
  // One number sizes both parts: before its quarter turn the label is as wide as the ruler is
  // high, so its text is centred along the ruler.
  const height = rulerHeight(availableHorizonOptions.length, availableHeight);
  const heightStyle = useTimedStyle(heightKeys, height, height, HEIGHT_CHANGE);

  const first = availableHorizonOptions[0]?.value;
  useEffect(() => {
    // Only an unset depth is filled, and an empty list leaves it unset until options arrive; a
    // depth already stored is kept.
    if (horizon !== null || first === undefined) return;
    setHorizon(first);
    logEvent("horizon_changed");
  }, [first, horizon, setHorizon]);

  return (
    <MotionView entering={entering} style={{ flexDirection: "row", alignItems: "center" }}>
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
      <MotionView testID="depth-ruler" style={[{ width: RULER_WIDTH }, heightStyle]}>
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
      </MotionView>
    </MotionView>
  );
}
