/*
 * Draws the metric buttons of the current universe and keeps the stored choice among those the
 * map's items can show. The summaries are filtered into the selectable metrics, and both a press
 * and an automatic replacement pass through the same callback, which writes the metric, then its
 * first aggregate, then the analytics event.
 */
import { core } from "@pelmar/client";
import { useCallback, useEffect, useMemo } from "react";
import { ScrollView } from "react-native";

import { logSwitchUnivMetric } from "#/app/shell/analytics";
import { useActiveMetricByUniverse, useUniverse, useUniverseAggregate } from "#/app/shell/store";
import { Box } from "#/src/kit";
import { usePathname } from "#/src/navigation";

import { MetricContainer } from "./MetricContainer";
import { metricToReset, selectableMetrics, type MapSummary } from "./selectorRules";

export type UniverseMetricSelectorProps = { summaries: readonly MapSummary[] };

/** The metrics of the stored universe that the map's items measure; the chosen one is kept per universe. */
export function UniverseMetricSelector({ summaries }: UniverseMetricSelectorProps) {
  const path = usePathname();
  const [universe] = useUniverse();
  const [metricByUniverse, setMetricByUniverse] = useActiveMetricByUniverse();
  const [, setAggregate] = useUniverseAggregate();
  const chosen = metricByUniverse[String(universe)];
  const selectable = useMemo(() => selectableMetrics(summaries, universe), [summaries, universe]);

  const select = useCallback(
    (metric: string) => {
      // A press on the chosen metric ends here, so it neither resets the aggregate nor logs an
      // event.
      if (metric === chosen || !selectable.includes(metric)) return;
      // The spread keeps the other universes' choices, since the whole record is written at once.
      setMetricByUniverse({ ...metricByUniverse, [String(universe)]: metric });
      const first = core.universes.getUniverseAggs(universe, metric)?.[0];
      if (first !== undefined) setAggregate(first);
      logSwitchUnivMetric({ path, selected: metric });
    },
    [chosen, metricByUniverse, path, selectable, setAggregate, setMetricByUniverse, universe],
  );

  // With "U" stored and ["RR", "T"] selectable this is "RR"; once that is stored it becomes
  // undefined and the effect rests. An empty list also gives undefined, so the stored choice
  // stays.
  const replacement = metricToReset(chosen, selectable);
  useEffect(() => {
    if (replacement !== undefined) select(replacement);
  }, [replacement, select]);

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="universe-metric-selector">
      <Box $flexDirection="row" $gap="sm" $py="xs">
        {selectable.map((metric) => (
          <MetricContainer key={metric} metric={metric} isChosen={metric === chosen} onPress={() => select(metric)} />
        ))}
      </Box>
    </ScrollView>
  );
}
