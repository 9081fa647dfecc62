import { core, useHistoryContext, useItemContext } from "@pelmar/client";
import { useEffect, useRef } from "react";

/** Makes the selection fit the item once, when the screen opens; measures known later change nothing. */
export function useDefaultSelectionOnce() {
  const { availableMeasures } = useItemContext();
  const { historyState, dispatch } = useHistoryContext();
  const mount = useRef({ availableMeasures, historyState, dispatch });
  useEffect(() => {
    const { availableMeasures: measures, historyState: state, dispatch: send } = mount.current;
    core.history.fallbackOnAvailableOrDefaultSelections({
      availableMeasures: measures,
      selectedMetrics: state.selectedMetrics,
      selectedDssView: state.selectedDssView,
      dispatch: send,
    });
  }, []);
}
