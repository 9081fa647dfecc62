import { hooks, HistoryContextProvider, type Plot } from "@pelmar/client";

import { withClientPlot } from "#/app/screens/plots/withClientPlot";
import { WithClientResourceWrapper } from "#/src/kit/chrome";
import { Slot } from "#/src/navigation";

import { canEditProfiles } from "./thresholdsRules";
import { usePlotOrg } from "./usePlotOrg";

function ThresholdsLayout({ plot }: { plot: Plot }) {
  const orgRequest = usePlotOrg(plot);
  const { historyState, setHistoryState } = hooks.useThresholdContextState({ plot });
  return (
    <WithClientResourceWrapper
      isLoading={orgRequest.isLoading}
      isError={orgRequest.isError}
      error={orgRequest.error}
      isResourceDefined
      predicate={canEditProfiles(plot, orgRequest.data)}
      WrappedComponent={
        <HistoryContextProvider
          hasVirtualDevice={plot.hasVirtualDevice ?? false}
          timezone={plot.timezone}
          historyState={historyState}
          storeState={setHistoryState}
        >
          <Slot />
        </HistoryContextProvider>
      }
    />
  );
}

/** Holds the preview's history state, built once the plot's current profile is known, for the thresholds screen. */
export const IrrigationDashboardSettingsThresholdsLayout = withClientPlot()(ThresholdsLayout);
