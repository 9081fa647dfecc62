/**
 * @jest-environment @shopify/react-native-skia/jestEnv.js
 */
import { act, render, screen } from "@testing-library/react-native";
import type { Ref } from "react";
import type { ViewProps } from "react-native";

import { SnapshotContext } from "#/src/charts/snapshot";

import { ChartCanvas as WebChartCanvas } from "./ChartCanvas.web";
import SkiaSurface from "./SkiaSurface";

// The probe answers false for the whole file, which is what the first test needs. The other test
// renders SkiaSurface directly and so never asks it.
jest.mock("./webgl", () => ({ canDrawCanvasCharts: jest.fn(() => false) }));
jest.mock("./engine", () => ({ loadCanvasEngine: jest.fn(() => Promise.resolve()) }));
// The engine under test draws nowhere: the canvas gives a fixed image.
jest.mock("@shopify/react-native-skia", () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- a mock factory runs before the imports */
  const { createElement, useImperativeHandle, useRef } = require("react");
  const { View } = require("react-native");
  /* eslint-enable @typescript-eslint/no-require-imports */
  const image = { encodeToBase64: () => "iVBORw0K" };
  // Stands in for the canvas as a plain View that keeps its testID, and exposes through the ref
  // the one method SkiaSurface calls on it.
  function Canvas({ ref, ...props }: ViewProps & { ref?: Ref<unknown> }) {
    useImperativeHandle(ref, () => ({ makeImageSnapshot: () => image }));
    return createElement(View, props);
  }
  return { Canvas, useCanvasRef: () => useRef(null) };
});

it("draws nothing and never loads the engine in a browser without WebGL2", async () => {
  render(<WebChartCanvas height={100} fallback={null} />);
  // Lets pending promises settle, so that an engine load started late would still be caught by the
  // assertions below.
  await act(async () => {});
  expect(screen.toJSON()).toBeNull();
  expect(jest.requireMock("./engine").loadCanvasEngine).not.toHaveBeenCalled();
});

it("shows a still image of the drawing in its place while the snapshot view captures", async () => {
  // The tree keeps the same shape for both values, so rerender updates the mounted surface and its
  // state survives.
  const surface = (snapping: boolean) => (
    <SnapshotContext.Provider value={snapping}>
      <SkiaSurface height={100} />
    </SnapshotContext.Provider>
  );
  const view = render(surface(false));
  expect(screen.getByTestId("chart-canvas")).toBeTruthy();
  // The first render with snapping on still shows the canvas, since the effect needs its ref to
  // take the image. Setting that image as state then causes the render that swaps the canvas for
  // the still.
  view.rerender(surface(true));
  await act(async () => {});
  expect(screen.getByTestId("chart-canvas-still").props.source).toEqual({ uri: "data:image/png;base64,iVBORw0K" });
  expect(screen.queryByTestId("chart-canvas")).toBeNull();
  // When the capture ends the canvas must come back and the still must go.
  view.rerender(surface(false));
  await act(async () => {});
  expect(screen.getByTestId("chart-canvas")).toBeTruthy();
});
