/*
 * Draws an already computed gauge geometry on the canvas. The ring, boundary labels and needle sit
 * in a group moved to the centre, so their coordinates are relative to it; the value and the
 * subtitle use the canvas's own coordinates.
 */
import { Group, Path, Text } from "@shopify/react-native-skia";

import { ChartCanvas, useSkiaFont, type SkiaFont } from "#/src/charts/canvas/surface";

import { GAUGE_HEIGHT, type GaugeDrawingProps } from "./gaugeGeometry";

function CentredText({ text, y, font, x }: { text: string; y: number; font: SkiaFont | undefined; x: number }) {
  if (font === undefined) return null;
  // Skia places text by its left edge, so half the measured width is taken off: a text 40 wide
  // centred on 195 starts at 175.
  return <Text text={text} font={font.font} x={x - font.measure(text) / 2} y={y} color="black" />;
}

/** The gauge on the canvas: coloured ring, boundary labels, needle, value and subtitle. */
export function GaugeDrawing({ geometry, valueLabel, subtitle }: GaugeDrawingProps) {
  // A font can be undefined; each text then waits for its own while the shapes are drawn.
  const labelFont = useSkiaFont({ fontSize: 16, fontWeight: "bold" });
  const valueFont = useSkiaFont({ fontSize: 24, fontWeight: "bold" });
  const subtitleFont = useSkiaFont({ fontSize: 16 });
  const { centre } = geometry;
  // An "end" label finishes one gap before its x: at x -50, gap 4 and width 20 it starts at -74.
  return (
    <ChartCanvas height={GAUGE_HEIGHT}>
      <Group transform={[{ translateX: centre.x }, { translateY: centre.y }]}>
        {geometry.segments.map(({ path, color }, index) => (
          <Path key={index} path={path} color={color} />
        ))}
        {labelFont === undefined
          ? null
          : geometry.labels.map(({ text, x, y, align, gap }) => (
              <Text
                key={text}
                text={text}
                font={labelFont.font}
                x={align === "end" ? x - gap - labelFont.measure(text) : x + gap}
                y={y}
                color="black"
              />
            ))}
        <Path path={geometry.needle.path} color="black" />
        <Path path={geometry.needle.path} color="white" style="stroke" strokeWidth={3} />
      </Group>
      {valueLabel === undefined ? null : (
        <CentredText text={valueLabel} font={valueFont} x={centre.x} y={geometry.valueBaseline} />
      )}
      <CentredText text={subtitle} font={subtitleFont} x={centre.x} y={geometry.subtitleBaseline} />
    </ChartCanvas>
  );
}
