// Stand-in until the vector history chart brings the default history body.
import { useHistoryContext } from "@pelmar/client";
import { Text, View } from "react-native";

export type NewHistoryProps = { item: { kind: string; id: number; timezone?: string | null } };

/** The history body of one item; it reads the history state of the page. */
export function NewHistory(_props: NewHistoryProps) {
  useHistoryContext();
  return (
    <View testID="NewHistory">
      <Text>NewHistory</Text>
    </View>
  );
}
