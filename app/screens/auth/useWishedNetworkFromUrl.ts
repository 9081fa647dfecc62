import { z } from "zod/mini";

import { useSearchParams } from "#/src/navigation";

const networkIdSearch = z.object({ networkId: z.optional(z.coerce.number()) });

export type WishedNetwork = { networkId: number };

export function useWishedNetworkFromUrl(): WishedNetwork | undefined {
  const [{ networkId }] = useSearchParams(networkIdSearch);
  return networkId === undefined || Number.isNaN(networkId) ? undefined : { networkId };
}

/** The network asked for before signing in: the address's `networkId`, else the one of `wishedNetwork`. */
export function useWishedNetwork(wishedNetwork: { networkId?: number } | undefined): WishedNetwork | undefined {
  const fromUrl = useWishedNetworkFromUrl();
  if (fromUrl !== undefined) return fromUrl;
  const networkId = wishedNetwork?.networkId;
  return typeof networkId === "number" ? { networkId } : undefined;
}
