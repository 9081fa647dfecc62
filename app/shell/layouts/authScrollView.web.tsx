import type { ReactNode } from "react";
import { ScrollView } from "react-native";

type Props = { testID: string; contentContainerStyle: object; children?: ReactNode };

/**
 * The signed-out pages' scrolling page in a browser, which keeps the focused field in view by itself: a plain
 * scroll view, without the phones' keyboard library and the animation and list modules it brings.
 */
export function AuthScrollView({ children, ...props }: Props) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" {...props}>
      {children}
    </ScrollView>
  );
}
