import { useConvertedValue } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import type { ColorValue } from "@pelmar/theme";
import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { Box, Flex, Text } from "#/src/kit";
import { getColorPerMetric } from "#/src/kit/forecasts";

export function CarouselValueName({ name, $color }: { name: string; $color: ColorValue }) {
  return (
    <Text
      fontSize="xs"
      $fontWeight="bold"
      $color={$color}
      $letterSpacing="widest"
      allowFontScaling={false}
      style={{ textTransform: "uppercase" }}
    >
      {name}
    </Text>
  );
}

/** The full-width row that holds a block's cells side by side. */
export function CarouselValuesContainer({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Flex testID={testID} $width="100%" $alignItems="stretch">
      {children}
    </Flex>
  );
}

export type CarouselValueProps = {
  metric: string;
  isMainValue?: boolean;
  /** The last cell of a row keeps no space on its right. */
  isLastValue?: boolean;
  name?: string;
  value: unknown;
  selected: boolean;
  style?: StyleProp<ViewStyle>;
  /** A unit of its own, for values the summary stores already in that unit. */
  displayedUnit?: string;
  testID?: string;
};

export function CarouselValue({
  metric,
  isMainValue = false,
  isLastValue = false,
  name,
  value,
  selected,
  style,
  displayedUnit,
  testID,
}: CarouselValueProps) {
  const { t } = useIntl();
  const { convertValue, getUnit } = useConvertedValue();
  const color = getColorPerMetric(metric);
  const unit = displayedUnit ?? getUnit(metric);
  const unitText = unit === undefined ? "" : t(`units.${unit}_abbr`);
  const number =
    typeof value === "number"
      ? displayedUnit === undefined
        ? convertValue({ metric, value, displayUnit: false })
        : String(value)
      : "-";
  return (
    <Box
      testID={testID}
      $flex={1}
      $p="sm"
      $mr={isLastValue ? undefined : "xs"}
      $borderWidth="rg"
      $borderRadius={10}
      $borderColor={selected ? color : "grayscale.white"}
      $justifyContent={name === undefined ? "flex-end" : "flex-start"}
      // eslint-disable-next-line no-restricted-syntax -- a value shown, not a control: a browser has no chosen state for it
      accessibilityState={{ selected }}
      style={style}
    >
      {name === undefined ? null : <CarouselValueName name={name} $color={color} />}
      <Text
        allowFontScaling={false}
        fontSize={isMainValue ? "md" : "rg"}
        $fontWeight={isMainValue ? "bold" : "regular"}
      >
        {`${number} ${unitText}`.trim()}
      </Text>
    </Box>
  );
}
