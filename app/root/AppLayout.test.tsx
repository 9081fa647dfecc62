/*
 * Mounts `AppLayout` and `ErrorBoundary` in a memory router and drives them through hardware back
 * presses, screens that throw while drawn and the buttons of the error screen. `BackHandler` is
 * replaced by a set that holds the listeners installed at the moment, so a test can both press
 * back and count them. A stored token lets the access rule draw the routes. Outcomes are read from
 * the router's location as much as from the screen, since a wrong move can leave similar text
 * showing.
 */
import { queryClient } from "@pelmar/client";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { BackHandler, Text } from "react-native";
import { createMemoryRouter, RouterProvider } from "react-router";

import { onDemand } from "#/src/platform/chunks/onDemand";
import { storeState } from "#/test/harness";

import { AppLayout, ErrorBoundary } from "./AppLayout";

// The client is one shared object of the module: what one test cached would otherwise answer the
// next.
afterEach(() => queryClient.clear());

/**
 * It fails while drawn, so the error climbs to the nearest `errorElement`; the return type `never`
 * lets it still stand as a JSX element.
 */
function Thrower(): never {
  throw new Error("broken screen");
}

describe("the hardware back button", () => {
  const handlers = new Set<() => boolean | null | undefined>();
  // The set is copied before the calls: a handler installed during a press waits for the next one.
  const press = () => [...handlers].map((handler) => handler());

  beforeEach(async () => {
    handlers.clear();
    // `remove` takes the handler out again, so the size of the set is the number of listeners
    // alive, not of those ever added.
    jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, handler) => {
      handlers.add(handler);
      return { remove: () => void handlers.delete(handler) };
    });
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    // Any token other than null or undefined counts as signed in for `GuardedSlot`; the text
    // itself does not matter here.
    await storeState({ token: "t" });
  });
  afterEach(() => jest.restoreAllMocks());

  function appAt(...entries: string[]) {
    const routes = [
      {
        path: "/",
        element: <AppLayout />,
        errorElement: <ErrorBoundary />,
        children: [
          { path: "plots", element: <Text>plots home</Text> },
          { path: "plots/12", element: <Text>plot</Text> },
          { path: "boom", element: <Thrower /> },
        ],
      },
    ];
    // The last path given is the one shown and those before it are the history behind:
    // `appAt("/plots", "/plots/12")` starts on the plot with one step back.
    return createMemoryRouter(routes, { initialEntries: entries, initialIndex: entries.length - 1 });
  }

  it("applies the rule of the path shown at each press, with one listener", async () => {
    const router = appAt("/plots", "/plots/12");
    render(<RouterProvider router={router} />);
    // Lets the effects and promises started by the first draw settle before the listeners are
    // counted.
    await act(async () => {});
    expect(handlers.size).toBe(1);
    let answers: unknown[] = [];
    act(() => {
      answers = press();
    });
    // The first press is handled: it answers true and goes from `/plots/12` to `/plots`.
    expect([answers, router.state.location.pathname]).toEqual([[true], "/plots"]);
    act(() => {
      answers = press();
    });
    // On `/plots` the same listener answers false, which leaves the press to the system, and the
    // path stays.
    expect([answers, router.state.location.pathname, handlers.size]).toEqual([[false], "/plots", 1]);
  });

  it("is removed while the error screen shows and installed again after", async () => {
    const router = appAt("/plots");
    render(<RouterProvider router={router} />);
    await act(async () => {});
    expect(handlers.size).toBe(1);
    // The thrown error has no nearer `errorElement` than the root's, which takes the place of
    // `AppLayout` and so unmounts the start-up behaviours with their listener.
    await act(() => router.navigate("/boom"));
    expect(await screen.findByTestId("global-error-screen")).toBeOnTheScreen();
    expect(handlers.size).toBe(0);
    await act(() => router.navigate("/plots"));
    expect(await screen.findByText("plots home")).toBeOnTheScreen();
    expect(handlers.size).toBe(1);
  });

  it("leaves the error screen's back on /plots where it is", async () => {
    const routes = [
      { path: "/", errorElement: <ErrorBoundary />, children: [{ path: "plots", element: <Thrower /> }] },
    ];
    // `/me/profile` lies behind, so a plain step back would be possible and would show in the
    // path.
    const router = createMemoryRouter(routes, { initialEntries: ["/me/profile", "/plots"], initialIndex: 1 });
    render(<RouterProvider router={router} />);
    fireEvent.press(await screen.findByText("Retour"));
    await act(async () => {});
    expect(router.state.location.pathname).toBe("/plots");
  });
});

describe("the error screen's retry", () => {
  beforeEach(async () => {
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    await storeState({ token: "t" });
  });
  afterEach(() => jest.restoreAllMocks());

  it("draws the screen again in place, whose part lost on the first fetch is fetched anew", async () => {
    // Only the first fetch is lost; each later one gives the chart.
    const load = jest
      .fn<Promise<() => React.JSX.Element>, []>()
      .mockRejectedValueOnce(new Error("Loading module /_expo/static/js/web/chart.js failed."))
      .mockResolvedValue(() => <Text>the chart</Text>);
    const Chart = onDemand(load);
    const routes = [
      {
        path: "/",
        element: <AppLayout />,
        errorElement: <ErrorBoundary />,
        children: [
          { path: "plots/3/alerts", element: <Text>plot alerts</Text> },
          { path: "plots/3/summary", element: <Chart /> },
        ],
      },
    ];
    const router = createMemoryRouter(routes, {
      initialEntries: ["/plots/3/alerts", "/plots/3/summary?tab=2"],
      initialIndex: 1,
    });
    render(<RouterProvider router={router} />);
    await screen.findByTestId("global-error-screen");

    await act(async () => fireEvent.press(screen.getByText("Réessayer")));
    expect(await screen.findByText("the chart")).toBeOnTheScreen();
    // One call for the lost fetch and one for the retry: a kept rejection would leave the count at
    // 1.
    expect(load).toHaveBeenCalledTimes(2);
    expect([router.state.location.pathname, router.state.location.search]).toEqual(["/plots/3/summary", "?tab=2"]);
    // The entry was replaced, not added: a step back leaves the screen for the one before it.
    await act(() => router.navigate(-1));
    expect(await screen.findByText("plot alerts")).toBeOnTheScreen();
  });
});
