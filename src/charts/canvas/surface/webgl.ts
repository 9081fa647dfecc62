import { Platform } from "react-native";

let probed: boolean | undefined;

/**
 * Whether canvas charts can be drawn here. The web engine builds its surface in a layout callback and throws,
 * out of reach of any error boundary, when the browser has no WebGL2; so the kit asks once, before drawing.
 */
export function canDrawCanvasCharts(): boolean {
  if (Platform.OS !== "web") return true;
  probed ??= typeof document !== "undefined" && document.createElement("canvas").getContext("webgl2") !== null;
  return probed;
}
