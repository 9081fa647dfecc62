/*
 * Supplies the API client, the query cache and the app-wide settings through React contexts. The
 * two hooks read the nearest provider above the caller and throw when there is none, so a
 * component has to be rendered under the matching provider.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { createContext, useContext, type ReactNode } from "react";

import type { ApiClient } from "../client";
import type { RequestError } from "../request";
import { queryClient } from "./queryClient";

/** The app-wide settings of every query and mutation. */
export type GlobalClientConfig = {
  throwOnError: (error: RequestError) => boolean;
  /** Called first when a mutation fails. */
  onError?: (error: RequestError, input: unknown, context: unknown) => unknown;
  /** Queries answer their descriptor's own data without the cache. */
  isTest?: boolean;
};

/**
 * Undefined stands for no provider, which is what lets the hooks fail with a message of their own.
 */
const ClientContext = createContext<ApiClient | undefined>(undefined);
const GlobalConfigContext = createContext<GlobalClientConfig | undefined>(undefined);

export function ClientProvider({ client, children }: { client: ApiClient; children?: ReactNode }) {
  // Mounts the shared queryClient, the one the invalidation functions act on; with another here
  // they would mark entries that no screen reads.
  return (
    <QueryClientProvider client={queryClient}>
      <ClientContext.Provider value={client}>{children}</ClientContext.Provider>
    </QueryClientProvider>
  );
}

/** Gives the client without the cache, for queries in test mode. */
export function TestClientProvider({ client, children }: { client: ApiClient; children?: ReactNode }) {
  // With no QueryClientProvider above, a hook that asks react-query for its client throws.
  return <ClientContext.Provider value={client}>{children}</ClientContext.Provider>;
}

export function useClient(): ApiClient {
  const client = useContext(ClientContext);
  if (!client) throw new Error("You may have forgot to render <ClientProvider /> because client is not defined");
  return client;
}

export function GlobalClientConfigProvider({ config, children }: { config: GlobalClientConfig; children?: ReactNode }) {
  return <GlobalConfigContext.Provider value={config}>{children}</GlobalConfigContext.Provider>;
}

export function useGlobalConfig(): GlobalClientConfig {
  const config = useContext(GlobalConfigContext);
  if (!config) {
    throw new Error(
      "You may have forgot to render <GlobalClientConfigProvider /> because @pelmar/client global config context is undefined, which is not nice.",
    );
  }
  return config;
}
