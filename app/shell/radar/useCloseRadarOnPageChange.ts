import { useEffect, useEffectEvent } from "react";

import { usePathname } from "../../../src/navigation";
import { useRadarContext } from "./RadarContext";

/** Closes the radar on every change of path; an open radar never follows the user to another screen. */
export function useCloseRadarOnPageChange(): void {
  const path = usePathname();
  const { state, dispatch } = useRadarContext();
  const closeIfOpen = useEffectEvent(() => {
    if (state.isEnabled) dispatch({ type: "setIsEnabled", newValue: false });
  });

  useEffect(() => closeIfOpen(), [path]);
}
