/*
 * Reads networks, one by id or a page at a time, and turns both kinds of answer into `NetworkInfo`
 * with the same converter. The description and the two contacts are added only when the raw
 * network carries a `content` record, so code that uses them must allow for their absence. Nothing
 * here writes, so no keys are invalidated.
 */
import type { NetworkType } from "../core/enums/orgs";
import {
  get,
  paginatedResponse,
  readId,
  readNumber,
  readRecord,
  readText,
  type Id,
  type PageQuery,
  type PaginatedResponse,
  type Requester,
  withAskedId,
} from "../request";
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
  /**
   * One nested record holds the description and both contacts as flat, prefixed fields; the
   * converter splits them into two `Contact` objects.
   */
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
  adherentFarmsCount: number | undefined;
  deviceCount: number | undefined;
  deviceLocations: Readonly<Record<string, unknown>> | null;
  distanceToTarget: number | undefined;
  description?: string;
  networkContact?: Contact;
  pelmarContact?: Contact;
};

/**
 * Builds the fields common to all answers first, then extends the same object if there is content.
 * Unreadable numbers such as the distance stay undefined, while unreadable device locations become
 * null.
 */
export function fromRawNetworkInfo(raw: RawNetworkInfo): NetworkInfo {
  const fields: Readonly<Record<string, unknown>> = raw;
  const info: NetworkInfo = {
    id: readId(fields.id),
    name: readText(fields.name),
    logo: readText(fields.logo),
    type: readNumber(fields.network) as NetworkType,
    // An unknown count stays unknown: the card shows a dash.
    adherentFarmsCount: readNumber(fields.adherent_farms_count),
    deviceCount: readNumber(fields.device_count),
    deviceLocations: readRecord(fields.device_locations) ?? null,
    distanceToTarget: readNumber(fields.distance),
  };
  const content = readRecord(fields.content);
  // Without content the three optional properties are not set at all. With it, all three are set
  // together, even if some of the texts inside are missing.
  if (content) {
    info.description = readText(content.description);
    info.networkContact = {
      fullName: readText(content.nw_contact_name),
      email: readText(content.nw_contact_email),
      telephoneNumber: readText(content.nw_contact_phone),
    };
    info.pelmarContact = {
      fullName: readText(content.pel_contact_name),
      email: readText(content.pel_contact_email),
      telephoneNumber: readText(content.pel_contact_phone),
    };
  }
  return info;
}

/** `location` is given longitude first and sent in the order given. */
export type NetworksQuery = PageQuery & { location?: readonly [number, number]; maxDistance?: number };

export const networks = Resource((requesterBuilder) => ({
  // A network whose own id does not read is the one asked for.
  get: (id: Id) =>
    get({
      rootPath: "networks",
      fromRaw: withAskedId(fromRawNetworkInfo, id),
      requesterBuilder,
    })(id),
  // Joins the location pair into one text, so `[2.35, 48.85]` is sent as "2.35,48.85". With no
  // argument the query defaults to an empty object, and each parameter is then undefined.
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
        transform: paginatedResponse(fromRawNetworkInfo, "networks"),
      },
    }),
}));
