// Stand-in until the weather-conditions card lands (its chart constants in this folder).
export const CHART_HEIGHT = 128;
export const CHART_PADDING = { top: 16, left: 16, right: 16, bottom: 32 } as const;
export const AXIS_STYLE = { axis: { stroke: "transparent" }, grid: { stroke: "transparent" } } as const;
