/*
 * Lays out what surrounds a water-balance chart: an optional details box, then one of a failed
 * read, a partner notice, or the chart with its legend. Loading and empty results are left to the
 * chart's own frame, whose kind follows the chartWithD3 feature. The whole sits in the snapshot
 * view, which shares its isSnapping state with the share button of the vector frame.
 */
import type { Plot, RequestError, WaterBalanceChartData } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { Fragment, isValidElement, memo, type ReactNode, type RefObject } from "react";
import type { LayoutChangeEvent } from "react-native";

import { useToggleFeature } from "#/app/shell/store";
import { D3ChartWrapper } from "#/src/charts/canvas/entry";
import { SnapShareButton, SnapView, useSnapShare } from "#/src/charts/snapshot";
import { ChartWrapper } from "#/src/charts/vector";
import { Box, detach } from "#/src/kit";
import { InfoCard, ReadFailure } from "#/src/kit/chrome";

import { chartFrameState } from "./dayEntries";
import { WaterBalanceComputing } from "./WaterBalanceComputing";

const CANVAS_HEIGHT = 240;

export type WBChartWrapperProps = {
  plot: Pick<Plot, "id" | "name" | "timezone">;
  chartTitle: string;
  optionName: string;
  isLoading: boolean;
  domain: WaterBalanceChartData["domain"];
  detailsBox?: ReactNode;
  legend?: ReactNode;
  /**
   * Only "running" and "error" replace the chart; another value, or none, lets it through.
   */
  status?: string;
  height?: number;
  /**
   * Only turns off expanding in the vector frame. The partner's notices depend on status, not on
   * this flag.
   */
  isArvalis?: boolean;
  isEmpty: boolean;
  /** The result's read that failed with nothing read: told in place of the chart, with a way to read it again. */
  failedRead?: { error: RequestError | null; refetch: () => Promise<unknown> };
  /** Takes the laid-out height of the details box at every layout. */
  detailsBoxHeight?: RefObject<number | undefined>;
  children?: ReactNode;
};

// A fragment with nothing in it stands for "no details box" as much as an absent one.
const isBlank = (node: ReactNode) =>
  node === undefined ||
  node === null ||
  typeof node === "boolean" ||
  (isValidElement<{ children?: ReactNode }>(node) && node.type === Fragment && node.props.children === undefined);

/** The frame of a water-balance chart: details box, the partner's states, the kit's frame, the legend, the snapshot. */
export const WBChartWrapper = memo(function WBChartWrapper({
  plot,
  chartTitle,
  optionName,
  isLoading,
  domain,
  detailsBox,
  legend,
  status,
  height,
  isArvalis = false,
  isEmpty,
  failedRead,
  detailsBoxHeight,
  children,
}: WBChartWrapperProps) {
  const { t } = useIntl();
  const [features] = useToggleFeature();
  const { isSnapping, handleSnapShare, captureShot } = useSnapShare(plot, optionName);
  // Of the resulting state only "loading" and "empty" are passed on, as two flags that cannot both
  // be true.
  const state = chartFrameState({ isLoading, hasDomain: domain !== undefined, isEmpty });
  // Runs at each layout: a box that grows from 120 to 160 leaves 160 in the ref, without a new
  // render.
  const onDetailsLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (detailsBoxHeight !== undefined) detailsBoxHeight.current = nativeEvent.layout.height;
  };

  // Built before the branches below choose, but it is only an element and mounts nothing unless
  // returned. The canvas frame gets neither title nor share button.
  const chart =
    features.chartWithD3 === true ? (
      <D3ChartWrapper height={height ?? CANVAS_HEIGHT} isLoading={state === "loading"} isEmpty={state === "empty"}>
        {children}
      </D3ChartWrapper>
    ) : (
      <ChartWrapper
        height={height}
        title={chartTitle}
        isEmpty={state === "empty"}
        isLoading={state === "loading"}
        isExpandable={!isArvalis}
        actionItems={<SnapShareButton isSnapping={isSnapping} onPress={handleSnapShare} />}
      >
        {children}
      </ChartWrapper>
    );

  // The order of the tests counts: a failed read wins over status, so it is told even while status
  // is "running". The details box stands before them and therefore stays on screen in every case,
  // as long as it is not blank.
  return (
    <SnapView isSnapping={isSnapping} itemName={plot.name} captureShot={captureShot}>
      {isBlank(detailsBox) ? null : (
        <Box testID="wb-details-box" onLayout={onDetailsLayout}>
          {detailsBox}
        </Box>
      )}
      {failedRead !== undefined ? (
        <ReadFailure error={failedRead.error} onRetry={() => detach(failedRead.refetch())} />
      ) : status === "running" ? (
        <WaterBalanceComputing plot={plot} />
      ) : status === "error" ? (
        <InfoCard
          type="info"
          title={t("dss.waterBalance.arvalis_plot_creation.error_title")}
          message={t("dss.waterBalance.arvalis_plot_creation.error")}
        />
      ) : (
        <>
          {chart}
          {legend}
        </>
      )}
    </SnapView>
  );
});
