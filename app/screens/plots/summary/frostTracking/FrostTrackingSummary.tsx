/*
 * Shows a plot's temperature blocks and, on a press, prepares the shared history state before
 * moving to the history screen.
 */
import { core, PlotItemContextProvider, type Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { memo } from "react";

import { useNewHistoryState } from "#/app/shell/store";
import { NavigableSummary } from "#/src/kit/chrome";
import { useNavigate } from "#/src/navigation";

import { MetricsDetails } from "../metrics/MetricsDetails";

/**
 * Kept outside the component so that each render hands MetricsDetails the same array.
 */
const frostMetrics = ["T_DRY", "T_WET"] as const;

/** The plot's latest dry and wet temperatures, leading to its frost-tracking history of the day. */
export const FrostTrackingSummary = memo(function FrostTrackingSummary({ plot }: { plot: Plot }) {
  const { t } = useIntl();
  const navigate = useNavigate();
  const [, setHistoryState] = useNewHistoryState();
  const openHistory = () => {
    // The state is stored before navigating, so the history screen finds the frost view in place
    // when it opens. It replaces whatever was selected there before.
    setHistoryState(core.history.getDefaultFrostHistoryState("1H", plot.timezone));
    navigate(`/plots/${plot.id}/history`);
  };
  return (
    <NavigableSummary title={t("dss.frostTracking.dss.name")} onPress={openHistory}>
      <PlotItemContextProvider plot={plot}>
        <MetricsDetails metricsToDisplay={frostMetrics} resource={plot} />
      </PlotItemContextProvider>
    </NavigableSummary>
  );
});
