import { useEffect } from "react";
import { AccessibilityInfo, Platform } from "react-native";

/**
 * Says a text once, as soon as it is drawn, on an iPhone. Android and the browser say a text that appears in a live
 * region by themselves; the iPhone's screen reader has no live regions and is handed the text instead.
 */
export function useIphoneAnnouncement(text: string | undefined): void {
  useEffect(() => {
    if (Platform.OS !== "ios" || text === undefined || text === "") return;
    AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
}
