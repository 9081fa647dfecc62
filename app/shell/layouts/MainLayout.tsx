import type { ReactNode } from "react";

import { usePathname } from "../navigation";
import { useToken } from "../store";
import { AuthLayout } from "./AuthLayout";
import { LoggedInLayout } from "./LoggedInLayout";
import { BackgroundMapContextProvider, RadarContextProvider } from "./neighbours/maps";
import { frameFor } from "./paths";

/** The frame of the current screen: none, the sign-in frame or the signed-in frame. */
export function MainLayout({ children }: { children?: ReactNode }) {
  const path = usePathname();
  const [token] = useToken();
  const frame = frameFor(path, token !== null && token !== undefined);
  if (frame === "bare") return <>{children}</>;
  if (frame === "auth") return <AuthLayout>{children}</AuthLayout>;
  return (
    <BackgroundMapContextProvider>
      <RadarContextProvider>
        <LoggedInLayout>{children}</LoggedInLayout>
      </RadarContextProvider>
    </BackgroundMapContextProvider>
  );
}
