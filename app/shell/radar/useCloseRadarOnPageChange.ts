import { useEffect, useRef } from "react";

import { usePathname } from "#/src/navigation";

import { useRadarContext } from "./RadarContext";

/** Closes the radar on every change of path; an open radar never follows the user to another screen. */
export function useCloseRadarOnPageChange(): void {
  const path = usePathname();
  const { state, dispatch } = useRadarContext();
  // Read by the path's effect, which must not run again when the radar is switched on.
  const isEnabled = useRef(state.isEnabled);
  useEffect(() => {
    isEnabled.current = state.isEnabled;
  });

  useEffect(() => {
    if (isEnabled.current) dispatch({ type: "setIsEnabled", newValue: false });
  }, [path, dispatch]);
}
