import { backgroundWrite, useClient, useMutation } from "@pelmar/client";
import { useEffect, useRef } from "react";

import { crash } from "#/src/platform/crash";

import { getToken, useToken } from "../store";
import { descriptorOrNone } from "./descriptorOrNone";

export const refreshPeriodMs = 1_200_000;

/** Exchanges the stored token for a fresh one every 20 minutes while signed in. */
export function useRefreshToken(): void {
  const [token, setToken] = useToken();
  const client = useClient();
  const descriptor = descriptorOrNone(() => client.auth.refreshToken());
  // Offline, the refresh waits for the network without the person being told; a later tick's takes its place.
  const [refresh] = useMutation(descriptor, backgroundWrite(descriptor?.key));
  const latest = useRef({ refresh, setToken });
  useEffect(() => {
    latest.current = { refresh, setToken };
  });
  const signedIn = Boolean(token);

  useEffect(() => {
    if (!signedIn) return;
    const timer = setInterval(() => {
      const sent = getToken();
      if (!sent) return;
      // A failure keeps the token until the next tick and is reported, the person not being told; the global
      // error policy has seen it too, and signs out on a refused token.
      void latest.current.refresh({ token: sent }).then(
        ({ token: fresh }) => {
          // A sign-out or another sign-in during the request wins over its answer.
          if (typeof fresh === "string" && fresh !== "" && getToken() === sent) latest.current.setToken(fresh);
        },
        (error: unknown) => crash.captureException(error, "Error while refreshing the session token"),
      );
    }, refreshPeriodMs);
    return () => clearInterval(timer);
  }, [signedIn]);
}
