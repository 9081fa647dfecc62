import { KeyboardAvoidingView, Platform, ScrollView, type ScrollViewProps } from "react-native";

/** A scroll view that leaves room for the keyboard; it does not scroll to the focused field by itself. */
export function KeyboardAwareScrollView({ children, ...props }: ScrollViewProps) {
  return (
    <KeyboardAvoidingView behavior={Platform.OS === "ios" ? "padding" : undefined} style={{ flexShrink: 1 }}>
      <ScrollView keyboardShouldPersistTaps="handled" {...props}>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
