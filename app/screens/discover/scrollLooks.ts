import { fromColorPathToColor } from "@pelmar/theme";
import type { ViewStyle } from "react-native";

/** Both magazine scroll views hand their offset on at most this often. */
export const OFFSET_SAMPLING_MS = 500;

const HEADER_RAISED_FROM = 80;

export type HeaderLook = "flat" | "raised";

export function headerLookAt(offset: number): HeaderLook {
  return offset >= HEADER_RAISED_FROM ? "raised" : "flat";
}

const flatHeader: ViewStyle = { borderBottomWidth: 1, borderBottomColor: "transparent" };

const raisedHeader: ViewStyle = {
  borderBottomWidth: 1,
  borderBottomColor: fromColorPathToColor("grayscale.100"),
  shadowColor: fromColorPathToColor("grayscale.black"),
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.05,
  shadowRadius: 2,
  elevation: 3,
};

export function headerStyle(look: HeaderLook): ViewStyle {
  return look === "raised" ? raisedHeader : flatHeader;
}

// Shown from the bottom of the cover (as high as the window is wide) and hidden only above it: with both
// ends inclusive, an article resting exactly there would flip the label at every sample.
export function closeLabelShownAt(offset: number, windowWidth: number): boolean {
  return offset >= windowWidth;
}
