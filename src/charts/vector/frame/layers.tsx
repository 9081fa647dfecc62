import { createContext, useContext, type ReactNode } from "react";
import { View } from "react-native";

/**
 * A chart is drawn twice over the same coordinates: the vector drawing, then a layer of native views above it
 * for what the drawing cannot hold (icons, badges, the tooltip box). Each mark draws its part in each layer.
 */
export type ChartLayer = "drawing" | "overlay";

export const ChartLayerContext = createContext<ChartLayer>("drawing");

export const useChartLayer = (): ChartLayer => useContext(ChartLayerContext);

/** Children drawn in the vector layer only. */
export function InDrawing({ children }: { children?: ReactNode }) {
  return useChartLayer() === "drawing" ? <>{children}</> : null;
}

/** Children drawn in the layer of native views only. */
export function InOverlay({ children }: { children?: ReactNode }) {
  return useChartLayer() === "overlay" ? <>{children}</> : null;
}

/** Native views placed over the drawing with their top left corner at (x, y) of the drawing. */
export function ChartForeignObject({
  x,
  y,
  width,
  children,
  testID,
}: {
  x: number;
  y: number;
  width?: number;
  children?: ReactNode;
  testID?: string;
}) {
  if (useChartLayer() !== "overlay") return null;
  return (
    <View testID={testID} pointerEvents="none" style={{ position: "absolute", left: x, top: y, width }}>
      {children}
    </View>
  );
}
