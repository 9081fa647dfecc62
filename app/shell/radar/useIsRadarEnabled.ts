import { useCallback, useEffect, useRef } from "react";

import { useBackgroundMapContext, useBackgroundMapDispatcher } from "../backgroundMap";
import { RADAR_OPENING_MS, RADAR_OPENING_ZOOM } from "./constants";
import { useRadarContext } from "./RadarContext";

/**
 * Whether the radar is shown, and its switch. Opening it zooms the map out to where the radar images read well;
 * closing it gives the markers back.
 */
export function useIsRadarEnabled(): [boolean, (newValue: boolean) => void] {
  const { state, dispatch } = useRadarContext();
  const { ref } = useBackgroundMapContext();
  const dispatchToMap = useBackgroundMapDispatcher();
  const { isEnabled } = state;
  // The camera moves when the radar is switched, not when the map hands in a new handle.
  const map = useRef(ref);
  useEffect(() => {
    map.current = ref;
  });

  useEffect(() => {
    if (!isEnabled) dispatchToMap({ type: "setDrawMarkers", newDrawMarkers: true });
    else map.current?.current?.animateCamera({ zoom: RADAR_OPENING_ZOOM }, { duration: RADAR_OPENING_MS });
  }, [isEnabled, dispatchToMap]);

  const setIsRadarEnabled = useCallback(
    (newValue: boolean) => dispatch({ type: "setIsEnabled", newValue }),
    [dispatch],
  );
  return [isEnabled, setIsRadarEnabled];
}
