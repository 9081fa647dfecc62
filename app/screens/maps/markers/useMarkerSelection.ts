import { useMemo } from "react";

import { useUniverseHorizon } from "../../../shell/store";
import { useBackgroundMapUniverseContext } from "../../plots/summary/carousel/useBackgroundMapUniverseContext";
import type { MarkerSelection } from "./markerLooks";

export type MapMarkerSelection = MarkerSelection & { span: string | undefined };

/** The metric, aggregate and depth every marker of the map shows. */
export function useMarkerSelection(): MapMarkerSelection {
  const { focusedMetricId, aggregate, universeAggregate, span } = useBackgroundMapUniverseContext();
  const [horizon] = useUniverseHorizon();
  return useMemo(
    () => ({ focusedMetricId, aggregate, universeAggregate, span, horizon }),
    [focusedMetricId, aggregate, universeAggregate, span, horizon],
  );
}
