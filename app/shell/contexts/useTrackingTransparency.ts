import { useEffect, useRef, useState } from "react";

import { crash } from "#/src/platform/crash";
import { tracking, type TrackingPermissions, type TrackingStatus } from "#/src/platform/tracking";

export const TRACKING_PROMPT_INTERVAL_MS = 300;

/** Asks the system's tracking permission until the user has answered; failures go to the crash reports only. */
export function useTrackingTransparency(permissions: TrackingPermissions = tracking): void {
  const [status, setStatus] = useState<TrackingStatus | undefined>(undefined);
  // The prompt can stay up for longer than a tick: one request at a time.
  const inFlight = useRef(false);
  // The request is asked again every tick while it fails: the crash reports hear of it once.
  const requestReported = useRef(false);

  useEffect(() => {
    let live = true;
    permissions.getStatus().then(
      (current) => live && setStatus(current),
      (error: unknown) => crash.captureException(error, "Error while reading the tracking permission"),
    );
    return () => {
      live = false;
    };
  }, [permissions]);

  useEffect(() => {
    if (status !== "undetermined") return;
    let live = true;
    const timer = setInterval(() => {
      if (inFlight.current) return;
      inFlight.current = true;
      permissions
        .request()
        .then(
          (answer) => live && setStatus(answer),
          (error: unknown) => {
            if (requestReported.current) return;
            requestReported.current = true;
            crash.captureException(error, "Error while asking the tracking permission");
          },
        )
        .finally(() => {
          inFlight.current = false;
        });
    }, TRACKING_PROMPT_INTERVAL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [permissions, status]);
}
