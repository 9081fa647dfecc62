import {
  GlobalClientConfigProvider,
  onRequestFailure,
  queryClient,
  recordRejection,
  type GlobalClientConfig,
  type RequestError,
} from "@pelmar/client";
import { useEffect, useRef, type ReactNode } from "react";

import { useNavigate, usePathname } from "#/src/navigation";

import { getToken } from "../store";
import { endSession, flushLocalStorage, signOutTarget } from "./signOut";

// Failures stay with the screen that asked; none reaches the global error screen.
const config: GlobalClientConfig = { throwOnError: () => false };

/**
 * Signs the user out on an unverified e-mail, a full list of authorised phones or a 401. The caches hand it
 * each failed request once, however often a screen draws it, and it empties the query cache so that the
 * next account never sees the previous one's data.
 */
export function ClientConfigProviderLogoutAware({ children }: { children?: ReactNode }) {
  const navigate = useNavigate();
  const pathname = usePathname();
  const latest = useRef({ navigate, pathname });
  // A navigation asked for and not drawn yet: a second failure meanwhile must not ask again.
  const pendingTarget = useRef<string | undefined>(undefined);
  useEffect(() => {
    latest.current = { navigate, pathname };
    if (pendingTarget.current === pathname) pendingTarget.current = undefined;
  });

  useEffect(() => {
    let signingOut = false;
    return onRequestFailure((error: RequestError) => {
      const target = signOutTarget(error);
      if (target === undefined || signingOut) return;
      signingOut = true;
      // Emptied once the token is gone, so no screen asks again with the old one; with no token there is
      // no account's data to drop, and a public screen that keeps failing must not refetch in a loop.
      const hadToken = getToken() !== null && getToken() !== undefined;
      // Each step of the sign-out reports its own failure: a rejection left here is a fault of the app.
      recordRejection(
        (hadToken ? endSession() : flushLocalStorage())
          .then(() => {
            if (hadToken) queryClient.clear();
          })
          .finally(() => {
            signingOut = false;
          }),
        "A sign-out after a failed request did not end",
      );
      if (latest.current.pathname === target || pendingTarget.current === target) return;
      pendingTarget.current = target;
      latest.current.navigate(target);
    });
  }, []);

  return <GlobalClientConfigProvider config={config}>{children}</GlobalClientConfigProvider>;
}
