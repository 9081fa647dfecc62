import { core, thresholdColorScale, useConvertedValue, type SummaryData } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { fromColorPathToColor } from "@pelmar/theme";
import { memo, useMemo } from "react";

import { Box, raiseLightness } from "#/src/kit";
import { Circle, Line, Rect, Svg, Text as SvgText } from "#/src/kit/drawing/shapes";

import {
  LABEL_Y,
  layMiniChart,
  MINI_CHART_BOX_HEIGHT,
  MINI_CHART_HEIGHT,
  MINI_CHART_WIDTH,
  readMiniChartEntries,
  type MiniChartMetric,
  type PlacedColumn,
} from "./miniChart";

const { formatDate } = core.history;
const { useHorizonOption } = core.horizons;

const LATEST_TIME_PATTERN = "HH:mm";
const MIDNIGHT = formatDate(new Date(2000, 0, 1), LATEST_TIME_PATTERN);
const black = "#000000";
const white = "#ffffff";

function secondLine(column: PlacedColumn): string | undefined {
  if (column.atMidnight) return MIDNIGHT;
  // The latest value's time reads in the phone's own zone.
  return column.time === undefined ? undefined : formatDate(new Date(column.time * 1000), LATEST_TIME_PATTERN);
}

function ColumnFrame({
  metric,
  column,
  selected,
  frameColor,
}: {
  metric: MiniChartMetric;
  column: PlacedColumn;
  selected: boolean;
  frameColor: string;
}) {
  return (
    <Rect
      testID={`carousel-value-${metric}_${column.id}`}
      x={column.left}
      y={1}
      width={column.width}
      height={MINI_CHART_BOX_HEIGHT}
      rx={8}
      fill={white}
      strokeWidth={2}
      stroke={selected ? frameColor : fromColorPathToColor("grayscale.200")}
    />
  );
}

function ColumnMarks({ column, valueText }: { column: PlacedColumn; valueText: string }) {
  const { t } = useIntl();
  const level = column.level === undefined ? undefined : thresholdColorScale[column.level];
  const second = secondLine(column);
  return (
    <>
      <SvgText x={column.pointX} y={LABEL_Y[0]} fontSize={10} fontWeight={700} fill={black} textAnchor="middle">
        {t(column.label)}
      </SvgText>
      {second === undefined ? null : (
        <SvgText x={column.pointX} y={LABEL_Y[1]} fontSize={10} fontWeight={400} fill={black} textAnchor="middle">
          {second}
        </SvgText>
      )}
      {column.pointY === undefined || column.valueY === undefined ? null : (
        <>
          <Circle cx={column.pointX} cy={column.pointY} r={10} fill={white} />
          <Circle
            testID={`mini-chart-point-${column.id}`}
            cx={column.pointX}
            cy={column.pointY}
            r={6}
            fill={level === undefined ? white : raiseLightness(level, 0.2)}
            fillOpacity={0.2}
            stroke={level ?? black}
          />
          <SvgText x={column.pointX} y={column.valueY} fontSize={12} fontWeight={500} fill={black} textAnchor="middle">
            {valueText}
          </SvgText>
        </>
      )}
    </>
  );
}

function DepthBand({ horizon }: { horizon: number | null }) {
  const { t } = useIntl();
  const depth = useHorizonOption(horizon, true);
  const color = fromColorPathToColor("metrics.HPOT.500");
  return (
    <>
      <Rect x={0} y={1} width={40} height={MINI_CHART_BOX_HEIGHT} rx={8} fill={color} />
      <SvgText x={20} y={38} fontSize={16} fontWeight="bold" fill={white} textAnchor="middle">
        {depth?.label ?? ""}
      </SvgText>
      <SvgText x={20} y={54} fontSize={16} fontWeight="bold" fill={white} textAnchor="middle">
        {t("units.centimeters_abbr")}
      </SvgText>
    </>
  );
}

type MiniChartProps = {
  metric: MiniChartMetric;
  data: SummaryData | undefined;
  universeAggregate: string | null;
  horizon: number | null;
};

function MiniChart({ metric, data, universeAggregate, horizon }: MiniChartProps) {
  const { convertValue } = useConvertedValue();
  // The columns and extremes follow the record, the depth and the metric only.
  const layout = useMemo(
    () => layMiniChart(metric, readMiniChartEntries(metric, data, horizon)),
    [metric, data, horizon],
  );
  const frameColor = fromColorPathToColor(`metrics.${metric}.500`);
  // The partner deficit is an amount of water, written as rain.
  const valueMetric = metric === "HDEF" ? "RR" : metric;
  return (
    <Box testID={`mini-chart-${metric}`} $width="100%" style={{ height: MINI_CHART_BOX_HEIGHT }}>
      <Svg width="100%" height={MINI_CHART_BOX_HEIGHT} viewBox={`0 0 ${MINI_CHART_WIDTH} ${MINI_CHART_HEIGHT}`}>
        {metric === "HPOT" ? <DepthBand horizon={horizon} /> : null}
        {layout.columns.map((column) => (
          <ColumnFrame
            key={column.id}
            metric={metric}
            column={column}
            selected={column.key === universeAggregate}
            frameColor={frameColor}
          />
        ))}
        {layout.lines.map((line) => (
          <Line key={`${line.x1}-${line.x2}`} testID="mini-chart-line" {...line} stroke={black} strokeWidth={1} />
        ))}
        {layout.columns.map((column) => (
          <ColumnMarks
            key={column.id}
            column={column}
            valueText={column.value === null ? "" : convertValue({ metric: valueMetric, value: column.value })}
          />
        ))}
      </Svg>
    </Box>
  );
}

export const IrrigationCarouselValues = memo(function IrrigationCarouselValues({
  summaryData,
  metric,
  universeAggregate,
  horizon,
}: {
  summaryData: SummaryData;
  metric: "HPOT" | "U_CAPA";
  universeAggregate: string | null;
  horizon: number | null;
}) {
  return <MiniChart metric={metric} data={summaryData} universeAggregate={universeAggregate} horizon={horizon} />;
});

export const IrrelisCarouselValues = memo(function IrrelisCarouselValues({
  summaryData,
  universeAggregate,
}: {
  summaryData: SummaryData | undefined;
  universeAggregate: string | null;
}) {
  return <MiniChart metric="HDEF" data={summaryData} universeAggregate={universeAggregate} horizon={null} />;
});
