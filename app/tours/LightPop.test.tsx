/*
 * Draws `LightPop` in the overlay harness and follows two things together: whether the pop-over is
 * on screen, and which keys are in AsyncStorage. The cases share the path of `understand`, which
 * presses the button, ends the closing and lets the storage write settle. The flush cases then
 * draw the hint afresh, because whether it opens is decided only when it mounts.
 */
import { queryClient } from "@pelmar/client";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { useState } from "react";
import { Pressable } from "react-native";

import { renderOverlay, settle, storeState } from "#/test/harness";
import { finishHiding } from "#/test/popoverView";
import { runTourAtNextRender } from "#/test/tours";

import { flushLocalStorage } from "../shell/contexts/signOut";
import { flushKeepingSignIn, type CurrentTour } from "../shell/store";
import { LightPop } from "./LightPop";

beforeEach(() => storeState({ token: "jwt" }));
afterEach(() => queryClient.clear());

const Hint = () => (
  <LightPop
    lightTourKey="nimbrelWindChanges"
    title="Nouveau : les rafales de vent"
    textKey="dss.nimbrel.light_tour.description"
    placement="center"
  />
);

// The hint's screen, reached once the test has set the scene.
function LaterHint() {
  // Mounting the hint on a press puts its one-time decision after the tour's record is in place.
  const [arrived, arrive] = useState(false);
  return arrived ? <Hint /> : <Pressable testID="arrive" onPress={() => arrive(true)} />;
}

const isOpen = () => screen.queryByTestId("popover") !== null;
/**
 * With nothing stored this gives null, which differs from an empty list.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem("@lightTour")) ?? "null") as unknown;

async function understand() {
  fireEvent.press(within(screen.getByTestId("popover")).getByText("J'ai compris"));
  // The press only begins the closing; the pop-over's window stays until the hiding has ended.
  finishHiding();
  await settle();
}

describe("the wind hint", () => {
  it("opens on arrival, ignores a tap outside, and stores its key once when understood", async () => {
    await renderOverlay(Hint);
    expect(within(screen.getByTestId("popover")).getByText("Nouveau : les rafales de vent")).toBeOnTheScreen();
    expect(within(screen.getByTestId("popover")).queryByText("Ignorer")).toBeNull();
    expect(within(screen.getByTestId("popover")).queryByText("Précédent")).toBeNull();
    // `LightPop` passes no `onIgnore`, so a request to close from the background calls nothing.
    fireEvent.press(screen.getByTestId("popover-background"));
    expect(isOpen()).toBe(true);
    await understand();
    expect(isOpen()).toBe(false);
    expect(await stored()).toEqual(["nimbrelWindChanges"]);
  });

  it.each([
    ["a sign-out", () => flushLocalStorage()],
    ["the error screen's clearing", () => flushKeepingSignIn()],
  ])("never opens again once understood, also after %s", async (_, flush) => {
    await renderOverlay(Hint);
    await understand();
    await act(flush);
    // A hint still mounted would keep its closed state whatever the store held; only a new mount
    // reads the list of seen keys again.
    screen.unmount();
    await renderOverlay(Hint);
    expect(isOpen()).toBe(false);
    expect(await stored()).toEqual(["nimbrelWindChanges"]);
  });

  // `LightPop` tests the record itself against undefined, not its name, so a nameless record must
  // hold the hint back too.
  it.each<[string, NonNullable<CurrentTour["name"]> | undefined, Partial<CurrentTour>]>([
    ["a tour runs", "my_farm", {}],
    ["the alert wizard left a record without name", undefined, {}],
  ])("stays closed while %s, even once the record is gone", async (_, name, record) => {
    if (name === undefined) runTourAtNextRender("discover_alerts", { ...record, name: undefined });
    else runTourAtNextRender(name, record);
    await renderOverlay(LaterHint);
    fireEvent.press(screen.getByTestId("arrive"));
    expect(isOpen()).toBe(false);
    // Clearing the record makes `currentTour === undefined` true, yet the hint's state was set at
    // its mount and is not worked out again.
    await act(() => flushKeepingSignIn());
    expect(isOpen()).toBe(false);
  });
});
