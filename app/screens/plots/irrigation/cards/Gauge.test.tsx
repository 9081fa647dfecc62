/*
 * Counts how often the gauge draws, by replacing its drawing with a stub that records the props of
 * each render.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { Gauge, type GaugeProps } from "./Gauge";

/**
 * Jest lifts the mock above the imports and lets its factory use outer variables only when their
 * names start with "mock".
 */
const mockDrawings: unknown[] = [];
jest.mock("./GaugeDrawing", () => ({
  GaugeDrawing: (props: unknown) => {
    mockDrawings.push(props);
    return null;
  },
}));

/**
 * Shared by all renders: a new array each time would count as a new input.
 */
const segments = [{ size: 1, color: "data.bad" }];
const layOut = (width: number) =>
  fireEvent(screen.getByTestId("gauge"), "layout", { nativeEvent: { layout: { x: 0, y: 0, width, height: 192 } } });

it("draws nothing at width 0 and again only for a new input or width", async () => {
  mockDrawings.length = 0;
  const draw = (props: GaugeProps) => <Gauge segments={segments} {...props} />;
  const view = render(draw({ value: 0.5 }));
  layOut(0);
  expect(mockDrawings).toHaveLength(0);
  layOut(390);
  await act(async () => {});
  expect(mockDrawings).toHaveLength(1);
  view.rerender(draw({ value: 0.5 }));
  expect(mockDrawings).toHaveLength(1);
  view.rerender(draw({ value: 0.7 }));
  expect(mockDrawings).toHaveLength(2);
  layOut(300);
  await act(async () => {});
  expect(mockDrawings).toHaveLength(3);
});
