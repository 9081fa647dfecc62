/*
 * Checks the chart context through a small component that reads it: the default margins, when the
 * value is renewed, and the error outside a provider. Renewal is judged by object identity, since
 * that is what makes the readers of a context render again.
 */
import { render, renderHook } from "@testing-library/react-native";
import { scaleLinear, scaleUtc } from "d3-scale";

import { ChartContextProvider, useChartCtx, type ChartContextProviderProps, type ChartCtx } from "./chartContext";

/**
 * Shared by the tests so that the scales, `y0` and the ref keep their identity between renders:
 * the provider compares them by reference, and scales built afresh would renew the value.
 */
const geometry: Omit<ChartContextProviderProps, "children"> = {
  height: 200,
  width: 320,
  xScale: scaleUtc(),
  yScale: scaleLinear(),
  y0: () => 184,
  svgRef: { current: null },
  ticksCount: 5,
  marginLeft: 40,
};

// Renders the provider with the given geometry around a reader; `rerender` renders it again with new props.
function renderChartCtx(props: Omit<ChartContextProviderProps, "children">) {
  // The reader overwrites `current` at each render, so a test that compares two renders has to
  // keep the earlier value itself.
  const result: { current: ChartCtx | undefined } = { current: undefined };
  function Reader() {
    result.current = useChartCtx();
    return null;
  }
  const tree = (geometry: Omit<ChartContextProviderProps, "children">) => (
    <ChartContextProvider {...geometry}>
      <Reader />
    </ChartContextProvider>
  );
  const { rerender } = render(tree(props));
  return { result, rerender: (next: Omit<ChartContextProviderProps, "children">) => rerender(tree(next)) };
}

describe("the chart context", () => {
  it("hands the chart's geometry to its layers, each margin 16 unless given", () => {
    const { result } = renderChartCtx(geometry);
    expect(result.current).toMatchObject({ marginTop: 16, marginRight: 16, marginBottom: 16, marginLeft: 40 });
    expect(result.current?.y0()).toBe(184);
  });

  it("keeps its value while the geometry stays, and renews it when a field changes", () => {
    const { result, rerender } = renderChartCtx(geometry);
    const first = result.current;
    // The copy is a new object with the same fields, which shows that the fields are compared and
    // not the props object.
    rerender({ ...geometry });
    expect(result.current).toBe(first);
    rerender({ ...geometry, ticksCount: 6 });
    expect(result.current).not.toBe(first);
    expect(result.current?.ticksCount).toBe(6);
  });

  it("refuses to be read outside its provider", () => {
    // No wrapper is given, so the hook reads the context's undefined default and throws while
    // rendering.
    expect(() => renderHook(() => useChartCtx())).toThrow(
      "You may have forgot to render <ChartContextProvider /> because ChartCtx is not defined",
    );
  });
});
