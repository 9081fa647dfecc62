import { core } from "@pelmar/client";
import { useMemo } from "react";

import { useCurrentUnivMetric, useUniverseAggregate } from "#/app/shell/store";

const { univAggToAggregation, univAggToTimeStep } = core.universes;

// The aggregates that stand for a metric of their own rather than for the universe's metric.
const metricOfAggregate: Readonly<Record<string, string>> = {
  "real-time-FXY": "FXY",
  "real-time-DD": "DD",
  "real-time-SSI_MAX": "SSI_MAX",
  "real-time-SSI_MIN": "SSI_MIN",
  "real-time-PPFD_MAX": "PPFD_MAX",
  "real-time-PPFD_MIN": "PPFD_MIN",
  "cumul-measured-12H": "LW_D",
  "cumul-measured-4H": "LW_D",
};

export type BackgroundMapUniverse = {
  focusedMetricId: string | undefined;
  aggregate: string | undefined;
  universeAggregate: string | null;
  span: string | undefined;
};

export function useBackgroundMapUniverseContext(): BackgroundMapUniverse {
  const [universeAggregate] = useUniverseAggregate();
  const universeMetric = useCurrentUnivMetric();
  return useMemo(
    () => ({
      universeAggregate,
      aggregate: universeAggregate === null ? undefined : univAggToAggregation[universeAggregate],
      span: universeAggregate === null ? undefined : univAggToTimeStep[universeAggregate],
      focusedMetricId:
        (universeAggregate === null ? undefined : metricOfAggregate[universeAggregate]) ?? universeMetric,
    }),
    [universeAggregate, universeMetric],
  );
}
