/*
 * Composes the history chart by placing marks inside one interactive frame. Each metric's series
 * is paired with the linear map of its unit, looked up in `normalizerByUnit`, so that series of
 * different units share one vertical scale from 0 to 1. The marks turn raw values into heights
 * with that map, and the axes use its inverse to write real values back. Children are placed in
 * drawing order, from the threshold bands and the future area, through lines, areas, curves and
 * bars, to the axes. The component is memoised, so it relies on callers passing the same objects
 * while nothing has changed.
 */
import { core, useConvertedValue } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { memo, useMemo, type Ref } from "react";

import { InteractiveChart, type InteractiveChartHandle } from "../frame/InteractiveChart";
import type { CanvasDomain, CanvasPoint, DomainPadding } from "../frame/types";
import type { Zoom } from "../geometry/gestures";
import type { SeriesPoint, TimeStep } from "../geometry/series";
import type { Thresholds } from "../geometry/thresholds";
import { Area } from "../marks/Area";
import { Axis } from "../marks/Axis";
import { Bar } from "../marks/Bar";
import { metricColor } from "../marks/colors";
import { FutureArea } from "../marks/FutureArea";
import { HorizonMetricLines } from "../marks/HorizonMetricLines";
import { LineWithAggregates } from "../marks/LineWithAggregates";
import { MetricCurve, type ScatterMark } from "../marks/MetricCurve";
import { SolarRadiationThresholdLine } from "../marks/SolarRadiationThresholdLine";
import { ThresholdArea } from "../marks/ThresholdArea";
import { TimeAxis } from "../marks/TimeAxis";
import { WindDirectionArrow } from "../marks/WindDirectionArrow";
import { axisEntries, scaleOfMetric, type UnitScales } from "./axes";
import { useHistorySummary } from "./historySummary";

const { getColorScalePerMetric } = core.charts;

/**
 * Series of the soil-water metrics, by metric and then by probe serial or depth; the inner key is
 * also what the colour callback receives.
 */
export type HorizonSeriesByMetric = Readonly<Record<string, ReadonlyMap<string, { data: readonly SeriesPoint[] }>>>;

export type HistoryD3ChartContentProps = {
  /**
   * The points handed to the frame itself; the marks draw from `dataByMetric` and
   * `dataByMetricBySerialOrHorizon` instead.
   */
  data: readonly CanvasPoint[];
  domain: CanvasDomain;
  setDate: (date: Date | undefined) => void;
  thresholds?: Thresholds;
  dataByMetricBySerialOrHorizon?: HorizonSeriesByMetric;
  isTensio?: boolean;
  getColorFromSerialOrDepth?: (key: string, metric: string) => string;
  normalizerByUnit?: UnitScales;
  selectedTimeStep?: TimeStep;
  aggregateByMetric?: boolean;
  /**
   * Raw values by metric. A missing key hides the metric, and the order of the keys matters: an
   * axis takes the name of the first key that has its unit.
   */
  dataByMetric?: Readonly<Record<string, readonly SeriesPoint[]>>;
  timezone: string;
  domainPadding?: DomainPadding;
  height?: number;
  marginRight?: number;
  onZoom?: (zoom: Zoom) => void;
  onBegin?: () => void;
  /**
   * Points by instant in epoch milliseconds, then by metric. Only the wind direction, "DD", is
   * read here, to turn the arrows.
   */
  dataByDateByMetric?: ReadonlyMap<number, ReadonlyMap<string, CanvasPoint>>;
  ref?: Ref<InteractiveChartHandle>;
};

/**
 * Stands in when the soil-water unit has no map: a threshold of 0.3 is then placed at 0.3.
 */
const identity = (value: number) => value;
/**
 * Defined outside the component so that the default is the same function at every render.
 */
const noColor = () => "black";

/**
 * Each row is a metric with the suffixes of its maximum and minimum series. FF is placed apart,
 * because its band has no minimum and its points carry arrows.
 */
const LINES_WITH_BANDS = [
  ["T", "X", "N"],
  ["U", "X", "N"],
  ["T_DRY", "-max", "-min"],
  ["T_WET", "-max", "-min"],
  ["T_SOIL", "-max", "-min"],
] as const;
/**
 * The order here decides the drawing order, whatever the order of the keys in `dataByMetric`.
 */
const CUMULATIVE_AREAS = ["SSI_HOURSAccumulation", "heatAccumulation", "RRAccumulation", "COLD_T_HOUR"] as const;
const SINGLE_CURVES = ["T_DEW", "ECP", "LW_V", "SWC"] as const;

/** The canvas history chart: every series drawn through its unit's normaliser, one y axis per unit, in one frame. */
export const HistoryD3ChartContent = memo(function HistoryD3ChartContent({
  data,
  domain,
  setDate,
  thresholds,
  dataByMetricBySerialOrHorizon,
  isTensio = false,
  getColorFromSerialOrDepth = noColor,
  normalizerByUnit,
  selectedTimeStep,
  aggregateByMetric = false,
  dataByMetric,
  timezone,
  domainPadding,
  height = 196,
  marginRight = 32,
  onZoom,
  onBegin,
  dataByDateByMetric,
  ref,
}: HistoryD3ChartContentProps) {
  const { t } = useIntl();
  const { convertNumberValue, formatConvertedValue } = useConvertedValue();
  // Built from the raw series, not the normalised ones, since it becomes the label that a screen
  // reader speaks.
  const summary = useHistorySummary(dataByMetric, domain, timezone);
  const scaleOf = (metric: string) => scaleOfMetric(metric, normalizerByUnit);
  const timeStep = selectedTimeStep;

  // Rain, irrigation and evapotranspiration share the millimetre map, drawn or not.
  const millimetres = scaleOf("RR");
  // The rain scale spans the domain of the shared millimetre map, so a map over 0 to 20 gives
  // colours over 0 to 20 even if the rain itself stops at 4. Without the map there is no colour.
  const rainColor = useMemo(() => {
    if (millimetres === undefined) return undefined;
    const [low = 0, high = 1] = millimetres.domain();
    return getColorScalePerMetric("RR")([low, high]);
  }, [millimetres]);

  // Draws the arrow of one wind point, memoised so that the line receives the same function until
  // the directions change.
  const windArrows = useMemo((): ScatterMark => {
    return ({ date, x, y }) => {
      // The lookup needs the exact same millisecond as the wind point. Only null and undefined are
      // refused, so a direction of 0 still gets its arrow.
      const direction = dataByDateByMetric?.get(+date)?.get("DD")?.value;
      return direction === null || direction === undefined ? null : (
        <WindDirectionArrow key={+date} x={x} y={y} value={direction} />
      );
    };
  }, [dataByDateByMetric]);

  const axes = useMemo(
    () => axisEntries(normalizerByUnit, dataByMetric, { convertNumberValue, formatConvertedValue }),
    [normalizerByUnit, dataByMetric, convertNumberValue, formatConvertedValue],
  );

  const horizons = dataByMetricBySerialOrHorizon;
  // The bands need both the levels and at least one soil-water metric. The test is on the key's
  // presence, so a metric with an empty map still counts.
  const withThresholds = thresholds !== undefined && (horizons?.HPOT !== undefined || horizons?.U_CAPA !== undefined);
  const ff = dataByMetric?.FF;
  const ffScale = scaleOf("FF");
  const ssi = dataByMetric?.SSI;
  const ssiScale = scaleOf("SSI");
  const vpd = dataByMetric?.VPD;
  const vpdScale = scaleOf("VPD");
  // All three are drawn on the millimetre map. Rain is coloured by a scale over its values, the
  // other two by one fixed colour each.
  const bars = [
    ["etp", metricColor("etp")],
    ["RR", rainColor],
    ["IRR", metricColor("IRR")],
  ] as const;
  return (
    <InteractiveChart
      ref={ref}
      data={data}
      domain={domain}
      height={height}
      setDate={setDate}
      marginTop={8}
      marginLeft={30}
      marginBottom={32}
      marginRight={marginRight}
      domainPadding={domainPadding}
      ticksCount={4}
      onZoom={onZoom}
      onBegin={onBegin}
      accessibilityLabel={summary}
    >
      {withThresholds ? (
        <ThresholdArea
          isTensio={isTensio}
          thresholds={thresholds}
          normalizer={scaleOf(isTensio ? "HPOT" : "U_CAPA") ?? identity}
        />
      ) : null}
      <FutureArea />
      {(["HPOT", "U_CAPA"] as const).map((metric) => (
        <HorizonMetricLines
          key={metric}
          metric={metric}
          getColorFromSerialOrDepth={getColorFromSerialOrDepth}
          normalizerByUnit={normalizerByUnit}
          timeStep={timeStep}
          dataByMetricBySerialOrHorizon={horizons}
          isAggregateByMetric={aggregateByMetric}
        />
      ))}
      {LINES_WITH_BANDS.map(([metric, maxSuffix, minSuffix]) => (
        <LineWithAggregates
          key={metric}
          metric={metric}
          maxSuffix={maxSuffix}
          minSuffix={minSuffix}
          dataByMetric={dataByMetric}
          normalizerByUnit={normalizerByUnit}
          timeStep={timeStep}
        />
      ))}
      {CUMULATIVE_AREAS.map((metric) => {
        const series = dataByMetric?.[metric];
        const scale = scaleOf(metric);
        // A hidden metric, or one whose unit has no map, is skipped without affecting the others.
        if (series === undefined || scale === undefined) return null;
        // The rain accumulation is drawn after the other areas it may overlap, bar the last one,
        // and its lower opacity lets them show through.
        return (
          <Area
            key={metric}
            data={series}
            scale={scale}
            metric={metric}
            strokeWidth={2}
            timeStep={timeStep}
            opacity={metric === "RRAccumulation" ? 0.6 : undefined}
          />
        );
      })}
      {SINGLE_CURVES.map((metric) => {
        const series = dataByMetric?.[metric];
        const scale = scaleOf(metric);
        if (series === undefined || scale === undefined) return null;
        return <MetricCurve key={metric} data={series} scale={scale} metric={metric} timeStep={timeStep} />;
      })}
      {ff !== undefined && ffScale !== undefined ? (
        <LineWithAggregates
          metric="FF"
          maxSuffix="FXY"
          dataByMetric={dataByMetric}
          normalizerByUnit={normalizerByUnit}
          timeStep={timeStep}
          renderScatter={windArrows}
        />
      ) : null}
      {ssi !== undefined && ssiScale !== undefined ? (
        <>
          <MetricCurve data={ssi} scale={ssiScale} metric="SSI" timeStep={timeStep} />
          <SolarRadiationThresholdLine normalizeFct={ssiScale} denormalizeFct={ssiScale.invert} t={t} />
        </>
      ) : null}
      {vpd !== undefined && vpdScale !== undefined ? (
        <MetricCurve data={vpd} scale={vpdScale} metric="VPD" timeStep={timeStep} />
      ) : null}
      {bars.map(([metric, color]) => {
        const series = dataByMetric?.[metric];
        if (series === undefined) return null;
        return <Bar key={metric} data={series} $color={color} normalize={millimetres} />;
      })}
      {axes.map(({ unit, position, denormalize, metric, convert }) => (
        <Axis key={unit} position={position} denormalize={denormalize} metric={metric} convertNumberValue={convert} />
      ))}
      <TimeAxis timezone={timezone} period={domain.x} isFourHourTimeStep={selectedTimeStep === "4H"} />
    </InteractiveChart>
  );
});
