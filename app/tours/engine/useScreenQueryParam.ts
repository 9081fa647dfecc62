// Stand-in until the guided-tour engine, its pop-overs and the one-shot hints land.
import { useEffect } from "react";

import { useNavigate, usePathname, useSearchParams } from "../../../src/navigation";
import { popScreen } from "../../shell/routeSearchSchemas";
import { useCurrentTour } from "../../shell/store";

/** Puts `screen` in the address as the tour's screen, keeping the other query values, and restarts its steps. */
export function useScreenQueryParam(screen: string | undefined): void {
  const navigate = useNavigate();
  const pathname = usePathname();
  const [search] = useSearchParams();
  const [{ tourScreen }] = useSearchParams(popScreen);
  const [currentTour, setCurrentTour] = useCurrentTour();
  useEffect(() => {
    if (screen === undefined || screen === tourScreen) return;
    navigate(pathname, { search: { ...search, tourScreen: screen }, replace: true });
    if (currentTour !== undefined) setCurrentTour({ ...currentTour, stepIndex: 0 });
    // Only a new screen moves the tour: the address and the tour change because of this very effect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [screen]);
}
