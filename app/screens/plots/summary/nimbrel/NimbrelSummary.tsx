// Stand-in until the spraying-window card lands.
import { Text, View } from "react-native";

export type NimbrelSummaryProps = { resource: { kind: string; id: number } };

export function NimbrelSummary(_props: NimbrelSummaryProps) {
  return (
    <View testID="NimbrelSummary">
      <Text>NimbrelSummary</Text>
    </View>
  );
}
