/*
 * Reads the links between organizations and networks and lets an organization leave a network.
 * Lists and single reads share fromRaw, which checks the known fields and keeps the other fields
 * of the network and owner records. Leaving is a POST whose answer is not mapped; it makes the
 * reads under the root path stale, so that the link is read again.
 */
import {
  get,
  getAllPages,
  getPage,
  paginatedResponse,
  readId,
  readNumber,
  readNumberOrNull,
  readRecord,
  readText,
  type FetchResponse,
  type Id,
  type PageQuery,
  type PaginatedResponse,
  type Requester,
  withAskedId,
} from "../request";
import { rawAnswer } from "../utils/bytes";
import { Resource } from "./resource";

/** The server's records of the network and of its owner pass unchanged; readers use the fields typed here. */
export type RawOrganizationNetwork = {
  id: number;
  network: { id: number; name: string } & Readonly<Record<string, unknown>>;
  organization: number;
  since: number;
  until: number | null;
  owner: { name: string; firstName?: string; lastName?: string } & Readonly<Record<string, unknown>>;
};

export type OrganizationNetwork = {
  id: number;
  /**
   * The id is undefined when the server's value does not read as a number; the link is still
   * listed.
   */
  network: { id: number | undefined; name: string } & Readonly<Record<string, unknown>>;
  orgId: number | undefined;
  since: number | undefined;
  until: number | null;
  owner: RawOrganizationNetwork["owner"];
};

/**
 * A network or owner that is not a record counts as an empty one, so the name is read from a
 * missing value instead of throwing. In both, the checked fields follow the spread and replace the
 * raw ones.
 */
export function fromRaw(raw: RawOrganizationNetwork): OrganizationNetwork {
  const fields: Readonly<Record<string, unknown>> = raw;
  const network = readRecord(fields.network) ?? {};
  const owner = readRecord(fields.owner) ?? {};
  return {
    id: readId(fields.id),
    network: { ...network, id: readNumber(network.id), name: readText(network.name) },
    orgId: readNumber(fields.organization),
    since: readNumber(fields.since),
    until: readNumberOrNull(fields.until),
    owner: { ...owner, name: readText(owner.name) },
  };
}

export type OrgNetworksQuery = PageQuery & { active?: boolean; orgId?: Id };

export const orgNetworks = Resource((requesterBuilder) => {
  const rootPath = "organization_networks";
  const getMany = (query: OrgNetworksQuery = {}): Requester<PaginatedResponse<OrganizationNetwork>> =>
    requesterBuilder({
      path: rootPath,
      requestCtx: {
        params: {
          query: { limit: query.limit, offset: query.offset, active: query.active, organization: query.orgId },
        },
        transform: paginatedResponse(fromRaw, rootPath),
      },
    });
  // get builds its reader anew for the id it is given, because withAskedId needs that id as the
  // fallback.
  return {
    getMany,
    // A membership whose own id does not read is the one asked for.
    get: (id: Id) =>
      get({
        rootPath,
        fromRaw: withAskedId(fromRaw, id),
        requesterBuilder,
      })(id),
    getAll: getAllPages({ getMany }),
    getPage: getPage({ getMany }),
    // The requester inside keysToInvalidate is built only for its key and is not sent. It has no
    // query, so it stands for the root path and not for one filtered list.
    leave: (id: Id): Requester<FetchResponse> =>
      requesterBuilder<FetchResponse>({
        path: `${rootPath}/${encodeURIComponent(String(id))}/leave`,
        requestCtx: { method: "POST", parse: rawAnswer },
        keysToInvalidate: [requesterBuilder({ path: rootPath }).invalidationKey],
      }),
  };
});
