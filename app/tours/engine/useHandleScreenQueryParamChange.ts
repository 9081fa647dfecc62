import { useCallback } from "react";

import { useCurrentTour } from "#/app/shell/store";
import { useNavigate, usePathname, useSearchParams } from "#/src/navigation";

import { afterScreenChange } from "./stepMachine";

export type ScreenChange = (tourScreen: string, guard?: () => boolean, path?: string) => void;

/**
 * Tells the tour that the user is on `tourScreen`, at `path` (by default where the user is). On the current
 * path the other query values stay; another path keeps its own query.
 */
export function useHandleScreenQueryParamChange(): ScreenChange {
  const navigate = useNavigate();
  const pathname = usePathname();
  const [search] = useSearchParams();
  const [, setCurrentTour] = useCurrentTour();
  return useCallback<ScreenChange>(
    (tourScreen, guard, path = pathname) => {
      if (guard !== undefined && !guard()) return;
      navigate(path, { search: path === pathname ? { ...search, tourScreen } : { tourScreen } });
      setCurrentTour((tour) => afterScreenChange(tour, tourScreen));
    },
    [navigate, pathname, search, setCurrentTour],
  );
}
