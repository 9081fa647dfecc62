import { StatusBar } from "expo-status-bar";
import { StyleSheet, Text, View } from "react-native";

// The page of a new Expo app, as its blank template makes it: the yardstick of the web-weight bench.
export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: "#fff", alignItems: "center", justifyContent: "center" },
});
