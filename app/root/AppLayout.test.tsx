import { queryClient } from "@pelmar/client";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { BackHandler, Text } from "react-native";
import { createMemoryRouter, RouterProvider } from "react-router";

import { storeState } from "#/test/harness";

import { AppLayout, ErrorBoundary } from "./AppLayout";

afterEach(() => queryClient.clear());

function Thrower(): never {
  throw new Error("broken screen");
}

describe("the hardware back button", () => {
  const handlers = new Set<() => boolean | null | undefined>();
  const press = () => [...handlers].map((handler) => handler());

  beforeEach(async () => {
    handlers.clear();
    jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, handler) => {
      handlers.add(handler);
      return { remove: () => void handlers.delete(handler) };
    });
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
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
    return createMemoryRouter(routes, { initialEntries: entries, initialIndex: entries.length - 1 });
  }

  it("applies the rule of the path shown at each press, with one listener", async () => {
    const router = appAt("/plots", "/plots/12");
    render(<RouterProvider router={router} />);
    await act(async () => {});
    expect(handlers.size).toBe(1);
    let answers: unknown[] = [];
    act(() => {
      answers = press();
    });
    expect([answers, router.state.location.pathname]).toEqual([[true], "/plots"]);
    act(() => {
      answers = press();
    });
    expect([answers, router.state.location.pathname, handlers.size]).toEqual([[false], "/plots", 1]);
  });

  it("is removed while the error screen shows and installed again after", async () => {
    const router = appAt("/plots");
    render(<RouterProvider router={router} />);
    await act(async () => {});
    expect(handlers.size).toBe(1);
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
    const router = createMemoryRouter(routes, { initialEntries: ["/me/profile", "/plots"], initialIndex: 1 });
    render(<RouterProvider router={router} />);
    fireEvent.press(await screen.findByText("Retour"));
    await act(async () => {});
    expect(router.state.location.pathname).toBe("/plots");
  });
});
