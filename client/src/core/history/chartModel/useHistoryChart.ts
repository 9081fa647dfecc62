import { useIntl } from "@pelmar/lexio";
import { useEffect, useMemo } from "react";

import { mergeQueryState, runTold } from "../../../query";
import type { SoilTexture } from "../../../resources/plotEnums";
import { useConvertedValue } from "../../item/useConvertedValue";
import { useItemContext } from "../../item/itemContext";
import type { ThresholdsPlot } from "../../thresholds/profile";
import { useHistoryContext } from "../state";
import { computeHistoryChartModel, emptyHistoryChartModel } from "./model";
import { useDeviceHistoryData, usePlotHistoryData } from "./queries";
import type { HistoryChartModel } from "./types";

/** The plot, station or device of a history screen: its id names the model, its soil texture is read. */
export type HistoryChartItem = {
  id: number;
  soilTexture?: SoilTexture | null;
  organizationId?: number | null;
  meta?: ThresholdsPlot["meta"];
};

/** The vector history chart of the item in context, over the selection of the history context. */
export function useHistoryChart(item: HistoryChartItem, cumulativeHistoryThreshold: boolean): HistoryChartModel {
  const { id, timezone, kind, availableMeasures } = useItemContext();
  const { historyState, dispatch } = useHistoryContext();
  const intl = useIntl();
  const units = useConvertedValue();
  const isPlot = kind === "plot";
  const selection = {
    base: historyState.base,
    gdd_t_max: cumulativeHistoryThreshold ? historyState.GDDTMax : undefined,
    selectedDssView: historyState.selectedDssView,
    selectedPeriod: historyState.selectedPeriod,
    selectedMetrics: historyState.selectedMetrics,
    selectedTimeStep: historyState.selectedTimeStep,
  };
  const plot = usePlotHistoryData({
    ...selection,
    plot: {
      id,
      availableMeasures: [...availableMeasures],
      timezone,
      soilTexture: item.soilTexture,
      organizationId: item.organizationId,
      meta: item.meta,
    },
    enabled: isPlot,
    aggregateHorizon: historyState.isAggregateBySerial ? false : undefined,
    aggregateByMetric: historyState.aggregateByMetric,
    thresholdsProfile: historyState.thresholdsProfile,
    selectedSource: historyState.selectedSource,
  });
  // A station is measured as its device, whose id the item context holds.
  const device = useDeviceHistoryData({ ...selection, deviceId: id, enabled: !isPlot });
  const { measurementHistoryRequest, cumulativeSumRequest } = isPlot ? plot : device;
  const thresholds = isPlot ? plot.thresholds : undefined;
  const { isLoading, isFetching } = mergeQueryState(
    measurementHistoryRequest,
    cumulativeSumRequest,
    isPlot ? plot.thresholdsRequest : {},
  );
  const soilTexture = item.soilTexture ?? null;
  const serialisedState = JSON.stringify(historyState);
  // A history read that failed before any answer is a failure, never a period without data.
  const readError =
    measurementHistoryRequest.isError && measurementHistoryRequest.data === undefined
      ? measurementHistoryRequest.error
      : null;
  // The bands over a soil water series stand on the plot's thresholds: a failed read of them is told in the chart's
  // place rather than drawn as the texture's defaults; a series without bands is drawn without them.
  const bandsDrawn =
    historyState.thresholdsDisplayed &&
    historyState.selectedMetrics.some((code) => code === "HPOT" || code === "U_CAPA");
  const unreadThresholds = isPlot ? plot.thresholdsFailure : null;
  const unreadThresholdsError = unreadThresholds?.error ?? null;
  const rereadError = measurementHistoryRequest.isRefetchError
    ? measurementHistoryRequest.error
    : isPlot
      ? plot.thresholdsRereadError
      : null;

  const computed = useMemo(() => {
    const refresh = () => runTold(measurementHistoryRequest.refetch());
    const computedDrawn = isLoading
      ? { model: emptyHistoryChartModel() }
      : computeHistoryChartModel({
          historyState,
          timezone,
          historyData: measurementHistoryRequest.data,
          cumulativeSum: cumulativeSumRequest.data,
          thresholds,
          soilTexture,
          units,
          t: (key) => intl.t(key),
          refresh,
        });
    // Named apart for the caption, which must not name the texture's defaults as the plot's thresholds.
    const drawn = {
      ...computedDrawn,
      model: {
        ...computedDrawn.model,
        thresholdsFailure:
          unreadThresholds === null || unreadThresholdsError === null
            ? null
            : { error: unreadThresholdsError, retry: () => runTold(unreadThresholds.retry()) },
      },
    };
    if (readError !== null) {
      return { ...drawn, model: { ...drawn.model, readFailure: { error: readError, retry: refresh } } };
    }
    if (bandsDrawn && drawn.model.thresholdsFailure !== null) {
      return { ...drawn, model: { ...drawn.model, readFailure: drawn.model.thresholdsFailure } };
    }
    if (rereadError !== null) return { ...drawn, model: { ...drawn.model, rereadFailure: rereadError } };
    return drawn;
    // Computed again on the selection's text, the loading flags, the texture, the item and the reads' failures only,
    // not on every render: the answers only change as the queries' flags do.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [serialisedState, isLoading, soilTexture, isFetching, item.id, readError, rereadError, unreadThresholdsError]);

  // The first choice of series is sent after the model is drawn, never while it is computed.
  const { seriesToShow } = computed;
  useEffect(() => {
    if (seriesToShow !== undefined) dispatch({ type: "initDataToDisplay", ids: seriesToShow });
  }, [seriesToShow, dispatch]);

  return computed.model;
}
