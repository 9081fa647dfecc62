import { recordRejection } from "@pelmar/client";
import { useCallback } from "react";

import { openMapIntent, type MapPoint } from "#/src/platform/linking";

/**
 * Opens the system map at the point, with its label; where no map application exists, the web map of the
 * caller's address template ({lat}, {lng}, {label}), if it has one.
 */
export function useMapIntent({ label, lat, lng }: MapPoint, mapLinkTemplate: string | undefined): () => void {
  return useCallback(
    () =>
      recordRejection(openMapIntent({ label, lat, lng }, mapLinkTemplate), "The map application could not be opened."),
    [label, lat, lng, mapLinkTemplate],
  );
}
