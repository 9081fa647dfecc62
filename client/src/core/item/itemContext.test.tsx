/*
 * Checks what useItemContext returns beneath the plot, device and station builders, and when that
 * record is rebuilt. The first tests read the context through a wrapper and compare the whole
 * record. The rebuild test instead logs each render of a reader, since a render there means that a
 * new record arrived. The last one covers reading with no builder around.
 */
import { render, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import {
  DeviceItemContextProvider,
  PlotItemContextProvider,
  StationItemContextProvider,
  useItemContext,
  type ItemContext,
} from "./itemContext";

const plot = { id: 3, name: "Parcelle du haut", availableMeasures: ["T", "RR", "HPOT"], timezone: "Europe/Paris" };
/**
 * The name shown comes from the second element of endUserName.
 */
const device = { id: 88, endUserName: ["WS", "20B8C9"], availableMeasures: ["T", "U"], timezone: "America/Lima" };
/**
 * The two ids differ so that the test can tell which one the context serves.
 */
const station = { id: 12, deviceId: 345, name: "Station nord", availableMeasures: ["RR"], timezone: "Europe/Rome" };

describe("the item context builders", () => {
  it.each([
    [
      "a plot",
      (children: ReactNode) => <PlotItemContextProvider plot={plot}>{children}</PlotItemContextProvider>,
      {
        kind: "plot",
        id: 3,
        name: "Parcelle du haut",
        availableMeasures: ["T", "RR", "HPOT"],
        timezone: "Europe/Paris",
      },
    ],
    [
      "a device, named by its serial",
      (children: ReactNode) => <DeviceItemContextProvider device={device}>{children}</DeviceItemContextProvider>,
      { kind: "device", id: 88, name: "20B8C9", availableMeasures: ["T", "U"], timezone: "America/Lima" },
    ],
    [
      "a station, asked under its device's id",
      (children: ReactNode) => <StationItemContextProvider station={station}>{children}</StationItemContextProvider>,
      { kind: "station", id: 345, name: "Station nord", availableMeasures: ["RR"], timezone: "Europe/Rome" },
    ],
  ])("opens the context of %s", (_, wrap, expected) => {
    // The hook runs inside the builder under test, so the result is what a page's components would
    // read.
    const { result } = renderHook(useItemContext, { wrapper: ({ children }) => wrap(children) });
    expect(result.current).toEqual(expected);
  });

  it("lets an override replace the fields it holds and keep the others", () => {
    // The override holds one field; the other four must still come from the station, including its
    // device's id.
    const { result } = renderHook(useItemContext, {
      wrapper: ({ children }) => (
        <StationItemContextProvider station={station} override={{ availableMeasures: ["T"] }}>
          {children}
        </StationItemContextProvider>
      ),
    });
    expect(result.current).toEqual({
      kind: "station",
      id: 345,
      name: "Station nord",
      availableMeasures: ["T"],
      timezone: "Europe/Rome",
    });
  });

  it("keeps its record for a new name under the same id and an equal override, and rebuilds for a new id", () => {
    // Grows by one entry per render of Reader.
    const seen: ItemContext[] = [];
    function Reader() {
      seen.push(useItemContext());
      return null;
    }
    // One shared element for all draws: React skips an unchanged element unless its context
    // changed, and a new element would itself trigger a rebuild, as children are among the memo's
    // dependencies.
    const reader = <Reader />;
    // Makes a fresh override object at each call, so an equal one must be recognised by its
    // content.
    const draw = (shown: typeof plot, measures: string[]) => (
      <PlotItemContextProvider plot={shown} override={{ availableMeasures: measures }}>
        {reader}
      </PlotItemContextProvider>
    );
    const { rerender } = render(draw(plot, ["T"]));
    // Same id, equal override and same children: the old record stays, old name included, and
    // Reader does not render again.
    rerender(draw({ ...plot, name: "Renamed" }, ["T"]));
    expect(seen.map(({ name }) => name)).toEqual(["Parcelle du haut"]);

    // The new id rebuilds the record and lets the waiting name through.
    rerender(draw({ ...plot, id: 4, name: "Renamed" }, ["T"]));
    // Here the id stays 4 and the longer list in the override causes the rebuild, giving the third
    // entry.
    rerender(draw({ ...plot, id: 4, name: "Renamed" }, ["T", "RR"]));
    expect(seen.map(({ id, name, availableMeasures }) => [id, name, availableMeasures])).toEqual([
      [3, "Parcelle du haut", ["T"]],
      [4, "Renamed", ["T"]],
      [4, "Renamed", ["T", "RR"]],
    ]);
  });

  it("refuses to be read outside a builder", () => {
    // React reports an error thrown while rendering to the console; the spy keeps this expected
    // one out of the test output.
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => renderHook(useItemContext)).toThrow(
      "You may have forgot to render <ItemContextProvider /> because ItemContext is not defined",
    );
    jest.restoreAllMocks();
  });
});
