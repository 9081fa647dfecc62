// Stand-in until the cumulative-sum card lands.
import { Text, View } from "react-native";

export type CumulativeSumSummaryProps = { resource: { kind: string; id: number }; org: { id: number } };

export function CumulativeSumSummary(_props: CumulativeSumSummaryProps) {
  return (
    <View testID="CumulativeSumSummary">
      <Text>CumulativeSumSummary</Text>
    </View>
  );
}
