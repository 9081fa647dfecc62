// Stand-in until the guided-tour engine, its pop-overs and the one-shot hints land.
import { useCallback } from "react";

import { useNavigate, usePathname, useSearchParams } from "../../../src/navigation";
import { useCurrentTour } from "../../shell/store";

export type ScreenChange = (tourScreen: string, guard?: () => boolean, path?: string) => void;

/** Moves the tour to `tourScreen` on `path` (by default where the user is), keeping the other query values. */
export function useHandleScreenQueryParamChange(): ScreenChange {
  const navigate = useNavigate();
  const pathname = usePathname();
  const [search] = useSearchParams();
  const [currentTour, setCurrentTour] = useCurrentTour();
  return useCallback<ScreenChange>(
    (tourScreen, guard, path = pathname) => {
      if (guard !== undefined && !guard()) return;
      // The other query values belong to the screen they were read on.
      navigate(path, { search: path === pathname ? { ...search, tourScreen } : { tourScreen } });
      setCurrentTour({ ...currentTour, stepIndex: 0, isWaitingNextScreen: false });
    },
    [currentTour, navigate, pathname, search, setCurrentTour],
  );
}
