/*
 * Draws one selectable row for a period id, with a checkbox, its label and, for ids that stand for
 * a known range, a sentence describing that range. It keeps no state: the caller passes the
 * selection in and handles the press.
 */
import { core, type PeriodId } from "@pelmar/client";

import { RipplePressable, selectedState } from "../buttons";
import { Checkbox } from "../fields";
import { Flex } from "../layout";
import { Text } from "../Text";

export type PeriodIdItemProps = {
  periodId: PeriodId;
  label: string;
  isSelected: boolean;
  timezone: string;
  onPress: () => void;
};

export function PeriodIdItem({ periodId, label, isSelected, timezone, onPress }: PeriodIdItemProps) {
  // "custom" has no range of its own until the user picks one, so it gets no sentence. Other ids
  // are first resolved to a period in the given timezone, then worded in that same timezone.
  const sentence =
    periodId === "custom"
      ? undefined
      : core.history.getPeriodAsSentence(core.history.getPeriodByPeriodId({ periodId, timezone }), timezone);
  return (
    <RipplePressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...selectedState(isSelected)}
      onPress={onPress}
    >
      <Flex
        testID={`period-row-${periodId}`}
        $alignItems="center"
        $gap="md"
        $p="md"
        $borderRadius="md"
        $backgroundColor={isSelected ? "primary.200" : undefined}
      >
        <Checkbox checked={isSelected} />
        <Text $fontWeight="bold" $color={isSelected ? "primary.500" : undefined} style={{ flex: 1 }}>
          {label}
        </Text>
        {sentence !== undefined ? (
          <Text fontSize="sm" $color="grayscale.500">
            {sentence}
          </Text>
        ) : null}
      </Flex>
    </RipplePressable>
  );
}
