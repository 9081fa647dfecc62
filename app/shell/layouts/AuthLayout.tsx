/*
 * Draws a see-through status bar and a scrolling page around the screen; the path picks the bar's
 * text, light on the sign-in page and dark elsewhere.
 */
import { fromColorPathToColor } from "@pelmar/theme";
import type { ReactNode } from "react";

import { usePathname } from "#/src/navigation";

import { AuthScrollView } from "./authScrollView";
import { isSignInPath } from "./paths";
import { PelmarStatusBar } from "./PelmarStatusBar";

/**
 * flexGrow lets short content fill the page while longer content still scrolls.
 */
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
      <AuthScrollView testID="auth-layout" contentContainerStyle={contentStyle}>
        {children}
      </AuthScrollView>
    </>
  );
}
