import type { ApiClient } from "@pelmar/client";

import { appClient } from "#/app/shell/appClient";
import { buildConfig, isDemoMode, type BuildConfig } from "#/app/shell/config";

import { loadDemoClient } from "./demoLayer";

/** Demo mode is decided here and nowhere else: no screen knows which client it has. */
export function chooseClient(config: BuildConfig): ApiClient | Promise<ApiClient> {
  return isDemoMode(config) ? loadDemoClient() : appClient;
}

let chosen: ApiClient | undefined;
const choice = chooseClient(buildConfig);

/** True once the app's client is there; while the demo layer loads, its load, which the app's root waits for. */
export const clientChosen: true | Promise<unknown> =
  choice instanceof Promise
    ? choice.then((client) => {
        chosen = client;
      })
    : ((chosen = choice), true);

/** The client the app runs on; read once `clientChosen` has settled. */
export function chosenClient(): ApiClient {
  if (chosen === undefined) throw new Error("The app's client was read before the demo layer had loaded.");
  return chosen;
}
