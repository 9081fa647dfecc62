import { ScrollView, TouchableOpacity, type ScrollViewProps } from "react-native";

/** The scroll view of a modal's content: its taps and drags stay with the fields instead of closing the modal. */
export function InsideModalScrollView({ children, ...props }: ScrollViewProps) {
  return (
    <ScrollView {...props}>
      <TouchableOpacity activeOpacity={1}>{children}</TouchableOpacity>
    </ScrollView>
  );
}
