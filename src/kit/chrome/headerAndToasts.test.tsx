/*
 * Checks how success toasts are counted, and how the header's "more" button follows what a screen
 * registers. The toast test runs the hooks bare, since the toast list is shared outside any tree.
 * The header tests go through open, which mounts a small screen on a memory router and returns
 * that router, so a test can navigate and read where an action led.
 */
import type { ResourceAction } from "@pelmar/client";
import { IntlProvider } from "@pelmar/lexio";
import { act, fireEvent, render, renderHook, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { createMemoryRouter, RouterProvider } from "react-router";

import { usePathname } from "#/src/navigation";

import { TestKitContext } from "../testing/kitContext";
import { useToaster } from "../toasts/toaster";
import * as header from "./header";
import { useToastSuccessMessage } from "./useToastSuccessMessage";

/**
 * The single "*" route matches each path, so a navigation changes the pathname while the element
 * stays mounted. The path may carry a search.
 */
async function open(element: ReactElement, path: string) {
  const router = createMemoryRouter(
    [
      {
        path: "*",
        element: (
          <IntlProvider locale="fr">
            <TestKitContext>{element}</TestKitContext>
          </IntlProvider>
        ),
      },
    ],
    { initialEntries: [path] },
  );
  render(<RouterProvider router={router} />);
  await act(async () => {});
  return router;
}

describe("useToastSuccessMessage", () => {
  it("adds one keyed toast per success, counting across screens", () => {
    // The first render already succeeds and gives key 0. Drawing again with the same success adds
    // nothing, a second user of the hook gives key 1, and going to false and back to true counts
    // as a new success, key 2.
    const first = renderHook(
      ({ isSuccess }: { isSuccess: boolean }) => useToastSuccessMessage({ isSuccess }, "saved"),
      {
        initialProps: { isSuccess: true },
      },
    );
    first.rerender({ isSuccess: true });
    renderHook(() => useToastSuccessMessage({ isSuccess: true }, "other"));
    first.rerender({ isSuccess: false });
    first.rerender({ isSuccess: true });
    // Reads the shared list through a hook of its own; comparing the whole array also rules out
    // extra toasts.
    const toasts = renderHook(() => useToaster()).result.current[0];
    expect(toasts.map(({ key }) => key)).toEqual(["apiSuccesMessage-0", "apiSuccesMessage-1", "apiSuccesMessage-2"]);
  });
});

describe("the page header", () => {
  it("shows the more button and an empty sheet for an empty list, and nothing once the registrant leaves", async () => {
    function Screen() {
      // Going to /plots unmounts the registrant while HeaderActions stays, so its cleanup is what
      // removes the button.
      const registered = usePathname() !== "/plots";
      return (
        <>
          {registered ? <header.AddHeaderAction actionMenuTitle="Parcelle" actions={[]} /> : null}
          <header.HeaderActions />
        </>
      );
    }
    const router = await open(<Screen />, "/plots/1");
    expect(screen.queryByText("Parcelle")).toBeNull();
    fireEvent.press(screen.getByLabelText("Plus d'actions"));
    expect(screen.getByText("Parcelle")).toBeOnTheScreen();
    // Rows are counted by component type, because an empty list has no label to look for.
    expect(screen.UNSAFE_queryAllByType(header.ActionItem)).toHaveLength(0);
    await act(async () => router.navigate("/plots"));
    expect(screen.queryByLabelText("Plus d'actions")).toBeNull();
  });

  it("keeps the route's period when an action opens its target", async () => {
    // Built once outside Screen, so its identity holds across renders and it is not registered
    // again.
    const actions: ResourceAction[] = [{ id: "h", label: "Historique", to: "/plots/1/history", search: { tab: "x" } }];
    function Screen({ registered }: { registered: boolean }) {
      return (
        <>
          {registered ? <header.AddHeaderAction actionMenuTitle="Parcelle" actions={actions} /> : null}
          <header.HeaderActions />
        </>
      );
    }
    const router = await open(<Screen registered />, "/plots/1/summary?period=week");
    fireEvent.press(screen.getByLabelText("Plus d'actions"));
    await act(async () => fireEvent.press(screen.getByLabelText("Historique")));
    // The route's period comes first and the action's tab is added to it.
    expect(router.state.location).toMatchObject({ pathname: "/plots/1/history", search: "?period=week&tab=x" });
    // A push, so going back returns to the summary.
    expect(router.state.historyAction).toBe("PUSH");
  });

  it("leaves the sheet and its confirmation open when a press action fails", async () => {
    const close = jest.fn();
    const failing: ResourceAction = {
      id: "d",
      label: "Supprimer",
      iconName: "Bin",
      needConfirmation: true,
      state: { isPending: false, isError: true, isSuccess: false },
      onPress: () => Promise.reject(new Error("refused")),
    };
    // The three actions share one label and differ in state and icon: the first can be pressed,
    // the other two are pending.
    const pending = { ...failing, id: "p", state: { ...failing.state!, isPending: true } };
    const noIcon = { ...pending, id: "n", iconName: "NoSuchGlyph" };
    await open(
      <header.ResourceActionsSheet title="Parcelle" isOpen close={close} actions={[failing, pending, noIcon]} />,
      "/plots",
    );
    // Two rows are pending but one spinner shows: the unknown icon name leaves its slot empty.
    expect(screen.getAllByTestId("action-pending")).toHaveLength(1);
    // Rows are drawn in list order, so index 0 is the one that is not pending.
    fireEvent.press(screen.getAllByLabelText("Supprimer")[0]!);
    await act(async () => fireEvent.press(screen.getByText("Confirmer")));
    // The handler rejects before perform reaches its closing step, so neither the sheet nor the
    // confirmation closes.
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByText("Confirmer")).toBeOnTheScreen();
  });
});
