import type { ColorValue } from "@pelmar/theme";

import { Button } from "#/src/kit";

export type LastValuesButtonProps = { isActive: boolean; onPress: () => void; label: string; color: ColorValue };

/** A step of the frost readings; an inactive one is greyed and does nothing. */
export function LastValuesButton({ isActive, onPress, label, color }: LastValuesButtonProps) {
  return (
    <Button
      importance="tt"
      isDisabled={!isActive}
      onPress={isActive ? onPress : undefined}
      $color={isActive ? color : "grayscale.500"}
      $backgroundColor="transparent"
      style={{ flex: 1 }}
    >
      {label}
    </Button>
  );
}
