/*
 * Turns a metric's value into a coloured square with its unit above and its text beside. The value
 * is first converted to the user's unit, and its colour is then looked up on a scale whose domain
 * is asked for in that same unit. A caller can replace the unit or the text with its own
 * rendering, while the square's colour is still worked out here.
 */
import { core, hooks } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import type { ReactNode } from "react";

import { Box, Flex, type SpacingValue } from "../layout";
import { Text } from "../Text";
import { COLORED_SQUARE_HEIGHT, ColoredSquare, grayIfNil } from "./ColoredSquare";

type TimeStep = Parameters<typeof core.measurements.getYDomainPerMetric>[0]["timeStep"];

export type ColoredSquareWithUnitAndValueProps = {
  metric: string;
  value: unknown;
  /** The user's unit of the metric. */
  unit: string | undefined;
  /** The time step of the value, which sets the colour domain. */
  span?: TimeStep;
  /**
   * Receives the value as it was passed in, before conversion, and takes the place of the suffix
   * too.
   */
  renderValue?: (value: unknown) => ReactNode;
  renderUnit?: (unit: string | undefined, value: unknown) => ReactNode;
  suffix?: string;
  children?: ReactNode;
  pl?: SpacingValue;
  pb?: SpacingValue;
};

/** A metric's value under its unit, beside a square in the colour the value takes on the metric's scale. */
export function ColoredSquareWithUnitAndValue({
  metric,
  value,
  unit,
  span = "MAX",
  renderValue,
  renderUnit,
  suffix,
  children,
  pl,
  pb,
}: ColoredSquareWithUnitAndValueProps) {
  const { t } = useIntl();
  const { convertNumberValue, convertValue } = hooks.useConvertedValue();
  const inUserUnit = convertNumberValue({ metric, value });
  const domain = core.measurements.getYDomainPerMetric({ metric, unit, timeStep: span });
  // A value that converts to undefined gets no colour, which ColoredSquare draws as an empty
  // bordered frame. A zero is a number like another and is still looked up on the scale.
  const color =
    inUserUnit === undefined ? undefined : core.measurements.getColorScalePerMetric(metric)(domain)(inUserUnit);
  return (
    <Box $flex={1} $pl={pl} $pb={pb}>
      {renderUnit ? (
        renderUnit(unit, value)
      ) : (
        <Box $width={COLORED_SQUARE_HEIGHT} $alignItems="center" $mb="sm">
          <Text fontSize="xs" $color={grayIfNil(value)}>
            {t(`units.${unit}_abbr`)}
          </Text>
        </Box>
      )}
      <Flex $alignItems="center">
        <ColoredSquare $color={color} testID={`${metric}-square`}>
          {children}
        </ColoredSquare>
        <Box $ml="sm">
          {renderValue ? (
            renderValue(value)
          ) : (
            <Flex $height={COLORED_SQUARE_HEIGHT} $alignItems="center">
              <Text $color={grayIfNil(value)}>{convertValue({ value, metric, displayUnit: false })}</Text>
              {suffix === undefined ? null : <Text fontSize="sm">{`\u00a0${suffix}`}</Text>}
            </Flex>
          )}
        </Box>
      </Flex>
    </Box>
  );
}
