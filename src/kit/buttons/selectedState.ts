import { Platform } from "react-native";

/**
 * The state of a button chosen among others. A phone's screen reader says it is selected; a browser knows no
 * selected button, only a pressed one, which is how it tells the chosen one.
 */
export function selectedState(isSelected: boolean) {
  return Platform.OS === "web" ? { "aria-pressed": isSelected } : { accessibilityState: { selected: isSelected } };
}
