/*
 * Draws one pressable row of the candidate list: checkbox, kind icon, name and organisation. It
 * holds no state, so the tick and the background change only when the parent passes a new
 * isSelected.
 */
import { core, type CandidateTarget } from "@pelmar/client";
import { Pressable } from "react-native";

import { Box, Checkbox, Flex, PlotsFilledIcon, SingleSensorFilledIcon, Text } from "#/src/kit";

export type AlertTargetListItemProps = { target?: CandidateTarget; isSelected?: boolean; onPress?: () => void };

const doNothing = () => undefined;

export function AlertTargetListItem({ target, isSelected = false, onPress = doNothing }: AlertTargetListItemProps) {
  const name = core.utils.useItemName(target);
  // The target is optional, so it is checked before its kind is tested. Anything that is not a
  // plot, a missing target included, gets the sensor icon; a missing target also shows "-" in
  // place of its organisation.
  const KindIcon =
    target !== undefined && core.utils.resourceTypeCHeckers.isPlot(target) ? PlotsFilledIcon : SingleSensorFilledIcon;
  return (
    <Pressable accessibilityRole="checkbox" aria-checked={isSelected} onPress={onPress}>
      <Flex
        testID="alert-target-row"
        $alignItems="center"
        $gap="md"
        $px="md"
        $py="sm"
        $borderBottomWidth={1}
        $borderColor="grayscale.100"
        $backgroundColor={isSelected ? "primary.200" : undefined}
      >
        <Checkbox checked={isSelected} />
        <KindIcon $size="lg" />
        <Box $flex={1}>
          <Text $fontWeight="bold" numberOfLines={1}>
            {name}
          </Text>
          <Text fontSize="sm">{target === undefined ? "-" : (target.orgName ?? "")}</Text>
        </Box>
      </Flex>
    </Pressable>
  );
}
