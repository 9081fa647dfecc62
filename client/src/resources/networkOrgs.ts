import { get, getAllPages, getMany, getPage, type Id, type PageQuery, type Requester } from "../request";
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

export type NetworkOrganization = {
  id: number;
  org: {
    id: number;
    name: string;
    companyName: string | null;
    membershipCode: string | null;
    membersCount: number;
    owner: { email: string; fullName: string; phone: string | null } | null;
    address: OrgMailingAddress;
    siret: string | null;
  };
  networkId: number;
  since: string;
  until: string | null;
};

const noMailingAddress: RawMailingAddress = {
  address_line_1: null,
  address_line_2: null,
  address_city: null,
  country: null,
  address_zip: null,
};

export function fromRawOrgMailingAddress(raw: RawMailingAddress): OrgMailingAddress {
  return {
    addressLine1: raw.address_line_1,
    addressLine2: raw.address_line_2,
    city: raw.address_city,
    countryCode: raw.country,
    zipCode: raw.address_zip,
  };
}

export function fromRaw(raw: RawNetworkOrganization): NetworkOrganization {
  const { organization } = raw;
  const { owner, mailing_address: address = noMailingAddress } = organization;
  return {
    id: raw.id,
    org: {
      id: organization.id,
      name: organization.name,
      companyName: organization.company_name,
      membershipCode: organization.code,
      membersCount: raw.member_count,
      // A partial member farm still shows what it has, so that one such farm never blanks a list.
      owner: owner ? { email: owner.email, fullName: owner.name, phone: owner.phone } : null,
      address: fromRawOrgMailingAddress(address),
      siret: organization.siret,
    },
    networkId: raw.network,
    since: raw.since,
    until: raw.until,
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
    get: get({ rootPath, fromRaw, requesterBuilder }),
    getMany: list,
    getAllPagesStillActive: getAllPages<NetworkOrganization, NetworkOrgsQuery>({
      getMany: list,
      query: { isActive: true },
    }),
    getPage: getPage({ getMany: list }),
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
          transform: (bytes: ArrayBuffer) => bytes,
        },
      }),
  };
});
