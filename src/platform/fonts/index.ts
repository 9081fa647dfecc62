import * as Font from "expo-font";

import type { FontsAdapter } from "./types";

export const fonts: FontsAdapter = { load: (table) => Font.loadAsync({ ...table }) };

export type { FontsAdapter, FontTable } from "./types";
