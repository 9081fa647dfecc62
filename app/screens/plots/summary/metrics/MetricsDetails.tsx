// Stand-in until the metric summary cards land: one line per metric to display.
import { Text, View } from "react-native";

export type MetricsDetailsProps = {
  metricsToDisplay: readonly string[];
  chartsToDisplay: readonly string[];
  resource: { kind: string; id: number };
};

export function MetricsDetails({ metricsToDisplay }: MetricsDetailsProps) {
  return (
    <View testID="MetricsDetails">
      {metricsToDisplay.map((metric) => (
        <Text key={metric}>{metric}</Text>
      ))}
    </View>
  );
}
