import { useClient, useQuery } from "@pelmar/client";
import { useEffect } from "react";

import { getToursWithCompletion, shouldShowTour, type TourUser } from "./progress";
import type { TourRecord } from "./tours";

export type ShowableTourInput = {
  me: TourUser | undefined;
  isEnabled: boolean;
  onShowableTour: (tour: TourRecord) => void;
};

/** While enabled, hands over the first tour that may start by itself once the user's records have loaded. */
export function useShowableTour({ me, isEnabled, onShowableTour }: ShowableTourInput): void {
  const client = useClient();
  const records = useQuery(isEnabled ? client.tours.getMany() : undefined, { enabled: isEnabled });
  const loaded = isEnabled && records.isSuccess ? records.data : undefined;
  useEffect(() => {
    if (loaded === undefined) return;
    const showable = getToursWithCompletion(loaded).find((tour) => shouldShowTour(tour, me));
    if (showable !== undefined) onShowableTour(showable);
    // The caller's handler is a new function on every render: only new records or a new user count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded, me]);
}
