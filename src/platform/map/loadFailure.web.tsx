/*
 * Covers the map's place when the map could not be made, with a title, the reason worded from the
 * request error, and a retry button. It keeps no state: the owner decides when it is shown and
 * what a retry does.
 */
import { requestFailureText, type RequestError } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { fromColorPathToColor, themes } from "@pelmar/theme";
import { Pressable, StyleSheet, Text, View } from "react-native";

import type { MapPadding } from "./types";

/**
 * Read once when the module loads, like the styles below, so they do not follow a later change of
 * theme.
 */
const { borderWidths, radiuses, spacings, typography } = themes.shared;

// The kit's faces and colours, drawn with the platform's own views: the kit lies above this layer.
const face = (weight: "Regular" | "SemiBold") => `${typography.families.pm}-${weight}`;
const ink = fromColorPathToColor("grayscale.black");
const action = fromColorPathToColor("primary.500");

/**
 * The failure style fills its parent by absolute position, so the parent must have a size of its
 * own.
 */
const styles = StyleSheet.create({
  failure: {
    ...StyleSheet.absoluteFill,
    alignItems: "center",
    justifyContent: "center",
    gap: spacings.md,
    backgroundColor: fromColorPathToColor("grayscale.200"),
  },
  title: { fontFamily: face("SemiBold"), fontSize: typography.sizes.md, color: ink, textAlign: "center" },
  explanation: { fontFamily: face("Regular"), fontSize: typography.sizes.rg, color: ink, textAlign: "center" },
  retry: {
    marginTop: spacings.md,
    paddingVertical: spacings.md,
    paddingHorizontal: spacings.xl,
    borderRadius: radiuses.xl,
    borderWidth: borderWidths.sm,
    borderColor: action,
  },
  retryLabel: { fontFamily: face("Regular"), fontSize: typography.sizes.rg, color: action },
});

/**
 * The padding is the map's own: it keeps the text and button centred in the area the map's camera
 * uses, clear of whatever covers the edges.
 */
export type MapLoadFailureProps = { error: RequestError; padding: MapPadding; onRetry: () => void };

/** In place of a map that could not be made: what failed, in the person's words, and the button that tries again. */
export function MapLoadFailure({ error, padding, onRetry }: MapLoadFailureProps) {
  const intl = useIntl();
  // One text for both the visible label and the accessibility label, so the two cannot differ.
  const retry = intl.t("actions.retry");
  return (
    <View
      testID="map-load-failure"
      style={[
        styles.failure,
        {
          paddingTop: padding.top + spacings.lg,
          paddingRight: padding.right + spacings.lg,
          paddingBottom: padding.bottom + spacings.lg,
          paddingLeft: padding.left + spacings.lg,
        },
      ]}
    >
      <Text style={styles.title}>{intl.t("map.load_failed")}</Text>
      <Text style={styles.explanation}>{requestFailureText(intl, error)}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={retry} onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryLabel}>{retry}</Text>
      </Pressable>
    </View>
  );
}
