/*
 * Draws a component fetched on demand inside an error boundary, with a mock fetch whose calls are
 * counted. One case follows a failed fetch to the boundary and then a new drawing that succeeds;
 * the other has several drawings share a single fetch.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Component, type ReactNode } from "react";
import { Text } from "react-native";

import { onDemand } from "./onDemand";

// What the route's error screen does: draws the failure in place of what failed, until it is left.
class Failed extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error === undefined ? this.props.children : <Text>failed: {this.state.error.message}</Text>;
  }
}

const Chart = ({ label }: { label: string }) => <Text>chart {label}</Text>;

function chartOnDemand() {
  const load = jest.fn(() => Promise.resolve(Chart));
  const ChartOnDemand = onDemand(load, <Text>loading</Text>);
  const draw = (label: string) => (
    <Failed>
      <ChartOnDemand label={label} />
    </Failed>
  );
  // `load` is handed out so that a test can make its next call fail and count the calls. Each call
  // of this helper builds its own on-demand component, so no fetched state passes between tests.
  return { load, draw };
}

const lost = () => Promise.reject(new Error("Loading module /_expo/static/js/web/canvas.js failed."));

describe("a part of the app fetched on demand", () => {
  // React reports errors caught by a boundary through `console.error`; the mock keeps that
  // expected output out of the test run.
  jest.spyOn(console, "error").mockImplementation(() => {});

  it("hands a failed fetch on to the error screen once, and fetches again when it is drawn next", async () => {
    const { load, draw } = chartOnDemand();
    load.mockImplementationOnce(lost);
    const first = render(draw("a"));
    expect(await screen.findByText(/failed: Loading module/)).toBeOnTheScreen();
    // Lets pending React work finish, so that a second fetch set off by redrawing after the
    // failure would show in the count below.
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);
    // The boundary holds its error in state for as long as it is mounted, so the next drawing
    // starts from a fresh one.
    first.unmount();

    render(draw("b"));
    expect(await screen.findByText("chart b")).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("fetches once for every drawing while the fetch is on its way and after it came", async () => {
    const { load, draw } = chartOnDemand();
    render(
      <>
        {draw("a")}
        {draw("b")}
      </>,
    );
    expect(await screen.findByText("chart a")).toBeOnTheScreen();
    render(draw("c"));
    expect(await screen.findByText("chart c")).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
