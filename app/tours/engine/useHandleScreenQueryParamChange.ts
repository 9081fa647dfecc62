import { useCallback } from "react";

import { getToken, useCurrentTour } from "#/app/shell/store";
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
      // Signed out, tours move no one: a screen drawn once more while a sign-out sends the person to the sign-in
      // screen must not take them back to where they were.
      const token = getToken();
      if (token === null || token === undefined) return;
      navigate(path, { search: path === pathname ? { ...search, tourScreen } : { tourScreen } });
      setCurrentTour((tour) => afterScreenChange(tour, tourScreen));
    },
    [navigate, pathname, search, setCurrentTour],
  );
}
