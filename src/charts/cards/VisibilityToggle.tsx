import type { ColorValue } from "@pelmar/theme";

import { VisibilityOffIcon, VisibilityOnIcon } from "#/src/kit";

export type VisibilityToggleProps = { isVisible: boolean; color: ColorValue };

/** The eye that tells whether a series is drawn. */
export function VisibilityToggle({ isVisible, color }: VisibilityToggleProps) {
  const Eye = isVisible ? VisibilityOnIcon : VisibilityOffIcon;
  return <Eye $size="md" $m="md" $color={color} />;
}
