/*
 * Draws the button that opens a row's menu, with a background that tells whether the menu is open.
 */
import type { ComponentProps } from "react";

import { MoreVertIcon, type IconComponent } from "#/src/kit";

export type MoreIconProps = ComponentProps<IconComponent> & { isOpen?: boolean };

/** The three-dots button that opens a row's actions. */
export function MoreIcon({ isOpen = false, ...iconProps }: MoreIconProps) {
  // The caller's props come last, so they replace these defaults.
  return (
    <MoreVertIcon
      $size="md"
      $p="md"
      rounded
      $backgroundColor={isOpen ? "primary.200" : "grayscale.100"}
      accessibilityRole="button"
      {...iconProps}
    />
  );
}
