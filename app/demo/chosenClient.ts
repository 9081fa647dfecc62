import type { ApiClient } from "@pelmar/client";

import { appClient } from "#/app/shell/appClient";
import { buildConfig, isDemoMode, type BuildConfig } from "#/app/shell/config";

import { loadDemoClient } from "./demoLayer";

/** Demo mode is decided here and nowhere else: no screen knows which client it has. */
export function chooseClient(config: BuildConfig): ApiClient | Promise<ApiClient> {
  return isDemoMode(config) ? loadDemoClient() : appClient;
}

let chosen: ApiClient | undefined;
let choosing: Promise<unknown> | undefined;

function choose(): void {
  const choice = chooseClient(buildConfig);
  if (!(choice instanceof Promise)) {
    chosen = choice;
    return;
  }
  choosing = choice.then(
    (client) => {
      chosen = client;
    },
    (error: unknown) => {
      choosing = undefined;
      throw error;
    },
  );
}

// The demo layer's load starts with the entry, beside the rest of the start.
choose();

/**
 * True once the app's client is there; while the demo layer loads, its load, which the app's root waits for. A load
 * that failed (a weak signal on the web) is forgotten: the next call fetches the demo layer anew.
 */
export function clientChosen(): true | Promise<unknown> {
  if (chosen === undefined && choosing === undefined) choose();
  return choosing ?? true;
}

/** The client the app runs on; read once `clientChosen` has settled. */
export function chosenClient(): ApiClient {
  if (chosen === undefined) throw new Error("The app's client was read before the demo layer had loaded.");
  return chosen;
}
