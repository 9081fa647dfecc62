/*
 * Renders the error screen, the success toast hook and the page header, and follows what presses
 * do to the route, the stored session and the open sheet. `open` mounts an element inside the
 * store's providers, a French text provider and an in-memory router, then returns the router so
 * that a test can read the location. Stored values must be put in place before `open`, since the
 * providers are mounted there. Both storages are emptied before each test.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { IntlProvider } from "@pelmar/lexio";
import type { ResourceAction } from "@pelmar/client";
import { act, fireEvent, render, renderHook, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { createMemoryRouter, RouterProvider } from "react-router";

import { ErrorScreen } from "./ErrorScreen";
import * as header from "./header";
import { useToastSuccessMessage } from "./useToastSuccessMessage";
import * as store from "../../../app/shell/store";
import { usePathname } from "../../navigation";
import { testSecureStorage } from "../../platform/secure-storage/fake";
import { useToaster } from "../pending/shell";

/**
 * The single "*" route matches any path, so the element stays mounted when a press navigates, and
 * the new location is read from the router instead of from another screen.
 */
async function open(element: ReactElement, path: string) {
  const router = createMemoryRouter(
    [
      {
        path: "*",
        element: (
          <store.str.Providers>
            <IntlProvider locale="fr">{element}</IntlProvider>
          </store.str.Providers>
        ),
      },
    ],
    { initialEntries: [path] },
  );
  render(<RouterProvider router={router} />);
  // The empty async act lets promises started on mount, such as storage reads, settle before the
  // test looks at the screen.
  await act(async () => {});
  return router;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  testSecureStorage.entries.clear();
});

describe("ErrorScreen", () => {
  // Three values are stored so that the reset can be told apart: the token must survive, while the
  // impersonation and the selected farm must go.
  it("goes home keeping the sign-in but forgetting the impersonation and the selected farm", async () => {
    testSecureStorage.entries.set("pelmar.token", JSON.stringify("t"));
    await AsyncStorage.setItem("@loginAs", JSON.stringify({ email: "a@b.c" }));
    await AsyncStorage.setItem("@selectedOrg", JSON.stringify({ organizationId: 3, childOrganizationId: null }));
    const router = await open(<ErrorScreen status="404" />, "/no-such-page");
    expect(screen.getByText("404")).toBeOnTheScreen();
    expect(screen.getByText("Page introuvable")).toBeOnTheScreen();
    expect(screen.getByTestId("mood-confused")).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText("Aller à l'accueil")));
    expect(router.state.location.pathname).toBe("/plots");
    expect(store.getToken()).toBe("t");
    expect(store.getLoginAs()).toBeNull();
    expect(await AsyncStorage.getItem("@selectedOrg")).toBeNull();
  });

  // The router's history holds only "/plots", so there is no entry to return to: the press clears
  // the impersonation, the path stays, and the error screen is still drawn.
  it("only flushes on going back from a list that has no step back", async () => {
    testSecureStorage.entries.set("pelmar.token", JSON.stringify("t"));
    await AsyncStorage.setItem("@loginAs", JSON.stringify({ email: "a@b.c" }));
    const router = await open(<ErrorScreen status="404" />, "/plots");
    await act(async () => fireEvent.press(screen.getByText("Retour")));
    expect(store.getLoginAs()).toBeNull();
    expect(store.getToken()).toBe("t");
    expect(router.state.location.pathname).toBe("/plots");
    expect(screen.getByTestId("error-screen")).toBeOnTheScreen();
  });
});

describe("useToastSuccessMessage", () => {
  // A toast is added when `isSuccess` is true on mount or turns true, not at each render. The
  // first hook gives key 0, its repeated true gives none, the second hook gives 1, and the first
  // gives 2 after passing through false. No provider wraps the hooks, so the count and the list
  // they share live outside the React tree.
  it("adds one keyed toast per success, counting across screens", () => {
    const first = renderHook(({ isSuccess }) => useToastSuccessMessage({ isSuccess }, "saved"), {
      initialProps: { isSuccess: true },
    });
    first.rerender({ isSuccess: true });
    renderHook(() => useToastSuccessMessage({ isSuccess: true }, "other"));
    first.rerender({ isSuccess: false });
    first.rerender({ isSuccess: true });
    const toasts = renderHook(() => useToaster()).result.current[0];
    expect(toasts.map(({ key }) => key)).toEqual(["apiSuccesMessage-0", "apiSuccesMessage-1", "apiSuccesMessage-2"]);
  });
});

describe("the page header", () => {
  // The last crumb is the bold one. Without a name the organization's crumb is left out and
  // "Administration" is last; with a name it moves up a level and loses its weight.
  it("shows the organization's name under Administration once it is set", async () => {
    function Screen({ name }: { name?: string }) {
      header.useSetBreadcrumbsCtxKey("org", name);
      return <header.Breadcrumbs />;
    }
    await open(<Screen />, "/administration/12");
    expect(screen.getByText("Administration")).toHaveStyle({ fontWeight: "700" });
    screen.unmount();
    await open(<Screen name="Ferme du Val" />, "/administration/12");
    expect(screen.getByText("Ferme du Val")).toBeOnTheScreen();
    expect(screen.getByText("Administration")).not.toHaveStyle({ fontWeight: "700" });
  });

  // On an item's tab the button is a link to the list and does not call `onPress`; one level
  // deeper it calls `onPress` instead of navigating. The single call counted at the end covers
  // both presses, and the path stays because the mock does nothing.
  it("closes an item's tab to its list, and steps back with the caller's onPress elsewhere", async () => {
    const onPress = jest.fn();
    const router = await open(<header.GoBackButton onPress={onPress} />, "/plots/12/summary");
    await act(async () => fireEvent.press(screen.getByRole("link", { name: "close" })));
    expect(router.state.location.pathname).toBe("/plots");
    screen.unmount();
    const other = await open(<header.GoBackButton onPress={onPress} />, "/plots/12/summary/irrigation");
    fireEvent.press(screen.getByLabelText("back"));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(other.state.location.pathname).toBe("/plots/12/summary/irrigation");
  });

  it("shows the more button and an empty sheet for an empty list, and nothing once the registrant leaves", async () => {
    function Screen() {
      // The registrant is mounted on every path but "/plots", so navigating there unmounts it
      // while `HeaderActions` stays, which shows that leaving withdraws the registration.
      const registered = usePathname() !== "/plots";
      return (
        <>
          {registered ? <header.AddHeaderAction actionMenuTitle="Parcelle" actions={[]} /> : null}
          <header.HeaderActions />
        </>
      );
    }
    const router = await open(<Screen />, "/plots/1");
    // The title belongs to the sheet, so it is absent until the more button is pressed.
    expect(screen.queryByText("Parcelle")).toBeNull();
    fireEvent.press(screen.getByLabelText("more"));
    expect(screen.getByText("Parcelle")).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(header.ActionItem)).toHaveLength(0);
    await act(async () => router.navigate("/plots"));
    expect(screen.queryByLabelText("more")).toBeNull();
  });

  it("keeps the route's period when an action opens its target", async () => {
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
    fireEvent.press(screen.getByLabelText("more"));
    await act(async () => fireEvent.press(screen.getByLabelText("Historique")));
    // The action's own search is added to the period already in the address: "period=week" and
    // "tab=x" are both kept. PUSH means that the summary stays in the history to go back to.
    expect(router.state.location).toMatchObject({ pathname: "/plots/1/history", search: "?period=week&tab=x" });
    expect(router.state.historyAction).toBe("PUSH");
  });

  it("leaves the sheet and its confirmation open when a press action fails", async () => {
    const close = jest.fn();
    // The action waits for a confirmation, and its `onPress` rejects, as a refused request would.
    const failing: ResourceAction = {
      id: "d",
      label: "Supprimer",
      iconName: "Bin",
      needConfirmation: true,
      state: { isPending: false, isError: true, isSuccess: false },
      onPress: () => Promise.reject(new Error("refused")),
    };
    // Both variants are pending and differ only in their icon name, the second naming a glyph that
    // does not exist.
    const pending = { ...failing, id: "p", state: { ...failing.state!, isPending: true } };
    const noIcon = { ...pending, id: "n", iconName: "NoSuchGlyph" };
    await open(
      <header.ResourceActionsSheet title="Parcelle" isOpen close={close} actions={[failing, pending, noIcon]} />,
      "/plots",
    );
    // Of the three actions only the pending one with a known icon shows the mark: the first is not
    // pending, and the unknown glyph draws none.
    expect(screen.getAllByTestId("action-pending")).toHaveLength(1);
    // The three actions share one label, so the index picks `failing`, the first in the list.
    fireEvent.press(screen.getAllByLabelText("Supprimer")[0]!);
    await act(async () => fireEvent.press(screen.getByText("Confirmer")));
    // A rejected action must neither close the sheet nor dismiss its confirmation, so that the
    // user can try again from where they were.
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByText("Confirmer")).toBeOnTheScreen();
  });
});
