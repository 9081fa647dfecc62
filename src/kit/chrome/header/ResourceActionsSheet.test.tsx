/*
 * Checks that a row of the actions sheet runs one write at a time and can be pressed again after a
 * failure. Each test draws an open sheet, presses rows by their label and counts the calls of the
 * write and of close.
 */
import type { ResourceAction } from "@pelmar/client";
import { IntlProvider } from "@pelmar/lexio";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { createMemoryRouter, RouterProvider } from "react-router";

import { TestKitContext } from "#/src/kit/testing/kitContext";

import { ResourceActionsSheet } from "./ResourceActionsSheet";

const idle = { isPending: false, isError: false, isSuccess: false };

/**
 * The sheet needs a router because its rows navigate and read the search. The empty act lets
 * waiting updates settle before the test looks at the rows.
 */
async function draw(actions: ResourceAction[], close = jest.fn()) {
  const sheet = (
    <IntlProvider locale="fr">
      <TestKitContext>
        <ResourceActionsSheet title="Parcelle" isOpen close={close} actions={actions} />
      </TestKitContext>
    </IntlProvider>
  );
  render(<RouterProvider router={createMemoryRouter([{ path: "*", element: sheet }])} />);
  await act(async () => {});
  return close;
}

/** A write held back until the test lets it answer. */
function heldWrite() {
  // Does nothing until onPress has been called, when the promise puts its own resolve here; the
  // returned answer reads the variable at call time and so finds it.
  let answer = () => {};
  const onPress = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        answer = resolve;
      }),
  );
  return { onPress, answer: () => act(async () => answer()) };
}

const row = (label: string) => screen.getAllByLabelText(label).at(0)!;
// A tap that a row refuses reaches the sheet's body, which stops it there: the event must be one it can stop.
const tap = { stopPropagation: () => {}, nativeEvent: {} };
const press = (target: Parameters<typeof fireEvent.press>[0]) => fireEvent.press(target, tap);

describe("a row of the actions sheet whose write runs", () => {
  it("takes no press and says it is busy while its request is pending, however it was started", async () => {
    const onPress = jest.fn();
    // Nothing has been pressed yet: the busy look comes from the request state alone.
    await draw([{ id: "a", label: "Archiver", iconName: "Archive", onPress, state: { ...idle, isPending: true } }]);
    expect(row("Archiver")).toBeBusy();
    expect(row("Archiver")).toBeDisabled();
    expect(screen.getByTestId("action-pending")).toBeOnTheScreen();
    press(row("Archiver"));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ["with a request state", { state: idle }],
    ["without a request state", {}],
  ])("takes a second tap while its own press runs as nothing, %s", async (_, extra) => {
    const write = heldWrite();
    const close = await draw([
      { id: "s", label: "Partager", iconName: "VisibilityOn", onPress: write.onPress, ...extra },
    ]);
    expect(row("Partager")).not.toBeBusy();
    press(row("Partager"));
    // Two taps come without a wait between them and a third once the row looks busy; only the
    // first may reach the write.
    press(row("Partager"));
    await act(async () => {});
    expect(row("Partager")).toBeBusy();
    press(row("Partager"));
    expect(write.onPress).toHaveBeenCalledTimes(1);
    await write.answer();
    // close is a mock, so isOpen stays true and the row is still there for the next check.
    expect(close).toHaveBeenCalledTimes(1);
    expect(row("Partager")).not.toBeBusy();
  });

  it("takes one confirmation while the confirmed write runs", async () => {
    const write = heldWrite();
    await draw([{ id: "d", label: "Supprimer", iconName: "Bin", needConfirmation: true, onPress: write.onPress }]);
    press(row("Supprimer"));
    await act(async () => {});
    press(screen.getByText("Confirmer"));
    // Both presses go through the row's own guard, which is also why the row behind the
    // confirmation turns busy.
    press(screen.getByText("Confirmer"));
    await act(async () => {});
    expect(row("Supprimer")).toBeBusy();
    expect(write.onPress).toHaveBeenCalledTimes(1);
    await write.answer();
  });

  it("takes a press again once its write has failed", async () => {
    const onPress = jest.fn(() => Promise.reject(new Error("refused")));
    const close = await draw([{ id: "f", label: "Masquer", iconName: "Bin", onPress, state: idle }]);
    // The async act waits for the rejection to settle, so the guard is free again before the
    // second press. The rejection also skips the step that closes the sheet.
    await act(async () => press(row("Masquer")));
    expect(row("Masquer")).not.toBeBusy();
    await act(async () => press(row("Masquer")));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(close).not.toHaveBeenCalled();
  });
});
