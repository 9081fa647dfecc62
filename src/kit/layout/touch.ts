import { Platform, type Insets } from "react-native";

/** The smallest touch area a finger hits surely: 44 points on an iPhone, 48 dp elsewhere. */
export const MIN_TOUCH_SIZE = Platform.OS === "ios" ? 44 : 48;

/**
 * The slop that grows a control drawn at this size to the smallest touch area, evenly on both sides; a side left
 * undefined (laid out by its content) gets none. Undefined when the control is large enough already.
 */
export function touchSlop(drawn: { width?: number; height?: number }): Insets | undefined {
  const grow = (size: number | undefined) =>
    size === undefined ? 0 : Math.max(0, Math.ceil((MIN_TOUCH_SIZE - size) / 2));
  const across = grow(drawn.width);
  const along = grow(drawn.height);
  if (across === 0 && along === 0) return undefined;
  return { left: across, right: across, top: along, bottom: along };
}
