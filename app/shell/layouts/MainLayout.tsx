import type { ReactNode } from "react";

import { usePathname } from "#/src/navigation";

import { useIsFinalizingAuth } from "../authHold";
import { useToken } from "../store";
import { AuthLayout } from "./AuthLayout";
import { frameFor } from "./paths";
import { SignedInFrame } from "./signedInFrame";

/** The frame of the current screen: none, the sign-in frame or the signed-in frame. */
export function MainLayout({ children }: { children?: ReactNode }) {
  const path = usePathname();
  const [token] = useToken();
  // A sign-in screen that has stored its token keeps its frame until its own steps are done.
  const [isFinalizingAuth] = useIsFinalizingAuth();
  const frame = frameFor(path, token !== null && token !== undefined && !isFinalizingAuth);
  if (frame === "bare") return <>{children}</>;
  if (frame === "auth") return <AuthLayout>{children}</AuthLayout>;
  return <SignedInFrame>{children}</SignedInFrame>;
}
