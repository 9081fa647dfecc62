/*
 * Draws a row of equally sized, rounded placeholder chips as the shapes of one skeleton.
 */
import { useId } from "react";

import { Skeleton } from "./Skeleton";

export type LoadingChipsTabsProps = {
  length: number;
  id?: string;
  width: number;
  height: number;
  containerHeight: number;
};

const CHIP_GAP = 8;

export function LoadingChipsTabs({ length, id, width, height, containerHeight }: LoadingChipsTabsProps) {
  const ownId = useId();
  // Each chip starts one width plus the gap after the last: at a width of 80 they begin at x 0, 88
  // and 176. The skeleton's background ends at x 360, so chips beyond it get no fill.
  const shapes = Array.from({ length }, (_, index) => ({
    x: index * (width + CHIP_GAP),
    y: 8,
    width,
    height,
    radius: 16,
  }));
  return (
    <Skeleton
      id={id ?? ownId}
      viewBoxWidth={360}
      height={containerHeight}
      shapes={shapes}
      backgroundColor="grayscale.white"
      foregroundColor="grayscale.500"
      speed={1}
    />
  );
}
