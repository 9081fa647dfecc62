import type { ReactNode } from "react";

import { Box, getAppWindow } from "#/src/kit";

// Measured once when the app loads: the box keeps its height when the window turns.
const height = getAppWindow().width * 0.6;

/** The frame of a small map: as high as 60 % of the window's width. */
export function ShapeMapContainer({ children }: { children?: ReactNode }) {
  return (
    <Box testID="shape-map-container" $height={height}>
      {children}
    </Box>
  );
}
