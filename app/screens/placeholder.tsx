import { Text, View } from "react-native";

import { Slot } from "../../src/navigation";

// Named stand-ins for screens and layouts that their own areas build.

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

export function layoutPlaceholder(name: string) {
  function Layout() {
    return (
      <View testID={name} style={{ flex: 1 }}>
        <Slot />
      </View>
    );
  }
  Layout.displayName = name;
  return Layout;
}

/** A screen that draws nothing. */
export function emptyPlaceholder(name: string) {
  function Empty() {
    return null;
  }
  Empty.displayName = name;
  return Empty;
}
