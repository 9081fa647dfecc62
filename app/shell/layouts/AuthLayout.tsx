import { fromColorPathToColor } from "@pelmar/theme";
import type { ReactNode } from "react";
import { KeyboardAwareScrollView } from "react-native-keyboard-aware-scroll-view";

import { usePathname } from "#/src/navigation";

import { isSignInPath } from "./paths";
import { PelmarStatusBar } from "./PelmarStatusBar";

export const AUTH_KEYBOARD_EXTRA_HEIGHT = 96;

const contentStyle = {
  flexGrow: 1,
  justifyContent: "flex-start",
  backgroundColor: fromColorPathToColor("grayscale.white"),
} as const;

/** The sign-in frame. */
export function AuthLayout({ children }: { children?: ReactNode }) {
  const path = usePathname();
  return (
    <>
      <PelmarStatusBar isSolid={false} barStyle={isSignInPath(path) ? "light-content" : "dark-content"} />
      <KeyboardAwareScrollView
        testID="auth-layout"
        enableOnAndroid
        extraHeight={AUTH_KEYBOARD_EXTRA_HEIGHT}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={contentStyle}
      >
        {children}
      </KeyboardAwareScrollView>
    </>
  );
}
