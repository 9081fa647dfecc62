import { fromColorPathToColor } from "@pelmar/theme";
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { APP_FRAME_MAX_WIDTH } from "./appFrameWidth";

const styles = StyleSheet.create({
  page: {
    flex: 1,
    width: "100%",
    height: "100%",
    alignItems: "center",
    backgroundColor: fromColorPathToColor("grayscale.50"),
  },
  // What shows through the app where it draws nothing: the white of a page, as on a phone-wide window.
  frame: {
    flex: 1,
    width: "100%",
    maxWidth: APP_FRAME_MAX_WIDTH,
    height: "100%",
    overflow: "hidden",
    backgroundColor: fromColorPathToColor("grayscale.white"),
  },
});

/**
 * In a browser the app is drawn in a frame as wide as a large phone at most, centred on a page of the app's
 * background; what the app places against its window (sheets, toasts, the bottom bar, the maps) stays in the frame.
 */
export function AppFrame({ children, testID = "app-frame" }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.page}>
      <View testID={testID} style={styles.frame}>
        {children}
      </View>
    </View>
  );
}
