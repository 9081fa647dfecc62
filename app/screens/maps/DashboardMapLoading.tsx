/*
 * Draws a loading veil as large as the screen, with a spinner and a translated label at its
 * centre. By default touches pass through it; with allowClickEvents false the veil takes them,
 * which blocks what it covers.
 */
import { useIntl } from "@pelmar/lexio";
import { LinearGradient } from "expo-linear-gradient";
import { ActivityIndicator, StyleSheet } from "react-native";

import { Box, getAppScreen, Text } from "#/src/kit";

// Measured once: the veil covers the screen as it was when the app started.
const screenSize = getAppScreen();

/**
 * Both stops are the same colour at opacity 0 and 0.2, so the veil darkens from top to bottom.
 */
const veilColors = ["rgba(0, 38, 53, 0)", "rgba(0, 38, 53, 0.2)"] as const;

/**
 * The negative zIndex places the veil behind its siblings.
 */
const styles = StyleSheet.create({
  veil: {
    position: "absolute",
    top: 0,
    left: 0,
    zIndex: -1,
    width: screenSize.width,
    height: screenSize.height,
    alignItems: "center",
    justifyContent: "center",
  },
});

export function DashboardMapLoading({ allowClickEvents = true }: { allowClickEvents?: boolean }) {
  const { t } = useIntl();
  return (
    <LinearGradient
      testID="dashboard-map-loading"
      colors={veilColors}
      style={styles.veil}
      pointerEvents={allowClickEvents ? "none" : "auto"}
    >
      <Box $alignItems="center" $gap="sm">
        <ActivityIndicator color="white" />
        <Text $fontWeight="semiBold" $color="grayscale.white" $textAlign="center">
          {t("status.loading")}
        </Text>
      </Box>
    </LinearGradient>
  );
}
