// Stand-in until the organization selector replaces it: it holds the selector's place in the headers.
import { View } from "react-native";

/** Bound to the stored selection; takes no input. */
export function SelectOrg() {
  return <View testID="select-org" />;
}
