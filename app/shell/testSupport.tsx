// Shared set-up of the shell's render tests: the router over the route table and the stored state.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { createMemoryRouter } from "react-router";

import { testSecureStorage } from "../../src/platform/secure-storage/fake";
import { routesConfig } from "./routes";

/**
 * A memory router starts at the last of its entries, so earlier ones serve as history to go back
 * to; with none given it starts at "/".
 */
export function routerAt(...entries: string[]) {
  return createMemoryRouter(routesConfig, { initialEntries: entries.length ? entries : ["/"] });
}

export type StoredState = { token?: string; universe?: number; selectedOrg?: object; loginAs?: object };

/**
 * Replaces everything stored, so it has to run before the store's providers mount. A field left
 * undefined is not written, and the token goes to the secure storage only.
 */
export async function storeState(state: StoredState): Promise<void> {
  await AsyncStorage.clear();
  testSecureStorage.entries.clear();
  if (state.token !== undefined) testSecureStorage.entries.set("pelmar.token", JSON.stringify(state.token));
  const general = { universe: state.universe, selectedOrg: state.selectedOrg, loginAs: state.loginAs };
  for (const [key, value] of Object.entries(general)) {
    if (value !== undefined) await AsyncStorage.setItem(`@${key}`, JSON.stringify(value));
  }
}
