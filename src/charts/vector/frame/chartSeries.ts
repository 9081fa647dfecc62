import { Children, Fragment, isValidElement, type ReactElement, type ReactNode } from "react";

import { toSearchable, type SearchableSeries } from "../geometry/nearest";
import type { Instant } from "../types";

/** A mark may name the series it draws for the tooltip whatever its caller calls it. */
export type SeriesNamed = { seriesName?: string };

type MarkProps = { data?: unknown; name?: unknown };

/** The marks among the children, fragments opened. */
export function markElements(children: ReactNode): ReactElement<MarkProps>[] {
  const marks: ReactElement<MarkProps>[] = [];
  Children.forEach(children, (child) => {
    if (!isValidElement<MarkProps & { children?: ReactNode }>(child)) return;
    if (child.type === Fragment) marks.push(...markElements(child.props.children));
    else marks.push(child);
  });
  return marks;
}

/** The series the tooltip searches: every mark given data, by its name. */
export function searchableSeries<P extends { x: Instant }>(children: ReactNode): SearchableSeries<P>[] {
  return markElements(children).flatMap((element) => {
    const { data, name } = element.props;
    if (!Array.isArray(data)) return [];
    const fixedName = typeof element.type === "string" ? undefined : (element.type as SeriesNamed).seriesName;
    return [toSearchable(data as P[], fixedName ?? (typeof name === "string" ? name : undefined))];
  });
}
