/*
 * Shows one of three sets of controls, chosen by the view selected in the history context. Values
 * are read from that context and each choice is dispatched back to it, so nothing is held here and
 * a field changes only when the history does. The two temperature views return early; other views
 * get the time step, with the data source beside it for the vapour-pressure deficit when its
 * toggle is on.
 */
import { core, useHistoryContext } from "@pelmar/client";

import { logEvent } from "#/app/shell/analytics";
import { useToggleFeature } from "#/app/shell/store";
import { Box } from "#/src/kit";

import { SelectBase } from "./SelectBase";
import { SelectDataSource } from "./SelectDataSource";
import { SelectHeatAccumulationParameters } from "./SelectHeatAccumulationParameters";
import { TimeStepsSelect } from "./TimeStepsSelect";

export type HistoryTimeStepSelectorProps = { timezone: string };

// The sums of rain and sunshine hours come at the step of their own history.
const fixedStepViews: readonly string[] = ["RR_ACCUMULATION", "SSI_HOURS_ACCUMULATION"];

/** The second row of the history controls: the cumulative view's temperatures, or the time step and source. */
export function HistoryTimeStepSelector({ timezone }: HistoryTimeStepSelectorProps) {
  const { historyState, dispatch } = useHistoryContext();
  const [features] = useToggleFeature();
  // Must stay above the early returns: React needs the same hooks in the same order at each
  // render, whichever view is selected.
  const options = core.history.useAvailableStepsAsOptions({
    timezone,
    additionalAggregates: features.additionalAggregates === true,
    capitalizeLabels: true,
  });
  const { selectedDssView: view, base, GDDTMax } = historyState;

  if (view === "HEAT_ACCUMULATION") {
    return (
      <Box>
        <SelectHeatAccumulationParameters
          values={{ base, GDDTMax }}
          step={1}
          onChange={(GDDParameters) => dispatch({ type: "setGDDParameters", GDDParameters })}
        />
      </Box>
    );
  }
  // Only the base is edited here, in tenths of a degree, where the degree-days step by whole
  // degrees.
  if (view === "COLD_ACCUMULATION") {
    return (
      <Box>
        <SelectBase value={base} step={0.1} onChange={(newBase) => dispatch({ type: "setBase", base: newBase })} />
      </Box>
    );
  }
  return (
    <Box $gap="md">
      <TimeStepsSelect
        value={historyState.selectedTimeStep}
        options={options}
        isDisabled={fixedStepViews.includes(view)}
        onChange={(newTimeStep) => {
          logEvent("edit_time_step", { newTimeStep });
          dispatch({ type: "setTimeStep", newTimeStep });
        }}
      />
      {features.vpd === true && view === "VPD" ? (
        <SelectDataSource
          value={historyState.selectedSource}
          onChange={(newSource) => dispatch({ type: "setSource", newSource })}
        />
      ) : null}
    </Box>
  );
}
