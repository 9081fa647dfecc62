/*
 * Draws a pressable row with an icon and its content, and reports the choice to analytics before
 * acting on it.
 */
import type { ReactNode } from "react";

import { logAddModal } from "#/app/shell/analytics";
import { Box, Flex, RipplePressable, Text, type IconComponent } from "#/src/kit";

export type AddModalItemProps = {
  Icon: IconComponent;
  /**
   * A string is wrapped in Text and doubles as the accessibility label; other content is drawn as
   * given, with event as the label.
   */
  children: ReactNode;
  onPress: () => void;
  /** The analytics name of the row; a row without one logs nothing. */
  event?: string;
};

/** One row of the add menu. */
export function AddModalItem({ Icon, children, onPress, event }: AddModalItemProps) {
  // Logging comes first because the onPress given by AddModal logs the close: the order stays
  // select, then close.
  const press = () => {
    if (event !== undefined) logAddModal({ action: "select", selected: event });
    onPress();
  };
  return (
    <RipplePressable
      accessibilityRole="button"
      accessibilityLabel={typeof children === "string" ? children : event}
      onPress={press}
      style={{ borderRadius: 8, overflow: "hidden" }}
    >
      <Flex $alignItems="center" $borderRadius="md" $p="md" $gap="md">
        <Icon $size="lg" />
        <Box $flex={1}>{typeof children === "string" ? <Text $fontWeight="medium">{children}</Text> : children}</Box>
      </Flex>
    </RipplePressable>
  );
}
