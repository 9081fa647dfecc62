import { Pressable } from "react-native";

import { ControlsContainer } from "#/app/screens/maps/header";
import type { IconComponent } from "#/src/kit";
import { ActivityDot } from "#/src/kit/lists";

export type ControlButtonProps = {
  icon: IconComponent;
  label: string;
  onPress: () => void;
  isActive?: boolean;
};

/** A square control of the device row, with the activity dot at its corner while its setting is on. */
export function ControlButton({ icon: Icon, label, onPress, isActive = false }: ControlButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <ControlsContainer $borderRadius="md" $p="md">
        <Icon $size="md" />
        {isActive ? <ActivityDot /> : null}
      </ControlsContainer>
    </Pressable>
  );
}
