import { core, treatmentTypes, type KnownTreatmentType } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { fromColorPathToColor } from "@pelmar/theme";
import { useState } from "react";
import { Defs, G, Line, LinearGradient, Path, Rect, Stop, Text as SvgText } from "react-native-svg";

import { BubbleAxis, Chart, ChartWrapper, InDrawing, type ChartDomain, type ChartScale } from "#/src/charts/vector";
import { capitalize } from "#/src/kit";

import { nowMarkerShape, sameStops, type CardDay, type ChartedNimbrelPoint } from "./nimbrelCardModel";
import { NimbrelTooltip } from "./NimbrelTooltip";

const { createNimbrelGradientStops } = core.dss.nimbrel;

export const NIMBREL_CHART_HEIGHT = 288;
const padding = { top: 0, left: 0, right: 32, bottom: 16 } as const;
const domainPadding = { x: 16, y: 0 } as const;
const LINE_WIDTH = 12;
const LABEL_GAP = 16;

type Injected = { scale?: ChartScale; domain?: ChartDomain };

/** The stops drawn last, kept while each new drawing computes the same ones. */
function useHeldStops(data: readonly ChartedNimbrelPoint[]) {
  const computed = createNimbrelGradientStops(data);
  const [held, setHeld] = useState(computed);
  // Stored only when they differ, so that storing them settles at once instead of drawing again and again.
  if (!sameStops(held, computed)) setHeld(computed);
  return held;
}

export type NimbrelTimeLineProps = Injected & {
  data: readonly ChartedNimbrelPoint[];
  treatmentType: KnownTreatmentType;
  name?: string;
};

/** One treatment type's hours as a thick line, each hour's slice in the colour of its conditions. */
export function NimbrelTimeLine({ data, treatmentType, scale }: NimbrelTimeLineProps) {
  const { t } = useIntl();
  const stops = useHeldStops(data);
  const first = data[0];
  if (scale === undefined || first === undefined) return null;
  const id = `${treatmentType}Gradient`;
  const xs = data.map((point) => scale.x(point.x));
  const y = scale.y(first.y);
  // A lone hour still draws: a line to its own start gives its round caps a dot.
  const path = (xs.length === 1 ? [xs[0]!, xs[0]!] : xs)
    .map((x, index) => `${index === 0 ? "M" : "L"}${x},${y}`)
    .join("");
  return (
    <InDrawing>
      <G testID={`nimbrel-timeline-${treatmentType}`}>
        <Defs>
          {/* In the line's own span: a straight line has no height for a bounding-box gradient to stretch over. */}
          <LinearGradient id={id} x1={xs[0]} x2={xs[xs.length - 1]} y1={0} y2={0} gradientUnits="userSpaceOnUse">
            {stops.map((stop, index) => (
              <Stop key={index} offset={`${stop.offset}%`} stopColor={stop.stopColor} stopOpacity={stop.stopOpacity} />
            ))}
          </LinearGradient>
        </Defs>
        <Path d={path} stroke={`url(#${id})`} strokeWidth={LINE_WIDTH} strokeLinecap="round" fill="none" />
        <SvgText
          x={xs[0]}
          y={y - LABEL_GAP}
          fontFamily="Inter-Regular"
          fontSize={14}
          fontWeight={500}
          textAnchor="start"
          fill={fromColorPathToColor("grayscale.black")}
        >
          {capitalize(t(`dss.nimbrel.typesOfTreatment.${treatmentType}`))}
        </SvgText>
      </G>
    </InDrawing>
  );
}

export type NowMarkerProps = Injected & { now: number };

/** The part of the day gone when the card was first drawn, shaded up to a line. */
export function NowMarker({ now, scale, domain }: NowMarkerProps) {
  if (scale === undefined || domain?.x === undefined) return null;
  const [start, end] = domain.x;
  const shape = nowMarkerShape({
    now,
    domainX: [new Date(start), new Date(end)],
    x: (value) => scale.x(value),
    y: (value) => scale.y(value),
    bottomPadding: padding.bottom,
  });
  if (shape === undefined) return null;
  const { rect, line } = shape;
  return (
    <InDrawing>
      <G testID="nimbrel-now-marker">
        <Rect {...rect} fill={fromColorPathToColor("grayscale.100")} fillOpacity={0.2} stroke="none" />
        <Line
          x1={line.x}
          x2={line.x}
          y1={line.y1}
          y2={line.y2}
          stroke={fromColorPathToColor("grayscale.300")}
          strokeWidth={1}
        />
      </G>
    </InDrawing>
  );
}

export type NimbrelVectorChartProps = {
  day: CardDay;
  points: readonly ChartedNimbrelPoint[];
  listCount: number;
  timezone: string;
};

/** Today's bands in the vector kit, one per list of the answer, with the elapsed part marked. */
export function NimbrelVectorChart({ day, points, listCount, timezone }: NimbrelVectorChartProps) {
  const types = treatmentTypes.slice(0, listCount);
  return (
    <ChartWrapper height={NIMBREL_CHART_HEIGHT} isExpandable={false} noPadding>
      <Chart
        height={NIMBREL_CHART_HEIGHT}
        domain={day.domain}
        padding={padding}
        domainPadding={domainPadding}
        timeStep="1H"
        timezone={timezone}
        tooltipContent={NimbrelTooltip}
        hoverNearestToFinger
      >
        {types.map((type, position) => (
          <NimbrelTimeLine
            key={type}
            treatmentType={type}
            name={type}
            data={points.filter((point) => point.y === position + 1)}
          />
        ))}
        <NowMarker now={day.now.toMillis()} />
        <BubbleAxis timeStep="1H" period={day.period} timezone={timezone} tickValues={day.tickValues} />
      </Chart>
    </ChartWrapper>
  );
}
