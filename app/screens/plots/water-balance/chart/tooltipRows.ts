import { core, type WaterBalanceChartPoint, type WaterBalancePointType } from "@pelmar/client";

const { chartLegendStyle } = core.dss.waterBalance.waterBalanceChart;

export type TooltipRow =
  | { kind: "stage"; label: string }
  | { kind: "value"; label: string; colorPath?: string; color?: string; strokeDasharray: number; text: string };

/** The text a hovered point carries into the tooltip: its own JSON, or "{}" when it has none or no value. */
export function labelsFormat(point: Partial<Pick<WaterBalanceChartPoint, "asString" | "value">>): string {
  return point.asString && point.value !== null && point.value !== undefined ? point.asString : "{}";
}

type ReadPoint = { type?: WaterBalancePointType; l?: string; value?: unknown; color?: string };

/**
 * The tooltip's rows, in the order of the texts: empty texts and "{}" are skipped, a stage shows its label only,
 * any other point its raw value in millimetres.
 */
export function tooltipRows(texts: readonly string[]): TooltipRow[] {
  const rows: TooltipRow[] = [];
  for (const text of texts) {
    if (text === "" || text === "{}") continue;
    const point = JSON.parse(text) as ReadPoint;
    const label = point.l ?? "";
    if (point.type === "stage") {
      if (label !== "") rows.push({ kind: "stage", label });
      continue;
    }
    const style: { colorPath?: string; strokeDasharray?: number } | undefined =
      point.type === undefined ? undefined : chartLegendStyle[point.type];
    rows.push({
      kind: "value",
      label,
      color: point.color,
      colorPath: point.color === undefined ? style?.colorPath : undefined,
      strokeDasharray: style?.strokeDasharray ?? 0,
      text: `${String(point.value)} mm`,
    });
  }
  return rows;
}
