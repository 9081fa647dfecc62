// Stand-in until the spraying-window details land.
import { Text, View } from "react-native";

export type NimbrelDetailsWrapperProps = { resource: { kind: string; id: number }; org: { id: number } };

export function NimbrelDetailsWrapper(_props: NimbrelDetailsWrapperProps) {
  return (
    <View testID="NimbrelDetailsWrapper">
      <Text>NimbrelDetailsWrapper</Text>
    </View>
  );
}
