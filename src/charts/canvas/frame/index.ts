export { Brush, type BrushProps } from "./Brush";
export { Cursor, type CursorProps } from "./Cursor";
export { Grid } from "./Grid";
export { InteractiveChart, type InteractiveChartHandle, type InteractiveChartProps } from "./InteractiveChart";
export { PureChart, type PureChartProps } from "./PureChart";
export type { CanvasDomain, CanvasPoint, DomainPadding } from "./types";
