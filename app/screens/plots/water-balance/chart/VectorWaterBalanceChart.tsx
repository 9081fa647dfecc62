/*
 * Draws the water balance with the vector kit, inside a Chart that gets the domain and the plot's
 * timezone. Helpers prepare the link, the bands, the sensitivity period and the stages, while the
 * bars and the measured and forecast lines take their series as they come. Hovering goes through
 * the container element: the caller's own, or a default one that turns points into texts with
 * labelsFormat and hands them to renderTooltip through LegacyTooltip.
 */
import type { WaterBalanceChartPoint } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { fromColorPathToColor } from "@pelmar/theme";
import { useMemo } from "react";

import { BLACKLISTED, BubbleAxis, Chart, ChartTooltipContainer, useExpandableContext } from "#/src/charts/vector";

import type { PureWaterBalanceChartProps } from "./chartProps";
import { datedStages, linkSegment, sensitivitySeries, stackBands, vectorBarGap } from "./chartSeries";
import { LegacyTooltip } from "./LegacyTooltip";
import { renderTooltip } from "./renderTooltip";
import { labelsFormat } from "./tooltipRows";
import { WBBands, WBBars, WBLine, WBSensitivity, WBStageAxes, WBYAxis } from "./vectorMarks";

/**
 * Passed as forcedY, it takes the place of LegacyTooltip's default distance of 20 from the top.
 */
const TOOLTIP_Y = 180;
// The bars of a day stand on both sides of it: the chart keeps room for them at both ends.
const DOMAIN_PADDING = Object.freeze({ x: 10, y: 0 });
const PADDING = Object.freeze({ left: 48, right: 8, top: 0 });
const FULL_SCREEN_PADDING = Object.freeze({ left: 48, right: 16, top: 0 });
/**
 * The irrigation and drainage colours are fixed and resolved once at load; the rain bars get
 * theirs point by point from fillColorFromDatum.
 */
const IRRIGATION_COLOR = fromColorPathToColor("metrics.IRR.500");
const DRAINAGE_COLOR = fromColorPathToColor("metrics.DRN.500");
/**
 * One shared array as the default keeps the same reference from render to render.
 */
const empty: never[] = [];

/** The water balance under the vector kit. */
export function VectorWaterBalanceChart({
  beforeNowWaterBalance,
  afterNowWaterBalance,
  thresholds,
  rainFalls = empty,
  irrigations = empty,
  drainages = empty,
  stagesAxis,
  stagesLine = empty,
  sensitivityPeriod,
  domain,
  HYDRelativeScale,
  fillColorFromDatum,
  height,
  plot,
  container,
}: PureWaterBalanceChartProps) {
  const { t } = useIntl();
  const { isFullScreen } = useExpandableContext();
  const { timezone } = plot;
  // Holds the last measured and the first forecast point, or nothing when one side is missing.
  // This kit dashes it like the forecast, where the canvas draws it solid.
  const link = useMemo(
    () => linkSegment(beforeNowWaterBalance, afterNowWaterBalance),
    [beforeNowWaterBalance, afterNowWaterBalance],
  );
  // Stacks the heights downwards from 0: heights of -0.4 and -0.6 give a band from 0 to -0.4, then
  // one from -0.4 to -1.
  const bands = useMemo(() => stackBands(thresholds), [thresholds]);
  // Without a period, without bounds or without a domain, both lists come back empty and the mark
  // is left out.
  const sensitivity = useMemo(() => sensitivitySeries(sensitivityPeriod, domain), [sensitivityPeriod, domain]);
  const stages = useMemo(() => datedStages(stagesAxis), [stagesAxis]);
  // A given container replaces the whole tooltip. The default one needs the domain, because
  // LegacyTooltip draws nothing without it, and the timezone, in which the hovered day is written;
  // the element is rebuilt only when one of these three changes.
  const tooltip = useMemo(
    () =>
      container ?? (
        <ChartTooltipContainer<WaterBalanceChartPoint>
          labels={labelsFormat}
          labelComponent={
            <LegacyTooltip
              domain={domain}
              forcedY={TOOLTIP_Y}
              render={(datum, text) => renderTooltip(datum, text, timezone)}
            />
          }
        />
      ),
    [container, domain, timezone],
  );
  // Placed after the hooks so that their order holds. Only the domain is required: with a domain
  // and no series, the axes are still drawn.
  if (domain === undefined) return null;
  // The bounds are dates, while the bubble axis takes whole seconds: 1,500 ms is passed as 2.
  const [first, last] = domain.x;

  return (
    <Chart
      height={height}
      domain={domain}
      domainPadding={DOMAIN_PADDING}
      padding={isFullScreen ? FULL_SCREEN_PADDING : PADDING}
      timeStep="1D"
      timezone={timezone}
      containerComponent={tooltip}
    >
      <WBBands bands={bands} />
      <WBYAxis HYDRelativeScale={HYDRelativeScale} title={t("dss.waterBalance.charts.waterDeficitAxisLabel")} />
      {stages.length > 0 ? <WBStageAxes stages={stages} /> : null}
      {sensitivity.bars.length > 0 ? (
        <WBSensitivity bars={sensitivity.bars} area={sensitivity.area} domainX={domain.x} />
      ) : null}
      {beforeNowWaterBalance?.length ? <WBLine data={beforeNowWaterBalance} testID="wb-line-before" /> : null}
      {link.length > 0 ? <WBLine data={link} name={BLACKLISTED} dashed testID="wb-line-link" /> : null}
      {afterNowWaterBalance === undefined ? null : <WBLine data={afterNowWaterBalance} dashed testID="wb-line-after" />}
      <WBBars data={rainFalls} fill={fillColorFromDatum} offset={-vectorBarGap} testID="wb-bar-rain" />
      <WBBars data={irrigations} fill={() => IRRIGATION_COLOR} offset={0} testID="wb-bar-irrigation" />
      <WBBars data={drainages} fill={() => DRAINAGE_COLOR} offset={vectorBarGap} testID="wb-bar-drainage" />
      <WBLine data={stagesLine} testID="wb-line-stages" />
      <BubbleAxis
        period={{ since: Math.round(first.getTime() / 1000), before: Math.round(last.getTime() / 1000) }}
        timeStep="1D"
        timezone={timezone}
      />
    </Chart>
  );
}
