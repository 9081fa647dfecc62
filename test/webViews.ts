import { TextDecoder, TextEncoder } from "node:util";

import { act } from "react";
import type { Root } from "react-dom/client";

/**
 * react-native as the web build has it, for a test module's mock: react-native-web's views over jsdom. The page's
 * globals that the libraries read as they load are set first.
 */
export function reactNativeOnTheWeb(): object {
  const matchMedia = () => ({ matches: false, addEventListener: () => {}, removeEventListener: () => {} });
  Object.assign(globalThis, { TextDecoder, TextEncoder, matchMedia });
  return {
    ...jest.requireActual<object>("react-native-web"),
    TurboModuleRegistry: jest.requireActual<typeof import("react-native")>("react-native").TurboModuleRegistry,
  };
}

/**
 * A fresh element in the page for each test of the module, and the React root a test draws into it (`root`),
 * unmounted after the test.
 */
export function pageHost(): { readonly host: HTMLElement; root: Root | undefined } {
  let host: HTMLElement | undefined;
  const view = {
    get host() {
      if (host === undefined) throw new Error("The page's host is made for each test, before it runs.");
      return host;
    },
    root: undefined as Root | undefined,
  };
  beforeEach(() => {
    host = document.createElement("div");
    document.body.appendChild(host);
  });
  afterEach(() => {
    act(() => view.root?.unmount());
    view.root = undefined;
    host?.remove();
  });
  return view;
}
