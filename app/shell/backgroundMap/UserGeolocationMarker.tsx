import { fromColorPathToColor } from "@pelmar/theme";
import { StyleSheet, View } from "react-native";

import { Marker, type MarkerProps } from "#/src/platform/map";

const tertiary = fromColorPathToColor("tertiary.500");

const styles = StyleSheet.create({
  halo: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: "center",
    justifyContent: "center",
    // Half transparent: the map shows through the halo.
    backgroundColor: `${tertiary}80`,
  },
  dot: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: fromColorPathToColor("grayscale.white"),
    backgroundColor: tertiary,
  },
});

/** The user's located position: a dot in a halo, drawn once. */
export function UserGeolocationMarker(props: Omit<MarkerProps, "children">) {
  return (
    <Marker testID="user-geolocation" {...props} tracksViewChanges={false}>
      <View style={styles.halo}>
        <View style={styles.dot} />
      </View>
    </Marker>
  );
}
