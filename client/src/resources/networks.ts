import type { NetworkType } from "../core/enums/orgs";
import { get, paginatedResponse, type PageQuery, type PaginatedResponse, type Requester } from "../request";
import { Resource } from "./resource";

export type Contact = { fullName: string; email: string; telephoneNumber: string };

export type RawNetworkInfo = {
  id: number;
  name: string;
  logo: string;
  network: NetworkType;
  adherent_farms_count: number;
  device_count: number;
  device_locations: Readonly<Record<string, unknown>> | null;
  distance: number;
  content?: {
    description: string;
    nw_contact_name: string;
    nw_contact_email: string;
    nw_contact_phone: string;
    pel_contact_name: string;
    pel_contact_email: string;
    pel_contact_phone: string;
  } | null;
};

export type NetworkInfo = {
  id: number;
  name: string;
  logo: string;
  type: NetworkType;
  adherentFarmsCount: number;
  deviceCount: number;
  deviceLocations: Readonly<Record<string, unknown>> | null;
  distanceToTarget: number;
  description?: string;
  networkContact?: Contact;
  pelmarContact?: Contact;
};

export function fromRawNetworkInfo(raw: RawNetworkInfo): NetworkInfo {
  const info: NetworkInfo = {
    id: raw.id,
    name: raw.name,
    logo: raw.logo,
    type: raw.network,
    adherentFarmsCount: raw.adherent_farms_count,
    deviceCount: raw.device_count,
    deviceLocations: raw.device_locations,
    distanceToTarget: raw.distance,
  };
  const { content } = raw;
  if (content) {
    info.description = content.description;
    info.networkContact = {
      fullName: content.nw_contact_name,
      email: content.nw_contact_email,
      telephoneNumber: content.nw_contact_phone,
    };
    info.pelmarContact = {
      fullName: content.pel_contact_name,
      email: content.pel_contact_email,
      telephoneNumber: content.pel_contact_phone,
    };
  }
  return info;
}

/** `location` is given longitude first and sent in the order given. */
export type NetworksQuery = PageQuery & { location?: readonly [number, number]; maxDistance?: number };

export const networks = Resource((requesterBuilder) => ({
  get: get({ rootPath: "networks", fromRaw: fromRawNetworkInfo, requesterBuilder }),
  getMany: (query: NetworksQuery = {}): Requester<PaginatedResponse<NetworkInfo>> =>
    requesterBuilder({
      path: "networks",
      requestCtx: {
        params: {
          query: {
            limit: query.limit,
            offset: query.offset,
            location: query.location === undefined ? undefined : query.location.join(","),
            max_distance: query.maxDistance,
          },
        },
        transform: paginatedResponse(fromRawNetworkInfo),
      },
    }),
}));
