import { fromColorPathToColor, type ColorValue } from "@pelmar/theme";
import { View } from "react-native";

import { ClipPath, Defs, LinearGradient, Rect, Stop, Svg } from "../drawing/shapes";
import { SweepingRect } from "../motion";

export type SkeletonShape = { x: number; y: number; width: number; height: number; radius: number };

export type SkeletonProps = {
  /** Makes the drawing's clip and gradient identities unique on a page that shows several. */
  id: string;
  /** The drawing box; the skeleton itself fills its parent's width at `height`. */
  viewBoxWidth: number;
  /** The drawing box's height when it is not `height`; needed when `height` is a share of the parent. */
  viewBoxHeight?: number;
  height: number | `${number}%`;
  preserveAspectRatio?: string;
  shapes: readonly SkeletonShape[];
  backgroundColor?: ColorValue;
  foregroundColor?: ColorValue;
  /** Seconds for one sweep of the shimmer. */
  speed?: number;
};

// Our own shimmer: the shapes clip a background on which a light band sweeps from left to right.
export function Skeleton({
  id,
  viewBoxWidth,
  viewBoxHeight,
  height,
  shapes,
  backgroundColor = "grayscale.100",
  foregroundColor = "grayscale.50",
  speed = 1.2,
  preserveAspectRatio = "xMinYMin meet",
}: SkeletonProps) {
  const boxHeight = viewBoxHeight ?? (typeof height === "number" ? height : 0);
  const clipId = `skeleton-clip-${id}`;
  const gradientId = `skeleton-shimmer-${id}`;

  return (
    <View style={{ width: "100%", height }} testID="skeleton">
      <Svg
        width="100%"
        height={height}
        viewBox={`0 0 ${viewBoxWidth} ${boxHeight}`}
        preserveAspectRatio={preserveAspectRatio}
      >
        <Defs>
          <ClipPath id={clipId}>
            {shapes.map((shape, index) => (
              <Rect
                key={index}
                x={shape.x}
                y={shape.y}
                width={shape.width}
                height={shape.height}
                rx={shape.radius}
                ry={shape.radius}
              />
            ))}
          </ClipPath>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={fromColorPathToColor(foregroundColor)} stopOpacity={0} />
            <Stop offset="0.5" stopColor={fromColorPathToColor(foregroundColor)} stopOpacity={1} />
            <Stop offset="1" stopColor={fromColorPathToColor(foregroundColor)} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect
          x={0}
          y={0}
          width={viewBoxWidth}
          height={boxHeight}
          fill={fromColorPathToColor(backgroundColor)}
          clipPath={`url(#${clipId})`}
        />
        <SweepingRect
          sweep={{ from: -viewBoxWidth, to: viewBoxWidth, durationMs: speed * 1000 }}
          y={0}
          width={viewBoxWidth}
          height={boxHeight}
          fill={`url(#${gradientId})`}
          clipPath={`url(#${clipId})`}
        />
      </Svg>
    </View>
  );
}

const TEXT_LINE_WIDTHS = [340, 300, 320, 180] as const;
const TEXT_LINE_HEIGHT = 10;
const TEXT_LINE_GAP = 8;

/** A short paragraph of placeholder lines. */
export function TextLinesSkeleton({ id }: { id: string }) {
  const shapes = TEXT_LINE_WIDTHS.map((width, index) => ({
    x: 0,
    y: index * (TEXT_LINE_HEIGHT + TEXT_LINE_GAP),
    width,
    height: TEXT_LINE_HEIGHT,
    radius: 4,
  }));
  const height = TEXT_LINE_WIDTHS.length * (TEXT_LINE_HEIGHT + TEXT_LINE_GAP) - TEXT_LINE_GAP;
  return <Skeleton id={id} viewBoxWidth={360} height={height} shapes={shapes} />;
}
