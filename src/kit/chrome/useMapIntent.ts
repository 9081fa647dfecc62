import { useCallback } from "react";

import { openMapIntent, type MapPoint } from "../../platform/linking";
import { buildConfig } from "../../../app/shell/config";

/** Opens the system map at the point, with its label; the build's web map where no map application exists. */
export function useMapIntent({ label, lat, lng }: MapPoint): () => void {
  return useCallback(() => void openMapIntent({ label, lat, lng }, buildConfig.MAP_LINK_URL), [label, lat, lng]);
}
