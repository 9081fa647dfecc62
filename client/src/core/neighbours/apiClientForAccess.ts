// Stand-in for the query layer, the client object and the path table until they land; it offers only
// what the rights, device menus and option rules use of them.
import {
  useMutation as useCacheMutation,
  useQuery as useCacheQuery,
  useQueryClient,
  type Query,
} from "@tanstack/react-query";
import { createContext, createElement, useContext, type ReactNode } from "react";

import type { CacheKey, FetchResponse, Requester } from "../../request";
import type { PlotDevicesFamily } from "./plotHooks";

type Id = string | number;

/** The fields of a device record that the device menus read. */
export type DeviceRecord = {
  id: number;
  organizationId?: number | null;
  brand?: number;
  availableMeasures: readonly string[];
  endUserName?: readonly string[];
  /** GeoJSON point: longitude, then latitude. */
  location?: { type: "Point"; coordinates: readonly [number, number] } | null;
  shared?: boolean;
};

export type OrganizationRecord = { id: number; myRole?: number | null; networkType?: number | null };

export type AccountRecord = { id: number; email: string; isStaff: boolean; isSuperuser: boolean };

export type Client = {
  devices: { get: (id: Id) => Requester<DeviceRecord>; delete: (id: Id) => Requester<FetchResponse> };
  orgs: { get: (id: Id) => Requester<OrganizationRecord> };
  me: { get: () => Requester<AccountRecord> };
  plots: PlotDevicesFamily;
};

const ClientCtx = createContext<Client | undefined>(undefined);

export function ClientProvider({ client, children }: { client: Client; children?: ReactNode }) {
  return createElement(ClientCtx.Provider, { value: client }, children);
}

export function useClient(): Client {
  const client = useContext(ClientCtx);
  if (client === undefined)
    throw new Error("You may have forgot to render <ClientProvider /> because client is not defined");
  return client;
}

const emptyRequester = () => Promise.reject(new Error("try to execute empty requester"));

export function useQuery<T>(requester: Requester<T> | undefined, options: { enabled?: boolean } = {}) {
  return useCacheQuery<T>({
    staleTime: requester?.cacheConfig?.staleTime,
    ...options,
    queryKey: requester?.key ?? [""],
    queryFn: requester === undefined ? emptyRequester : () => requester.request(),
  });
}

export type MutationOptions<T> = {
  keysToInvalidate?: CacheKey[];
  onSuccess?: (answer: T) => void;
  onError?: (error: unknown) => void;
};

const keyText = (query: Query) => String(query.queryKey[0]);

/** Without a descriptor the run rejects: the record it needs has not loaded yet. */
export function useMutation<T, I = void>(requester: Requester<T, I> | undefined, options: MutationOptions<T> = {}) {
  const queryClient = useQueryClient();
  const mutation = useCacheMutation<T, unknown, I>({
    mutationFn: requester === undefined ? emptyRequester : (input) => requester.request(input),
    onError: (error) => options.onError?.(error),
    onSuccess: async (answer) => {
      const prefixes = [...(options.keysToInvalidate ?? []), ...(requester?.keysToInvalidate ?? [])].map(([k]) => k);
      await queryClient.invalidateQueries({ predicate: (q) => prefixes.some((p) => keyText(q).startsWith(p)) });
      const deleted = requester?.patternToDelete;
      if (deleted !== undefined) queryClient.removeQueries({ predicate: (q) => keyText(q).includes(String(deleted)) });
      const stale = requester?.patternToInvalidate;
      if (stale !== undefined) await queryClient.invalidateQueries({ predicate: (q) => keyText(q).includes(stale) });
      options.onSuccess?.(answer);
    },
  });
  return [mutation.mutateAsync, mutation] as const;
}

export const appPaths = Object.freeze({
  devicesMap: Object.freeze({
    deviceSummary: (id: Id) => `/weather-map/${id}/summary`,
    deviceHistory: (id: Id) => `/weather-map/${id}/history`,
    deviceForecast: (id: Id) => `/weather-map/${id}/forecasts`,
    deviceAlerts: (id: Id) => `/weather-map/${id}/alerts`,
  }),
  admin: Object.freeze({
    deviceSettings: (orgId: Id, deviceId: Id) => `/administration/${orgId}/devices/${deviceId}`,
  }),
});

export function isPlot(item: { kind?: string } | null | undefined): boolean {
  return item?.kind === "plot";
}
