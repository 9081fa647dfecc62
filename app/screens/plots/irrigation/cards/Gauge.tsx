import { fromColorPathToColor } from "@pelmar/theme";
import { memo, useMemo, useState } from "react";
import { View } from "react-native";

import { GaugeDrawing } from "./GaugeDrawing";
import { GAUGE_HEIGHT, gaugeGeometry, type GaugeSegment } from "./gaugeGeometry";

export { GAUGE_HEIGHT };

export type GaugeProps = {
  /** Colours as theme paths or colour values. */
  segments?: readonly GaugeSegment[];
  valueRange?: readonly [number, number];
  /** One per inner boundary, left to right. */
  labels?: readonly string[];
  value?: number;
  valueLabel?: string;
  subtitle?: string;
  /** What a screen reader says of the gauge: its name, value and state. */
  accessibilityLabel?: string;
};

const noSegments: readonly GaugeSegment[] = [];
const noLabels: readonly string[] = [];
const unitRange = [0, 1] as const;

/** A half-circle gauge on the canvas; drawn again only for new inputs or a new width. */
export const Gauge = memo(function Gauge({
  segments = noSegments,
  valueRange = unitRange,
  labels = noLabels,
  value,
  valueLabel = "-",
  subtitle = "-",
  accessibilityLabel,
}: GaugeProps) {
  const [width, setWidth] = useState(0);
  const geometry = useMemo(() => {
    const coloured = segments.map(({ size, color }) => ({ size, color: fromColorPathToColor(color) }));
    return gaugeGeometry(coloured, valueRange, labels, value, width);
  }, [segments, valueRange, labels, value, width]);
  return (
    <View
      testID="gauge"
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel === undefined ? undefined : "image"}
      accessibilityLabel={accessibilityLabel}
      style={{ height: GAUGE_HEIGHT }}
      onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}
    >
      {geometry === undefined ? null : <GaugeDrawing geometry={geometry} valueLabel={valueLabel} subtitle={subtitle} />}
    </View>
  );
});
