/*
 * Exercises lazyArea with loads that the cases hold open, resolve or reject by hand. Most cases
 * draw a screen inside a Suspense slot like the route's, then check what stands there before and
 * after each load lands. Counting the calls to the area's import shows when a load is shared, when
 * it is repeated and when none has started.
 */
import { loadClientFamilies } from "@pelmar/client";
import { IntlProvider, loadAllTexts, loadFrameTexts } from "@pelmar/lexio";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Suspense, type ReactNode } from "react";
import { ActivityIndicator, Text, View } from "react-native";

import type { CrashModuleFake } from "#/src/platform/crash/fake";

import { areaFailureContext, lazyArea } from "./lazyArea";

jest.mock("@pelmar/client", () => ({
  ...jest.requireActual<typeof import("@pelmar/client")>("@pelmar/client"),
  loadClientFamilies: jest.fn(() => Promise.resolve()),
}));
// The whole dictionary is in the test bundle: a case gives a pending load to stand for one of the web's texts chunks.
jest.mock("@pelmar/lexio", () => ({
  ...jest.requireActual("@pelmar/lexio"),
  loadAllTexts: jest.fn(() => undefined),
  loadFrameTexts: jest.fn(() => undefined),
}));

const area = {
  First: () => <Text>first screen</Text>,
  Second: () => <Text>second screen</Text>,
};

/**
 * The import's promise stays pending until `arrive` resolves it inside act, which lets React draw
 * the result. Call `arrive` only after a draw or `load()` has called the import: before that its
 * resolver is still the empty function, and the later import would stay pending.
 */
function deferredArea() {
  let arrive: (value: typeof area) => void = () => {};
  const importArea = jest.fn(() => new Promise<typeof area>((resolve) => (arrive = resolve)));
  return { importArea, arrive: () => act(async () => arrive(area)) };
}

const inSlot = (children: ReactNode) => (
  <IntlProvider locale="fr">
    <View>
      <Suspense fallback={<ActivityIndicator testID="screen-loading" />}>{children}</Suspense>
    </View>
  </IntlProvider>
);

/** What the web's bundler rejects with when an area's chunk does not arrive. */
function lostChunk(): Error {
  // The message carries bundler wording and a script path, so that a case can check that none of
  // it reaches the screen.
  const error = new Error("Loading module /_expo/static/js/web/alerts.area-4f2c.js failed.\n(error: …)");
  error.name = "AsyncRequireError";
  return error;
}

describe("a lazy route area", () => {
  it("shows the spinner until its chunk arrives, fetched once for all of its screens", async () => {
    const { importArea, arrive } = deferredArea();
    const { screen: screenOf } = lazyArea(importArea);
    const First = screenOf("First").Screen;
    const Second = screenOf("Second").Screen;
    render(
      inSlot(
        <>
          <First />
          <Second />
        </>,
      ),
    );
    expect(screen.getByTestId("screen-loading")).toBeOnTheScreen();
    await arrive();
    expect(await screen.findByText("first screen")).toBeOnTheScreen();
    expect(screen.getByText("second screen")).toBeOnTheScreen();
    // Each screen has its own lazy drawer, but both drawers call the same kept load, so two
    // screens cost one import.
    expect(importArea).toHaveBeenCalledTimes(1);
  });

  // The third column is passed as the `texts` need. Undefined there lets lazyArea fall back to
  // loadAllTexts, so the first row holds the default load open, while the last row must pass
  // loadFrameTexts for it to be called at all.
  it.each([
    ["the texts that the entry leaves out", loadAllTexts, undefined],
    ["the client's families", loadClientFamilies, undefined],
    ["the texts it is given, those of the frame's first screen", loadFrameTexts, loadFrameTexts],
  ])("draws only once %s have come as well as its own chunk", async (_, load, texts) => {
    let land: () => void = () => {};
    // Holds only the next call open, and must be set before the draw, because the first draw is
    // what starts the loads.
    jest.mocked(load).mockReturnValueOnce(new Promise<void>((resolve) => (land = resolve)));
    const { importArea, arrive } = deferredArea();
    const First = lazyArea(importArea, {}, { texts }).screen("First").Screen;
    render(inSlot(<First />));
    await arrive();
    // The area's module has landed by now, so the spinner can only be waiting for the load under
    // test.
    expect(screen.getByTestId("screen-loading")).toBeOnTheScreen();
    await act(async () => land());
    expect(await screen.findByText("first screen")).toBeOnTheScreen();
  });

  it("waits, for an area that names the load of the families it reads, for that load and not every family", async () => {
    let land: () => void = () => {};
    const loadItsFamilies = jest.fn(() => new Promise<void>((resolve) => (land = resolve)));
    // Forgets calls that earlier cases may have counted, which would spoil the last check; the
    // mocked answer itself stays in place.
    jest.mocked(loadClientFamilies).mockClear();
    const { importArea, arrive } = deferredArea();
    const First = lazyArea(importArea, {}, { families: loadItsFamilies }).screen("First").Screen;
    render(inSlot(<First />));
    await arrive();
    expect(screen.getByTestId("screen-loading")).toBeOnTheScreen();
    await act(async () => land());
    expect(await screen.findByText("first screen")).toBeOnTheScreen();
    expect(loadClientFamilies).not.toHaveBeenCalled();
  });

  it("draws a screen of an area already there without the spinner", async () => {
    const { importArea, arrive } = deferredArea();
    const lazy = lazyArea(importArea);
    const loaded = lazy.load();
    await arrive();
    // Once the load has settled, the first draw finds the area through `load.current()` and takes
    // the screen itself as its drawer. A lazy component would show the spinner for a moment even
    // with its module there, hence the immediate queries below instead of awaited ones.
    await loaded;
    const Second = lazy.screen("Second").Screen;
    render(inSlot(<Second />));
    expect(screen.queryByTestId("screen-loading")).toBeNull();
    expect(screen.getByText("second screen")).toBeOnTheScreen();
    expect(importArea).toHaveBeenCalledTimes(1);
  });

  it("hands on the settings given for a screen, and none for the others", () => {
    const { importArea } = deferredArea();
    const lazy = lazyArea(importArea, { First: { public: "always" } });
    expect(lazy.screen("First").settings).toEqual({ public: "always" });
    // The key itself must be absent, not merely undefined: lazyArea adds it only for names found
    // in the settings.
    expect(lazy.screen("Second")).not.toHaveProperty("settings");
    // Naming screens and reading their settings starts no load; only a draw or `load()` does.
    expect(importArea).not.toHaveBeenCalled();
  });

  it("fetches again after a load that failed", async () => {
    const importArea = jest
      .fn<Promise<typeof area>, []>()
      .mockRejectedValueOnce(lostChunk())
      .mockResolvedValueOnce(area);
    const { load } = lazyArea(importArea);
    await expect(load()).rejects.toThrow("alerts.area");
    // The second call gets the area object itself, although the load waits for the families too:
    // their result is dropped.
    await expect(load()).resolves.toBe(area);
    expect(importArea).toHaveBeenCalledTimes(2);
  });

  it("tells in French that its chunk did not come, and shows the screen once Réessayer fetched it", async () => {
    const lost = lostChunk();
    const importArea = jest.fn<Promise<typeof area>, []>().mockRejectedValueOnce(lost).mockResolvedValueOnce(area);
    const { crash } = jest.requireMock<CrashModuleFake>("#/src/platform/crash");
    const { screen: screenOf } = lazyArea(importArea);
    const First = screenOf("First").Screen;
    render(inSlot(<First />));
    expect(await screen.findByText(/Votre téléphone n'est pas connecté à Internet/)).toBeOnTheScreen();
    expect(screen.queryByText(/Loading module|AsyncRequireError/)).toBeNull();
    // The very error the import rejected with is reported, while the person reads only the
    // translated text.
    expect(crash.exceptions).toContainEqual({ error: lost, context: areaFailureContext });

    // The retry drops the drawer that held the failure, so the next draw makes a new lazy one,
    // which calls the import a second time.
    fireEvent.press(screen.getByText("Réessayer"));
    expect(await screen.findByText("first screen")).toBeOnTheScreen();
    expect(screen.queryByTestId("code-load-failure")).toBeNull();
    expect(importArea).toHaveBeenCalledTimes(2);
  });
});
