import type { StoreVersionAdapter } from "./types";

// The web build is always the published one: there is no store to be behind.
export const storeVersion: StoreVersionAdapter = {
  lookup: () => Promise.reject(new Error("No store on the web")),
};

export { appleAppId, appleLookup } from "./lookup";
export type { StoreVersionAdapter, StoreVersionQuery } from "./types";
