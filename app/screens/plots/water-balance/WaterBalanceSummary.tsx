// Stand-in until the water-balance card lands.
import type { Plot } from "@pelmar/client";
import { Text, View } from "react-native";

export type WaterBalanceSummaryProps = { plot: Plot };

export function WaterBalanceSummary(_props: WaterBalanceSummaryProps) {
  return (
    <View testID="WaterBalanceSummary">
      <Text>WaterBalanceSummary</Text>
    </View>
  );
}
