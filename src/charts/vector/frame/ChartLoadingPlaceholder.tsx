import { memo } from "react";

import { Skeleton, type SkeletonShape } from "#/src/kit/loaders/Skeleton";

const VIEW_BOX_WIDTH = 300;
const VIEW_BOX_HEIGHT = 200;
const BAR_HEIGHTS = [20, 80, 120, 160, 180, 130, 80] as const;

/** The i-th bar of the placeholder, standing on the bottom axis. */
export function SizedRect(index: number, height: number): SkeletonShape {
  return { x: 10 + 40 * index, y: VIEW_BOX_HEIGHT - height, width: 35, height, radius: 0 };
}

const shapes: readonly SkeletonShape[] = [
  { x: 0, y: 7, width: 2, height: 193, radius: 0 },
  { x: 0, y: 198, width: 300, height: 2, radius: 0 },
  ...BAR_HEIGHTS.map((height, index) => SizedRect(index, height)),
];

export type ChartLoadingPlaceholderProps = {
  /** A number, or a text: a length in "px" ("300px", "300") or a share of the parent ("90%"). */
  height: number | string;
  uniqueKey: string;
};

const toHeight = (height: number | string): number | `${number}%` => {
  if (typeof height === "number") return height;
  if (height.trim().endsWith("%")) return height.trim() as `${number}%`;
  const length = parseFloat(height);
  return Number.isFinite(length) ? length : VIEW_BOX_HEIGHT;
};

/** A shimmering bar chart while a chart waits for its data or its width. */
export const ChartLoadingPlaceholder = memo(function ChartLoadingPlaceholder({
  height,
  uniqueKey,
}: ChartLoadingPlaceholderProps) {
  return (
    <Skeleton
      id={uniqueKey}
      viewBoxWidth={VIEW_BOX_WIDTH}
      viewBoxHeight={VIEW_BOX_HEIGHT}
      height={toHeight(height)}
      shapes={shapes}
      preserveAspectRatio="xMidYMin meet"
    />
  );
});
