import type { VectorChartTheme } from "../frame/theme";
import type { ChartDomain, ChartScale } from "../types";

/** What the chart hands every mark it holds. */
export type InjectedByChart = { scale?: ChartScale; domain?: ChartDomain; theme?: VectorChartTheme };
