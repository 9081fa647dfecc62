import * as Font from "expo-font";

import type { FontsAdapter } from "./types";

// On the phone the faces are files of the app: all of them load before the first screen.
export const fonts: FontsAdapter = { load: (table) => Font.loadAsync({ ...table }) };

export type { FontsAdapter, FontTable } from "./types";
