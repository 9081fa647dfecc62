import { useEffect } from "react";

import { useHandleScreenQueryParamChange } from "./useHandleScreenQueryParamChange";

/** Tells the tour which screen the caller shows, when it mounts and whenever `screen` changes. */
export function useScreenQueryParam(screen: string | undefined, guard?: () => boolean): void {
  const changeScreen = useHandleScreenQueryParamChange();
  useEffect(() => {
    if (screen !== undefined) changeScreen(screen, guard);
    // Only a new screen moves the tour: the address and the tour change because of this very effect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [screen]);
}
