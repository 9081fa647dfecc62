/*
 * Draws a centred title, and below it a demo label when the configuration says the app is in demo
 * mode. Outside demo mode the title stands alone, as `null` draws nothing.
 */
import { StyleSheet, Text, View } from "react-native";

import { isDemoMode } from "./config";

// First screen until the route table takes over the root.
export function App() {
  return (
    <View style={styles.root} testID="first-screen">
      <Text accessibilityRole="header" style={styles.title}>
        Pelmar
      </Text>
      {isDemoMode() ? <Text style={styles.subtitle}>Démo</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#ffffff" },
  title: { fontSize: 32, fontWeight: "700", color: "#0b3d91" },
  subtitle: { marginTop: 8, fontSize: 16, color: "#4a5568" },
});
