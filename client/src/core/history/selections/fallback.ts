import { getAvailableDssViews, type DssView, defaultDssViewToDisplay } from "./dssViews";
import { defaultMetricToDisplay } from "./metricSelection";

/** The two actions of the history state that a fallback may send. */
export type SelectionAction =
  { type: "setMetrics"; newMetrics: string[] } | { type: "setDssView"; newDssView: DssView };

// The members of `list` that are also in `among`, in the order of `list`, without repeats.
const common = <T extends string>(list: readonly T[], among: readonly string[]): T[] => [
  ...new Set(list.filter((member) => among.includes(member))),
];

/**
 * Makes the selection fit the item: keeps what it can show, else falls back on the preferred metrics, then on
 * the preferred views, then on its first measure. Sends at most one action.
 */
export function fallbackOnAvailableOrDefaultSelections({
  availableMeasures,
  selectedMetrics,
  selectedDssView,
  dispatch,
}: {
  availableMeasures: readonly string[];
  selectedMetrics: readonly string[];
  selectedDssView: DssView;
  dispatch: (action: SelectionAction) => void;
}): void {
  const views = getAvailableDssViews(availableMeasures);
  const metrics = common(availableMeasures, selectedMetrics);
  const view = views.includes(selectedDssView) ? selectedDssView : undefined;
  const nothingSelected = selectedMetrics.length === 0 && selectedDssView === "NONE";
  if (nothingSelected || (metrics.length === 0 && view === undefined)) {
    const defaultMetrics = common(defaultMetricToDisplay, availableMeasures);
    if (defaultMetrics.length > 0) return dispatch({ type: "setMetrics", newMetrics: defaultMetrics.slice(0, 2) });
    const defaultView = common(defaultDssViewToDisplay, views)[0];
    if (defaultView !== undefined) return dispatch({ type: "setDssView", newDssView: defaultView });
    return dispatch({ type: "setMetrics", newMetrics: availableMeasures.slice(0, 1) });
  }
  if (view !== undefined) return dispatch({ type: "setDssView", newDssView: view });
  dispatch({ type: "setMetrics", newMetrics: metrics.slice(0, 2) });
}
