/*
 * Draws the depth options as a scrollable strip of tiles, in a row or a column, and highlights the
 * one equal to the current horizon. It keeps no selection of its own: a press reports the option's
 * value through onHorizonChange, and the highlight moves once the parent passes that value back.
 */
import type { HorizonOption } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { Pressable, ScrollView } from "react-native";

import { Box, selectedState, Text } from "#/src/kit";

export type UniverseHorizonOptionsProps = {
  /**
   * Values must be distinct: each is the React key and test id of its tile, and two equal ones
   * would be highlighted together.
   */
  availableHorizonOptions: readonly HorizonOption[];
  /**
   * With null or undefined no tile is highlighted.
   */
  currentHorizon: number | null | undefined;
  onHorizonChange: (value: number) => void;
  optionHeight?: number;
  isHorizontal?: boolean;
  showUnit?: boolean;
};

export function UniverseHorizonOptions({
  availableHorizonOptions,
  currentHorizon,
  onHorizonChange,
  optionHeight,
  isHorizontal = false,
  showUnit = false,
}: UniverseHorizonOptionsProps) {
  const { t } = useIntl();
  const unit = showUnit ? t("units.centimeters_abbr") : "";
  const last = availableHorizonOptions.length - 1;
  return (
    <ScrollView
      testID="depth-options"
      horizontal={isHorizontal}
      showsHorizontalScrollIndicator={isHorizontal}
      contentContainerStyle={isHorizontal ? { flexGrow: 1 } : { width: "100%" }}
    >
      {availableHorizonOptions.map((option, index) => {
        const isActive = option.value === currentHorizon;
        // The trim removes the space left when the unit is hidden: "30 " becomes "30", for the
        // accessibility label as well as the visible text.
        const label = `${option.label} ${unit}`.trim();
        // Lines are drawn between tiles only: of three options, those at index 0 and 1 get one, on
        // the right in a row or below in a column, and the last gets none.
        const separator = index === last ? {} : isHorizontal ? { borderRightWidth: 1 } : { borderBottomWidth: 1 };
        return (
          <Pressable
            key={option.value}
            accessibilityRole="button"
            accessibilityLabel={label}
            {...selectedState(isActive)}
            style={isHorizontal ? { flex: 1 } : { width: "100%" }}
            onPress={(event) => {
              // The tile lies inside a pressable card that must not open.
              event.stopPropagation();
              onHorizonChange(option.value);
            }}
          >
            <Box
              testID={`depth-option-${option.value}`}
              $width="100%"
              $height={optionHeight}
              $justifyContent="center"
              $backgroundColor={isActive ? "primary.500" : "grayscale.white"}
              $borderColor="grayscale.300"
              style={separator}
            >
              <Text
                fontSize="rg"
                $fontWeight="bold"
                $textAlign="center"
                $color={isActive ? "grayscale.white" : "grayscale.black"}
                allowFontScaling={false}
              >
                {label}
              </Text>
            </Box>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
