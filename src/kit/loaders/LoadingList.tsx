/*
 * Draws a column of placeholder rows, each a skeleton of its own: a few text lines, or one long
 * bar with a small square to its right.
 */
import { useId } from "react";

import { Box } from "../layout";
import { Skeleton, TextLinesSkeleton } from "./Skeleton";

export type LoadingListProps = {
  size?: number;
  uniqueKey?: string;
  variant?: "list" | "single-line";
  /**
   * Counts for the single-line variant only; text lines work out their own height.
   */
  height?: number;
  noMargin?: boolean;
};

export function LoadingList({
  size = 6,
  uniqueKey,
  variant = "list",
  height = 32,
  noMargin = false,
}: LoadingListProps) {
  const ownId = useId();
  // Rows add their index to this prefix, because a skeleton finds its clip and gradient by id. A
  // `uniqueKey` from the caller must therefore differ between lists shown together.
  const prefix = uniqueKey ?? ownId;
  return (
    <Box $width="100%" $flex={1}>
      {Array.from({ length: size }, (_, index) => (
        <Box key={index} $width="100%" $m={noMargin ? 0 : "lg"} testID="loading-list-item">
          {variant === "single-line" ? (
            <Skeleton
              id={`${prefix}-${index}`}
              viewBoxWidth={480}
              height={height}
              shapes={[
                { x: 0, y: 8, width: 360, height: 24, radius: 8 },
                { x: 408, y: 8, width: 24, height: 24, radius: 8 },
              ]}
            />
          ) : (
            <TextLinesSkeleton id={`${prefix}-${index}`} />
          )}
        </Box>
      ))}
    </Box>
  );
}
