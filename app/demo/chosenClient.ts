import type { ApiClient } from "@pelmar/client";

import { appClient } from "#/app/shell/appClient";
import { buildConfig, isDemoMode, type BuildConfig } from "#/app/shell/config";
import { keptUnlessFailed } from "#/src/platform/chunks/keptUnlessFailed";

import { loadDemoClient } from "./demoLayer";

/** Demo mode is decided here and nowhere else: no screen knows which client it has. */
export function chooseClient(config: BuildConfig): ApiClient | Promise<ApiClient> {
  return isDemoMode(config) ? loadDemoClient() : appClient;
}

const choice = keptUnlessFailed(() => chooseClient(buildConfig));

// The demo layer's load starts with the entry, beside the rest of the start.
choice.begin();

/**
 * True once the app's client is there; while the demo layer loads, its load, which the app's root waits for. A load
 * that failed (a weak signal on the web) is forgotten: the next call fetches the demo layer anew.
 */
export function clientChosen(): true | Promise<unknown> {
  const choosing = choice();
  return choice.current() === undefined ? choosing : true;
}

/** The client the app runs on; read once `clientChosen` has settled. */
export function chosenClient(): ApiClient {
  const chosen = choice.current();
  if (chosen === undefined) throw new Error("The app's client was read before the demo layer had loaded.");
  return chosen;
}
