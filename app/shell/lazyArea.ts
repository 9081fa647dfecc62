import { loadClientFamilies } from "@pelmar/client";
import { loadAllTexts } from "@pelmar/lexio";
import { createElement, lazy, type ComponentType } from "react";

import type { RouteSettings } from "./routeSettings";

/** A screen of an area that loads on demand, with what the route table must know of it before it loads. */
export type LazyScreen = { Screen: ComponentType; settings?: RouteSettings };

type ScreensOf<M> = { [K in keyof M]: M[K] extends ComponentType ? K : never }[keyof M] & string;

export type LazyArea<M> = {
  screen: (name: ScreensOf<M>) => LazyScreen;
  /** Starts loading the area; every call after the first gives the same load. */
  load: () => Promise<M>;
};

/** What an area waits for beside its own chunk: the load of its screens' texts and that of the families they read. */
export type AreaNeeds = { texts?: () => Promise<void> | undefined; families?: () => Promise<void> };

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
  let loading: Promise<M> | undefined;
  let loaded: M | undefined;
  // An area's screens draw texts that the entry may not carry: where it leaves some out, the area waits for them too.
  const importWithTexts = (texts = loadTexts()) =>
    texts === undefined ? importArea() : Promise.all([importArea(), texts]).then(([area]) => area);
  const load = () => {
    // An area's screens read the client's families, which the web fetches apart from the entry: every one of them
    // unless the area names the load of those it reads.
    loading ??= Promise.all([importWithTexts(), loadFamilies()]).then(([area]) => (loaded = area));
    return loading;
  };

  // What draws a screen, fixed at its first draw: a lazy component while the chunk is on its way, else the screen
  // itself, so that a screen of an area already there never waits a tick behind the spinner.
  const drawers = new Map<string, ComponentType>();
  const drawerOf = (name: ScreensOf<M>): ComponentType => {
    const known = drawers.get(name);
    if (known !== undefined) return known;
    const drawer =
      loaded === undefined
        ? lazy(() => load().then((area) => ({ default: area[name] as ComponentType })))
        : (loaded[name] as ComponentType);
    drawers.set(name, drawer);
    return drawer;
  };

  const screens = new Map<string, LazyScreen>();
  const screen = (name: ScreensOf<M>): LazyScreen => {
    const known = screens.get(name);
    if (known !== undefined) return known;
    function AreaScreen() {
      return createElement(drawerOf(name));
    }
    AreaScreen.displayName = name;
    const made: LazyScreen = { Screen: AreaScreen, ...(name in settings ? { settings: settings[name] } : {}) };
    screens.set(name, made);
    return made;
  };
  return { screen, load };
}
