/*
 * Drives the real toaster through its hooks, with fake timers, and checks order, timing, keys,
 * kinds and position. `Harness` copies the hooks' latest results into `seen` at each render; the
 * tests write through them inside `act`, then read the cards on screen or the list itself. Every
 * message looked up by `shown` must begin with "toast ".
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";

import { BottomNavHeightProvider, useBottomNavHeight } from "../layout";
import { flushToaster, useToaster } from "./toaster";
import { Toaster } from "./Toaster";
import { useToasts } from "./useToasts";

type Seen = {
  api: ReturnType<typeof useToasts>;
  setHeight: (height: number | undefined) => void;
  toaster: ReturnType<typeof useToaster>;
};

// What the harness last read, for the test to drive.
const seen: Partial<Seen> = {};

function Harness({ into }: { into: Partial<Seen> }) {
  Object.assign(into, { api: useToasts(), setHeight: useBottomNavHeight()[1], toaster: useToaster() });
  return <Toaster />;
}

/**
 * Gives the messages in drawing order, newest first, since the toaster reverses the list. It
 * throws when no card is left, so the tests for an empty screen use `queryAllByText`.
 */
function shown() {
  return screen.getAllByText(/^toast /).map((node) => node.props.children as string);
}

beforeEach(() => {
  // Must come before any toast is added, or its removal would be set on the real clock.
  jest.useFakeTimers();
  render(
    <BottomNavHeightProvider>
      <Harness into={seen} />
    </BottomNavHeightProvider>,
  );
});
afterEach(() => {
  // Empties the shared list while the fake clock still runs, so the next test starts with no
  // entry.
  act(() => flushToaster());
  jest.useRealTimers();
});

describe("Toaster", () => {
  // Toast 3 comes at 2000 ms and leaves at 9000. Toast 2 then becomes the latest and gets a full
  // 7000 of its own, leaving at 16000, and toast 1 leaves at 23000.
  it("lets three info toasts added a second apart leave one by one, 7000 ms after each became the latest", () => {
    act(() => seen.api!.addInfoToast("toast 1"));
    act(() => jest.advanceTimersByTime(1000));
    act(() => seen.api!.addInfoToast("toast 2"));
    act(() => jest.advanceTimersByTime(1000));
    act(() => seen.api!.addInfoToast("toast 3"));
    act(() => jest.advanceTimersByTime(6999));
    expect(shown()).toEqual(["toast 3", "toast 2", "toast 1"]);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toEqual(["toast 2", "toast 1"]);
    act(() => jest.advanceTimersByTime(7000));
    expect(shown()).toEqual(["toast 1"]);
    act(() => jest.advanceTimersByTime(7000));
    expect(screen.queryAllByText(/^toast /)).toEqual([]);
  });

  // Neither "error" nor "danger" has a display time, so no timer is set, and the success toast
  // below isn't timed while it isn't the latest.
  it.each([
    ["an error", (add: Seen["api"]) => add.addErrorToast("toast last")],
    ["a danger", (add: Seen["api"]) => add.addToast("toast last", { appearance: "danger" })],
  ])("keeps every toast while %s toast is the latest", (_, addLast) => {
    act(() => seen.api!.addSuccessToast("toast first"));
    act(() => addLast(seen.api!));
    act(() => jest.advanceTimersByTime(60000));
    expect(shown()).toEqual(["toast last", "toast first"]);
  });

  // An info toast would leave after 7000 ms; `isSticky` is looked at before the kind's time and
  // stops that.
  it("keeps older toasts under a sticky one written straight into the list", () => {
    act(() => seen.api!.addInfoToast("toast first"));
    act(() =>
      seen.toaster![1]((current) => [
        ...current,
        { key: "update", kind: "info", content: "toast sticky", isSticky: true },
      ]),
    );
    act(() => jest.advanceTimersByTime(60000));
    expect(shown()).toEqual(["toast sticky", "toast first"]);
  });

  it("restarts the latest toast's time when an older one is dismissed", () => {
    act(() => seen.api!.addErrorToast("toast old"));
    act(() => seen.api!.addInfoToast("toast new"));
    act(() => jest.advanceTimersByTime(5000));
    // Index 1 is the older card, as the newest is drawn first.
    act(() => fireEvent.press(screen.getAllByTestId("toast-close")[1]!));
    // The new toast is now 10000 ms old but still there: the dismissal at 5000 changed the list
    // and restarted its 7000, so it leaves at 12000.
    act(() => jest.advanceTimersByTime(5000));
    expect(shown()).toEqual(["toast new"]);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryAllByText(/^toast /)).toEqual([]);
  });

  it.each([
    ["added twice under one id", (add: Seen["api"]) => add.addInfoToast("toast again", { id: "sync" })],
    [
      "written straight into the list under a key already there",
      () => seen.toaster![1]((current) => [...current, { key: "sync", kind: "info", content: "toast again" }]),
    ],
  ])("shows one card for a toast %s, the newer one, timed as the latest", (_, addAgain) => {
    act(() => seen.api!.addErrorToast("toast first", { id: "sync" }));
    act(() => seen.api!.addSuccessToast("toast other"));
    act(() => addAgain(seen.api!));
    // The second "sync" entry sits at index 2 and the first at index 0; only the last index of a
    // key is kept, so the card moves to the newest place.
    expect(shown()).toEqual(["toast again", "toast other"]);
    // The key counter isn't reset between tests, so a generated key is matched as digits and not
    // as a fixed number.
    expect(seen.toaster![0].map(({ key }) => key)).toEqual([expect.stringMatching(/^\d+$/), "sync"]);
    act(() => jest.advanceTimersByTime(7000));
    expect(shown()).toEqual(["toast other"]);
  });

  it("stores kinds and keys as given", () => {
    act(() => seen.api!.addToast("toast w", { appearance: "warning", id: 42 }));
    act(() => seen.api!.addToast("toast d", { appearance: "danger" }));
    // The named function's own kind wins over the `appearance` passed to it.
    act(() => seen.api!.addSuccessToast(<Text>toast el</Text>, { appearance: "error" }));
    const entries = seen.toaster![0];
    expect(entries.map(({ key, kind }) => [key, kind])).toEqual([
      ["42", "warn"],
      [expect.stringMatching(/^\d+$/), "danger"],
      [expect.stringMatching(/^\d+$/), "success"],
    ]);
  });

  it("sits 4 above the bottom edge until the bar is measured, then above the bar", () => {
    const position = () => StyleSheet.flatten(screen.getByTestId("toaster").props.style);
    expect(position()).toMatchObject({ bottom: 0, marginBottom: 4, flexDirection: "column-reverse" });
    act(() => seen.setHeight!(56));
    expect(position().bottom).toBe(56);
  });
});
