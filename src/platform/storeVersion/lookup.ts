import type { StoreVersionAdapter } from "./types";

type Fetch = (url: string) => Promise<{ ok: boolean; json: () => Promise<unknown> }>;

/** The numeric id of the app in an Apple store page address, or undefined. */
export function appleAppId(storeUrl: string): string | undefined {
  return /\/id(\d+)(?:[/?#]|$)/.exec(storeUrl)?.[1];
}

const lookupHost = "https://itunes.apple.com/lookup";

// Both stores publish the same version: the Apple store's public lookup answers for either platform.
export function appleLookup(fetcher: Fetch): StoreVersionAdapter {
  return {
    lookup: async ({ storeUrls, country }) => {
      const id = appleAppId(storeUrls.apple);
      if (id === undefined) throw new Error("No store id in the store page address");
      const response = await fetcher(`${lookupHost}?id=${id}&country=${encodeURIComponent(country)}`);
      if (!response.ok) throw new Error("The store lookup failed");
      const body = (await response.json()) as { results?: { version?: unknown }[] } | null;
      const version = body?.results?.[0]?.version;
      if (typeof version !== "string") throw new Error("The store does not list the app");
      return version;
    },
  };
}
