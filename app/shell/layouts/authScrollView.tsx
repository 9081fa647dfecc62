import type { ReactNode } from "react";
import { KeyboardAwareScrollView } from "react-native-keyboard-aware-scroll-view";

/** The room kept between the focused field and the phone's keyboard. */
const AUTH_KEYBOARD_EXTRA_HEIGHT = 96;

type Props = { testID: string; contentContainerStyle: object; children?: ReactNode };

/** The signed-out pages' scrolling page: on a phone it keeps the focused field above the keyboard, Android too. */
export function AuthScrollView({ children, ...props }: Props) {
  return (
    <KeyboardAwareScrollView
      enableOnAndroid
      extraHeight={AUTH_KEYBOARD_EXTRA_HEIGHT}
      keyboardShouldPersistTaps="handled"
      {...props}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
