import { Text, View } from "react-native";

// Named stand-ins for the screens a test does not draw: each shows its name.

export function screenPlaceholder(name: string) {
  function Placeholder() {
    return (
      <View testID={name}>
        <Text>{name}</Text>
      </View>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}
