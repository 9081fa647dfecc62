import { useClient, useQuery } from "@pelmar/client";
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

/**
 * The wished network's name as the server gives it, absent until read. A link may carry any id: the farm asks to
 * join only a network whose name the person has been shown, so an unread, unknown or nameless one is no wish.
 */
export function useWishedNetworkName(wished: WishedNetwork | undefined): string | undefined {
  const client = useClient();
  const network = useQuery(wished ? client.networks.get(wished.networkId) : undefined, { enabled: !!wished });
  const name = network.data?.name;
  return wished === undefined || !name?.trim() ? undefined : name;
}

/** Goes on without the wished network: the address keeps everything else it holds. */
export function useDropWishedNetwork() {
  const [search, setSearch] = useSearchParams();
  return () => {
    const { networkId: _id, wishedNetwork: _wished, ...kept } = search;
    setSearch(kept);
  };
}
