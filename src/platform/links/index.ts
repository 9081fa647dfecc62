/*
 * Connects the links contract to the phone: links come in through expo-linking, and addresses go
 * out through `deviceLinking`.
 */
import * as Linking from "expo-linking";

import { deviceLinking } from "../linking/device";
import type { LinksAdapter } from "./types";

export const links: LinksAdapter = {
  getInitialLink: () => Linking.getInitialURL(),
  onLink: (listener) => {
    // The listener gets the bare address, not the event; the returned function ends this
    // subscription alone.
    const subscription = Linking.addEventListener("url", ({ url }) => listener(url));
    return () => subscription.remove();
  },
  openURL: deviceLinking.openURL,
  openSettings: () => Linking.openSettings(),
  // A phone shows no address.
  replaceOpeningAddress: () => {},
};

export type { LinksAdapter, Unsubscribe } from "./types";
