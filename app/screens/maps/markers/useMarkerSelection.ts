/*
 * Joins the metric, aggregates and span of the universe context with the separately stored
 * horizon.
 */
import { useMemo } from "react";

import { useBackgroundMapUniverseContext } from "#/app/screens/plots/summary/carousel/useBackgroundMapUniverseContext";
import { useUniverseHorizon } from "#/app/shell/store";

import type { MarkerSelection } from "./markerLooks";

export type MapMarkerSelection = MarkerSelection & { span: string | undefined };

/** The metric, aggregate and depth every marker of the map shows. */
export function useMarkerSelection(): MapMarkerSelection {
  const { focusedMetricId, aggregate, universeAggregate, span } = useBackgroundMapUniverseContext();
  const [horizon] = useUniverseHorizon();
  // The object stays the same while its five values do, so code comparing selections by identity
  // sees a change only when a value differs.
  return useMemo(
    () => ({ focusedMetricId, aggregate, universeAggregate, span, horizon }),
    [focusedMetricId, aggregate, universeAggregate, span, horizon],
  );
}
