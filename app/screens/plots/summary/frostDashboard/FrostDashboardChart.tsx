import {
  core,
  HistoryContextProvider,
  PlotItemContextProvider,
  type HistoryState,
  type Org,
  type Plot,
} from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useState } from "react";

import { NewPlotHistoryCtxAware, PlotHistoryContextProvider } from "#/app/screens/plots/history";
import { useNewHistoryState, useToggleFeature } from "#/app/shell/store";
import { Text } from "#/src/kit";
import { NavigableSummary } from "#/src/kit/chrome";
import { useNavigate } from "#/src/navigation";

import { D3FrostChart } from "./D3FrostChart";
import { lastTwelveHours } from "./frostPeriod";

// The history's own state stays here: the chart's choices never reach the history screen's stored state. The chart
// waits for the state the provider mounts (a virtual device's step made hourly) before it asks anything.
function StandaloneFrostHistory({ plot, frostState }: { plot: Plot; frostState: HistoryState }) {
  const [mounted, setMounted] = useState<HistoryState>();
  return (
    <PlotItemContextProvider plot={plot}>
      <HistoryContextProvider
        historyState={mounted ?? frostState}
        storeState={setMounted}
        timezone={plot.timezone}
        hasVirtualDevice={plot.hasVirtualDevice ?? false}
      >
        {mounted === undefined ? null : <NewPlotHistoryCtxAware plot={plot} standalone />}
      </HistoryContextProvider>
    </PlotItemContextProvider>
  );
}

/** The frost chart of the last twelve hours, leading to the plot's history on the same view. */
export function FrostDashboardChart({ plot }: { plot: Plot; org?: Org }) {
  const { t } = useIntl();
  const navigate = useNavigate();
  const [features] = useToggleFeature();
  const [, setHistoryState] = useNewHistoryState();
  const period = lastTwelveHours();
  const frostState = core.history.getDefaultFrostHistoryState("MAX", plot.timezone, period);
  const openHistory = () => {
    setHistoryState(frostState);
    navigate(`/plots/${plot.id}/history`);
  };
  const title = (
    <Text fontSize="md" $fontWeight="semiBold">
      {t("dss.frostTracking.dss.name", {}, { capitalize: true })}
    </Text>
  );
  return (
    <NavigableSummary
      title={title}
      onPress={openHistory}
      disableContentPress
      goToDetailsMessage={t("actions.see_data_details")}
    >
      <Text testID="frost-chart-caption">
        {`${t("periods.last_12_hours", {}, { capitalize: true })} - ${t("timeSteps.MAX")}`}
      </Text>
      {features.chartWithD3 === true ? (
        <PlotHistoryContextProvider plot={plot}>
          <D3FrostChart plotId={plot.id} selectedPeriod={frostState.selectedPeriod} timezone={plot.timezone} />
        </PlotHistoryContextProvider>
      ) : (
        <StandaloneFrostHistory plot={plot} frostState={frostState} />
      )}
    </NavigableSummary>
  );
}
