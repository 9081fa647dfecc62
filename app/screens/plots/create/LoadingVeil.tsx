/*
 * Draws a dimmed layer with a spinner and a loading text, or nothing, depending on one flag from
 * its caller.
 */
import { useIntl } from "@pelmar/lexio";
import { fromColorPathToColor } from "@pelmar/theme";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { Text, withOpacity } from "#/src/kit";

/**
 * The absolute fill stretches the veil over its parent without moving the siblings, and the
 * half-opaque black leaves the map visible underneath.
 */
const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: "center",
    justifyContent: "center",
    gap: 16,
    backgroundColor: fromColorPathToColor(withOpacity("grayscale.black", 0.5)),
  },
});

/** The dimmed cover over the map while a device choice loads; touches go through to the map. */
export function LoadingVeil({ isLoading }: { isLoading: boolean }) {
  const { t } = useIntl();
  // Unmounted when idle, so no invisible layer remains.
  if (!isLoading) return null;
  return (
    <View style={styles.veil} pointerEvents="none" testID="loading-veil">
      <ActivityIndicator color={fromColorPathToColor("grayscale.white")} />
      <Text $fontWeight="bold" $color="grayscale.white">
        {t("status.loading")}
      </Text>
    </View>
  );
}
