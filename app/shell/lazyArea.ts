import { loadClientFamilies } from "@pelmar/client";
import { loadAllTexts } from "@pelmar/lexio";
import { createElement, lazy, useReducer, type ComponentType } from "react";

import { keptUnlessFailed } from "#/src/platform/chunks/keptUnlessFailed";
import { crash } from "#/src/platform/crash";

import { codeLoadFailureOf, DrawAgainContext } from "./CodeLoadFailure";
import type { RouteSettings } from "./routeSettings";

/** A screen of an area that loads on demand, with what the route table must know of it before it loads. */
export type LazyScreen = { Screen: ComponentType; settings?: RouteSettings };

type ScreensOf<M> = { [K in keyof M]: M[K] extends ComponentType ? K : never }[keyof M] & string;

export type LazyArea<M> = {
  screen: (name: ScreensOf<M>) => LazyScreen;
  /** Starts loading the area; every call after the first gives the same load, and a failed one is tried again. */
  load: () => Promise<M>;
};

/** What an area waits for beside its own chunk: the load of its screens' texts and that of the families they read. */
export type AreaNeeds = { texts?: () => Promise<void> | undefined; families?: () => Promise<void> };

/** Said with an area that could not be loaded, which the screen tells in the person's words. */
export const areaFailureContext = "A route area could not be loaded; its screen offers to load it again";

/**
 * The screens of one route area: one chunk, fetched the first time any of them is drawn, while the route slot shows
 * its spinner. The area's route settings are given apart, so that no route waits for a chunk to be matched. `needs`
 * names the loads of the texts its screens draw and of the client's families they read: all of them, unless the area
 * is the signed-in frame's first screen.
 */
export function lazyArea<M extends object>(
  importArea: () => Promise<M>,
  settings: Partial<Record<ScreensOf<M>, RouteSettings>> = {},
  { texts: loadTexts = loadAllTexts, families: loadFamilies = loadClientFamilies }: AreaNeeds = {},
): LazyArea<M> {
  // An area's screens draw texts that the entry may not carry: where it leaves some out, the area waits for them too.
  const importWithTexts = (texts = loadTexts()) =>
    texts === undefined ? importArea() : Promise.all([importArea(), texts]).then(([area]) => area);
  // An area's screens read the client's families, which the web fetches apart from the entry: every one of them
  // unless the area names the load of those it reads. A load that failed (a chunk lost on a weak signal) is
  // forgotten, so that the next call fetches it again.
  const load = keptUnlessFailed(() => Promise.all([importWithTexts(), loadFamilies()]).then(([area]) => area));

  // What draws a screen, fixed at its first draw: a lazy component while the chunk is on its way, else the screen
  // itself, so that a screen of an area already there never waits a tick behind the spinner. A load that fails draws
  // its failure in the screen's place; the drawers that drew it are dropped only when the person tries again: the slot
  // draws the screen anew once the failure has come, and a drawer dropped then would fetch again at once.
  const drawers = new Map<string, ComponentType>();
  const failed = new Set<string>();
  const forgetFailed = () => {
    for (const name of failed) drawers.delete(name);
    failed.clear();
  };
  const failureOf = (name: ScreensOf<M>, error: unknown): ComponentType => {
    failed.add(name);
    crash.captureException(error, areaFailureContext);
    return codeLoadFailureOf(error, forgetFailed);
  };
  const drawerOf = (name: ScreensOf<M>): ComponentType => {
    const known = drawers.get(name);
    if (known !== undefined) return known;
    const loaded = load.current();
    const drawer =
      loaded === undefined
        ? lazy(() =>
            load().then(
              (area) => ({ default: area[name] as ComponentType }),
              (error: unknown) => ({ default: failureOf(name, error) }),
            ),
          )
        : (loaded[name] as ComponentType);
    drawers.set(name, drawer);
    return drawer;
  };

  const screens = new Map<string, LazyScreen>();
  const screen = (name: ScreensOf<M>): LazyScreen => {
    const known = screens.get(name);
    if (known !== undefined) return known;
    function AreaScreen() {
      const [, drawAgain] = useReducer((count: number) => count + 1, 0);
      return createElement(DrawAgainContext.Provider, { value: drawAgain }, createElement(drawerOf(name)));
    }
    AreaScreen.displayName = name;
    const made: LazyScreen = { Screen: AreaScreen, ...(name in settings ? { settings: settings[name] } : {}) };
    screens.set(name, made);
    return made;
  };
  return { screen, load };
}
