// Stand-in for the plot administration's map frame until it brings its own.
import type { ReactNode } from "react";
import { useWindowDimensions } from "react-native";

import { Box } from "../../../../src/kit";

export function ShapeMapContainer({ children }: { children?: ReactNode }) {
  const { width } = useWindowDimensions();
  return (
    <Box testID="shape-map-container" $height={width * 0.6}>
      {children}
    </Box>
  );
}
