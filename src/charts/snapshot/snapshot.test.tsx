/*
 * Runs a whole snapshot against a fake share and a fake clock: a press shows the footer, the delay
 * passes, the view is captured and shared, the file is discarded and the button returns. A small
 * screen joins the hook, the view and the button, and probes inside it expose the capturing state
 * and the toasts as text. Time moves only when a test advances it, so the moments before, at and
 * after the delay can be checked separately.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Settings } from "luxon";
import { useState } from "react";
import { Pressable, StyleSheet, Text } from "react-native";

import { flushToaster, useToaster } from "#/src/kit";
import type { CrashModuleFake } from "#/src/platform/crash/fake";
import type { FakeShare } from "#/src/platform/share/fake";

import { CAPTURE_DELAY_MS, SnapShareButton, SnapView, useIsSnapping, useSnapShare, type SnapItem } from ".";
import { clearCharts, renderKit } from "../vector/chartHarness";

/**
 * The tests read what this fake recorded and replace its capture or send to delay or fail a step.
 */
const { share } = jest.requireMock<{ share: FakeShare }>("../../platform/share");

const plot = { kind: "plot", name: "Parcelle du bas" };
/**
 * The end-user name is a list holding the serial and a given name, so the share title can differ
 * from the name passed to the footer.
 */
const device = { kind: "device", model: "sm_sensor", serial: "7B01", endUserName: ["7B01", "Sonde haute"] };

/**
 * The hook's isSnapping drives both the view and the button; the button starts the snapshot, and
 * the view calls captureShot once its delay is over.
 */
function Screen({ item, itemName }: { item: SnapItem; itemName: string }) {
  const { isSnapping, handleSnapShare, captureShot } = useSnapShare(item, "Historique");
  // Changing this state redraws the screen and hands SnapView new children, so its memo does not
  // stop the redraw from reaching it.
  const [redraws, setRedraws] = useState(0);
  return (
    <SnapView isSnapping={isSnapping} itemName={itemName} captureShot={captureShot}>
      <CaptureProbe />
      <ToastProbe />
      <Pressable testID="redraw" onPress={() => setRedraws(redraws + 1)}>
        <Text>{redraws}</Text>
      </Pressable>
      <SnapShareButton isSnapping={isSnapping} onPress={handleSnapShare} />
    </SnapView>
  );
}

function ToastProbe() {
  const [toasts] = useToaster();
  return <Text testID="toasts">{toasts.map(({ kind, content }) => `${kind}: ${String(content)}`).join("\n")}</Text>;
}

/**
 * Has to be rendered inside SnapView: outside its provider the context would stay at its default,
 * false.
 */
function CaptureProbe() {
  return <Text testID="probe">{useIsSnapping() ? "capturing" : "live"}</Text>;
}

/**
 * Each call makes a new logEvent, so the recorded calls belong to one test.
 */
async function renderScreen(item: SnapItem = plot, itemName = "Parcelle du bas") {
  const logEvent = jest.fn();
  const view = await renderKit(<Screen item={item} itemName={itemName} />, { logEvent });
  return { ...view, logEvent };
}

/**
 * getByTestId throws when the button is gone, so a press during a snapshot would fail the test.
 */
const press = () => act(async () => fireEvent.press(screen.getByTestId("snap-share-button")));
/**
 * Advancing the clock fires the timer synchronously; the async act then lets the promises of the
 * capture and the share settle.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Replaces both the timers and the date. 23:30 UTC is 08:30 the next morning in Tokyo, so a
  // footer dated in UTC would show the 5th.
  jest.useFakeTimers({ now: new Date("2026-03-05T23:30:00Z") });
  // The phone is in Tokyo: today there is already the 6th.
  Settings.defaultZone = "Asia/Tokyo";
  // The fake share and the toaster outlive a test, so both are emptied before the next one.
  share.reset();
  flushToaster();
});
afterEach(() => {
  // The default zone is global to luxon and would otherwise leak into later tests.
  Settings.defaultZone = "system";
  jest.useRealTimers();
  clearCharts();
});

describe("a snapshot", () => {
  it("shows the footer at once and takes one capture 300 ms later, whatever redraws meanwhile", async () => {
    const { logEvent } = await renderScreen();
    expect(screen.queryByTestId("snap-footer")).toBeNull();
    await press();
    const footer = screen.getByTestId("snap-footer");
    expect(StyleSheet.flatten(footer.props.style)).toEqual(expect.objectContaining({ height: 48 }));
    expect(screen.getByText("Parcelle du bas").props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontFamily: expect.stringMatching(/Bold/) })]),
    );
    expect(screen.getByText("Exporté avec Pelmar le 06/03/2026")).toBeTruthy();
    expect(screen.getByTestId("probe").props.children).toBe("capturing");
    expect(screen.queryByTestId("snap-share-button")).toBeNull();
    // Stops at 299 ms, one short of the capture, to redraw while the timer is still pending.
    await wait(CAPTURE_DELAY_MS - 1);
    fireEvent.press(screen.getByTestId("redraw"));
    expect(share.captures).toHaveLength(0);
    await wait(1);
    fireEvent.press(screen.getByTestId("redraw"));
    // Another 900 ms leaves room for a second capture to fire if either redraw had started one.
    await wait(CAPTURE_DELAY_MS * 3);
    expect(share.captures).toHaveLength(1);
    expect(share.shares).toEqual([
      {
        image: { kind: "file", uri: "file:///tmp/capture-1.png" },
        options: { mimeType: "image/png", uti: "public.png", title: "Historique / Parcelle du bas - Pelmar" },
      },
    ]);
    expect(logEvent.mock.calls).toEqual([["export_chart_as_img"]]);
    // The file discarded is the one that was shared, so no temporary image is left behind.
    expect(share.discarded).toEqual([{ kind: "file", uri: "file:///tmp/capture-1.png" }]);
    expect(screen.queryByTestId("snap-footer")).toBeNull();
    expect(screen.getByTestId("probe").props.children).toBe("live");
    expect(screen.getByTestId("snap-share-button")).toBeTruthy();
  });

  it("writes the footer with the caller's name and titles the share with the device's display name", async () => {
    await renderScreen(device, "Sonde haute");
    await press();
    expect(screen.getByText("Sonde haute")).toBeTruthy();
    await wait(CAPTURE_DELAY_MS);
    // The pattern fixes the given name in brackets and leaves the wording before it open.
    expect(share.shares[0]?.options.title).toMatch(/^Historique \/ .+ \(Sonde haute\) - Pelmar$/);
    expect(share.shares[0]?.options.title).not.toBe("Historique / Sonde haute - Pelmar");
  });

  it("logs the event only once the share has completed", async () => {
    // Does nothing until send is called; from then on it resolves the pending share, so the test
    // chooses when sharing ends.
    let complete: () => void = () => undefined;
    share.send = () => new Promise<void>((resolve) => (complete = resolve));
    const { logEvent } = await renderScreen();
    await press();
    await wait(CAPTURE_DELAY_MS);
    expect(share.shares).toHaveLength(1);
    expect(logEvent).not.toHaveBeenCalled();
    // The snapshot lasts until the share settles, not just until the image is taken, so the footer
    // is still there.
    expect(screen.getByTestId("snap-footer")).toBeTruthy();
    await act(async () => complete());
    expect(logEvent.mock.calls).toEqual([["export_chart_as_img"]]);
    expect(screen.queryByTestId("snap-footer")).toBeNull();
  });

  // A failed capture leaves no file to discard, while a failed share comes after the file exists,
  // so that file must still be freed.
  it.each([
    ["the capture", () => (share.capture = () => Promise.reject(new Error("no view"))), []],
    [
      "the share",
      () => (share.send = () => Promise.reject(new Error("dismissed"))),
      [{ kind: "file", uri: "file:///tmp/capture-1.png" }],
    ],
  ])(
    "ends when %s fails, freeing any file taken, telling the person and the crash reports",
    async (_what, fail, discarded) => {
      fail();
      const { crash } = jest.requireMock<CrashModuleFake>("../../platform/crash");
      // Earlier tests may have left reports in the fake, so only those added after this count are
      // compared.
      const reported = crash.exceptions.length;
      const { logEvent } = await renderScreen();
      await press();
      await wait(CAPTURE_DELAY_MS);
      expect(screen.getByTestId("toasts")).toHaveTextContent("error: Erreur inconnue");
      expect(crash.exceptions.slice(reported).map(({ context }) => context)).toEqual([
        "Error while sharing a chart snapshot",
      ]);
      expect(logEvent).not.toHaveBeenCalled();
      expect(share.discarded).toEqual(discarded);
      expect(screen.queryByTestId("snap-footer")).toBeNull();
      expect(screen.getByTestId("snap-share-button")).toBeTruthy();
    },
  );

  it("takes nothing when the screen is left before the capture", async () => {
    const { logEvent, unmount } = await renderScreen();
    await press();
    // Unmounting runs the effect's cleanup, which clears the pending timer; waiting twice the
    // delay shows that nothing fires afterwards.
    unmount();
    await wait(CAPTURE_DELAY_MS * 2);
    expect(share.captures).toHaveLength(0);
    expect(share.shares).toHaveLength(0);
    expect(logEvent).not.toHaveBeenCalled();
  });
});
