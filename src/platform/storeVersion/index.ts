/*
 * Supplies the phone's store version lookup by giving appleLookup a function that calls the global
 * fetch.
 */
import { appleLookup } from "./lookup";
import type { StoreVersionAdapter } from "./types";

export const storeVersion: StoreVersionAdapter = appleLookup((url) => fetch(url));

export { appleAppId, appleLookup } from "./lookup";
export type { StoreVersionAdapter, StoreVersionQuery } from "./types";
