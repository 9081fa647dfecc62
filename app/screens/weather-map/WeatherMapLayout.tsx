import { View } from "react-native";

import { Slot } from "#/src/navigation";

const fill = { flex: 1 } as const;

/** The weather map, or the pages of one of its devices. */
export function WeatherMapLayout() {
  return (
    <View testID="WeatherMapLayout" style={fill} pointerEvents="box-none">
      <Slot />
    </View>
  );
}
