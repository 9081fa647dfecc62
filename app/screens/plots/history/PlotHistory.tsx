/*
 * Reads the plot named by the route and picks one of two history renderings for it. The canvas one
 * is wrapped in the context provider here, while NewPlotHistory opens its own contexts.
 */
import { useClient, useQuery } from "@pelmar/client";
import { useEffect } from "react";
import { ActivityIndicator } from "react-native";

import { logEvent } from "#/app/shell/analytics";
import { useToggleFeature } from "#/app/shell/store";
import { canDrawCanvasCharts } from "#/src/charts/canvas/entry";
import { useParams } from "#/src/navigation";

import { HistoryD3Chart } from "./HistoryD3Chart";
import { NewPlotHistory } from "./NewPlotHistory";
import { PlotHistoryContextProvider } from "./PlotHistoryContextProvider";

/**
 * The history route of a plot: the canvas history with its feature on, where the browser can draw it, else the
 * vector-chart history.
 */
export function PlotHistory() {
  const { plotId } = useParams();
  const client = useClient();
  const [features] = useToggleFeature();
  const hasId = typeof plotId === "number";
  // Without a numeric id there is no request to build, so the query is given undefined and
  // disabled.
  const { data: plot, isLoading } = useQuery(hasId ? client.plots.get(plotId) : undefined, { enabled: hasId });

  // Logged once per mount, whether or not the plot arrives.
  useEffect(() => {
    logEvent("plot_history_page");
  }, []);

  if (isLoading) return <ActivityIndicator testID="resource-loading" />;
  if (plot === undefined) return null;
  // The canvas check runs only when the flag is exactly true.
  if (features.chartWithD3 !== true || !canDrawCanvasCharts()) return <NewPlotHistory plot={plot} />;
  return (
    <PlotHistoryContextProvider plot={plot}>
      <HistoryD3Chart
        plot={plot}
        timezone={plot.timezone}
        soilTexture={plot.soilTexture}
        thresholdId={plot.meta.thresholdsProfileId}
      />
    </PlotHistoryContextProvider>
  );
}
