import { Canvas, useCanvasRef, type SkImage } from "@shopify/react-native-skia";
import { useEffect, useState, type ReactNode } from "react";
import { Image } from "react-native";

import { useIsSnapping } from "#/src/charts/snapshot";

export type SkiaSurfaceProps = { height: number; children?: ReactNode };

const toUri = (image: SkImage) => `data:image/png;base64,${image.encodeToBase64()}`;

/**
 * The canvas itself. A web canvas keeps no drawing buffer, so a capture taken in a later task reads it blank:
 * while the snapshot view captures, a still image of the drawing stands in its place.
 */
export default function SkiaSurface({ height, children }: SkiaSurfaceProps) {
  const style = { width: "100%", height } as const;
  const snapping = useIsSnapping();
  const canvasRef = useCanvasRef();
  const [still, setStill] = useState<string | null>(null);

  useEffect(() => {
    const image = snapping ? canvasRef.current?.makeImageSnapshot() : undefined;
    setStill(image ? toUri(image) : null);
  }, [snapping, canvasRef]);

  if (snapping && still !== null) {
    return <Image testID="chart-canvas-still" source={{ uri: still }} style={style} />;
  }
  return (
    <Canvas ref={canvasRef} style={style} testID="chart-canvas">
      {children}
    </Canvas>
  );
}
