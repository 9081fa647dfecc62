/*
 * Builds the requests for the organizations that belong to a network: reading, listing, removing
 * and exporting memberships. Each raw membership is reshaped by `fromRaw`, which leans on two
 * smaller converters for the owner and the address. Missing nested parts become null or empty
 * values there instead of stopping the conversion. The list function is shared by the paged read
 * and by the read of all active memberships.
 */
import {
  get,
  getAllPages,
  getMany,
  getPage,
  readId,
  readNumber,
  readRecord,
  readText,
  readTextOrNull,
  type Id,
  type PageQuery,
  type Requester,
  withAskedId,
} from "../request";
import { readBytes } from "../utils/bytes";
import { Resource } from "./resource";

type RawMailingAddress = {
  address_line_1: string | null;
  address_line_2: string | null;
  address_city: string | null;
  country: string | null;
  address_zip: string | null;
};

export type OrgMailingAddress = {
  addressLine1: string | null;
  addressLine2: string | null;
  city: string | null;
  countryCode: string | null;
  zipCode: string | null;
};

export type RawNetworkOrganization = {
  id: number;
  member_count: number;
  network: number;
  since: string;
  until: string | null;
  organization: {
    id: number;
    name: string;
    company_name: string | null;
    code: string | null;
    siret: string | null;
    owner?: { email: string; name: string; phone: string | null };
    mailing_address?: RawMailingAddress;
  };
};

/**
 * Two ids live here: the outer `id` is that of the membership, which `get` and `remove` take,
 * while `org.id` is that of the organization itself.
 */
export type NetworkOrganization = {
  id: number;
  org: {
    id: number | undefined;
    name: string;
    companyName: string | null;
    membershipCode: string | null;
    membersCount: number;
    owner: { email: string; fullName: string; phone: string | null } | null;
    address: OrgMailingAddress;
    siret: string | null;
  };
  networkId: number | undefined;
  since: string;
  until: string | null;
};

/**
 * Returns an address object even when the raw one is null or missing: the optional chaining then
 * hands undefined to each reader. Callers can read `address.city` without first checking
 * `address`.
 */
export function fromRawOrgMailingAddress(raw: RawMailingAddress | null | undefined): OrgMailingAddress {
  const fields = readRecord(raw);
  return {
    addressLine1: readTextOrNull(fields?.address_line_1),
    addressLine2: readTextOrNull(fields?.address_line_2),
    city: readTextOrNull(fields?.address_city),
    countryCode: readTextOrNull(fields?.country),
    zipCode: readTextOrNull(fields?.address_zip),
  };
}

// A partial member farm still shows what it has, so that one such farm never blanks a list.
function fromRawOwner(raw: unknown): NetworkOrganization["org"]["owner"] {
  const owner = readRecord(raw);
  // No readable owner gives null, while an owner with some fields missing still gives an object.
  if (owner === undefined) return null;
  return { email: readText(owner.email), fullName: readText(owner.name), phone: readTextOrNull(owner.phone) };
}

/**
 * Moves the member count from the membership into `org`. For example, `{ id: 5, network: 2,
 * member_count: 30, organization: { id: 9 } }` gives `id` 5, `networkId` 2, `org.id` 9 and
 * `org.membersCount` 30. An unreadable count becomes 0, whereas an unreadable network id stays
 * undefined.
 */
export function fromRaw(raw: RawNetworkOrganization): NetworkOrganization {
  // The empty object stands in for an unreadable organization, so the field reads below do not
  // throw on undefined.
  const organization = readRecord(raw.organization) ?? {};
  return {
    id: readId(raw.id),
    org: {
      id: readNumber(organization.id),
      name: readText(organization.name),
      companyName: readTextOrNull(organization.company_name),
      membershipCode: readTextOrNull(organization.code),
      membersCount: readNumber(raw.member_count) ?? 0,
      owner: fromRawOwner(organization.owner),
      address: fromRawOrgMailingAddress(organization.mailing_address as RawMailingAddress | undefined),
      siret: readTextOrNull(organization.siret),
    },
    networkId: readNumber(raw.network),
    since: readText(raw.since),
    until: readTextOrNull(raw.until),
  };
}

export type NetworkOrgsQuery = PageQuery & {
  isActive?: boolean;
  networkId?: Id;
  orgId?: Id;
  q?: string;
  sortBy?: string;
  sortOrder?: "asc" | "desc";
};

export const networkOrgs = Resource((requesterBuilder) => {
  const rootPath = "network_organizations";
  const list = getMany<RawNetworkOrganization, NetworkOrganization, NetworkOrgsQuery>({
    rootPath,
    fromRaw,
    requesterBuilder,
    family: rootPath,
    toQuery: (query) => ({
      limit: query.limit,
      offset: query.offset,
      active: query.isActive,
      network: query.networkId,
      organization: query.orgId,
      q: query.q,
      sort_by: query.sortBy,
      sort_order: query.sortOrder,
    }),
  });

  return {
    // A membership whose own id does not read is the one asked for.
    get: (id: Id) =>
      get({
        rootPath,
        fromRaw: withAskedId(fromRaw, id),
        requesterBuilder,
      })(id),
    getMany: list,
    getAllPagesStillActive: getAllPages<NetworkOrganization, NetworkOrgsQuery>({
      getMany: list,
      query: { isActive: true },
    }),
    getPage: getPage({ getMany: list }),
    // Removal is a POST to the membership's own `remove` path, not a DELETE, so the shared
    // deletion helper is not used. The answer is handed back as it came, and the root path's key
    // is listed for invalidation so that cached lists do not keep the removed membership.
    remove: (id: Id): Requester<unknown> =>
      requesterBuilder({
        path: `${rootPath}/${encodeURIComponent(String(id))}/remove`,
        requestCtx: { method: "POST", transform: (raw: unknown) => raw },
        keysToInvalidate: [requesterBuilder({ path: rootPath }).invalidationKey],
      }),
    download: ({ networkId }: { networkId: Id }): Requester<ArrayBuffer> =>
      requesterBuilder({
        path: `${rootPath}/export`,
        requestCtx: {
          params: { query: { network: networkId } },
          parse: readBytes,
          // The bytes come from `readBytes` and need no further conversion.
          transform: (bytes: ArrayBuffer) => bytes,
        },
      }),
  };
});
