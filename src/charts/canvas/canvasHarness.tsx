import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";

/** Lays every measured chart view on screen out at `width`. */
export function layOut(width = 300) {
  for (const testID of ["interactive-chart", "pure-chart"]) {
    for (const view of screen.queryAllByTestId(testID)) {
      fireEvent(view, "layout", { nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } } });
    }
  }
}

/** Draws a canvas chart, lets its surface load and lays it out at `width`. */
export async function renderCanvasChart(chart: ReactElement, width = 300) {
  const view = render(chart);
  await act(async () => {});
  layOut(width);
  await act(async () => {});
  return view;
}

/** The drawn elements of a canvas library component, such as "skLine" or "skPath". */
export const drawn = (type: string) =>
  screen.UNSAFE_root.findAll((node) => node.type === (type as never), { deep: true });

/** The drawn elements that `keep` picks, in drawing order, by their component names. */
export const drawingOrder = (keep: (type: string, props: Record<string, unknown>) => boolean) =>
  screen.UNSAFE_root.findAll(({ type, props }) => typeof type === "string" && keep(type, props)).map(
    ({ type }) => type,
  );
