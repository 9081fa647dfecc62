/*
 * Passes both calls to React Native's `Linking`; failures reach the caller.
 */
import { Linking } from "react-native";

import type { LinkingAdapter } from "./types";

export const deviceLinking: LinkingAdapter = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};
