// Stand-in until the irrigation dashboard with its cards lands.
import type { Org, Plot } from "@pelmar/client";
import { Text, View } from "react-native";

export type IrrigationDashboardProps = { plot: Plot; org: Org; isDovaduvezo: boolean };

export function IrrigationDashboard(_props: IrrigationDashboardProps) {
  return (
    <View testID="IrrigationDashboard">
      <Text>IrrigationDashboard</Text>
    </View>
  );
}
