import type { NetworkType, OrgCrop, OrgRole } from "../core/enums/orgs";
import { get, getAllPages, getMany, update, type CacheKey, type Id, type PageQuery, type Requester } from "../request";
import { plotMutationExternalInvalidationKeys } from "./plots";
import { Resource } from "./resource";

export const WeatherProvider = Object.freeze({ theWeatherCompany: 0, weatherMeasure: 2 } as const);
export type WeatherProvider = (typeof WeatherProvider)[keyof typeof WeatherProvider];

export type RawCustomerInfos = {
  name: string;
  siret?: string | null;
  address_line_1?: string | null;
  address_line_2?: string | null;
  address_zip?: string | null;
  address_city?: string | null;
  country?: string | null;
  code?: string | null;
  id: number;
  organization: number;
};

export type CustomerInfos = {
  name: string;
  siret: string | null;
  addressLine1: string | null;
  addressLine2: string | null;
  zipCode: string | null;
  city: string | null;
  countryCode: string | null;
  membershipCode: string | null;
  id: number;
  orgId: number;
};

export type Headquarter = { name: string; lat: number; lng: number };

export type RawOrg = {
  id: number;
  name: string;
  odoo_name: string | null;
  siret: string | null;
  address_line_1: string | null;
  address_line_2: string | null;
  address_zip: string | null;
  address_city: string | null;
  country: string | null;
  customer?: RawCustomerInfos | null;
  created_at: number;
  my_role: OrgRole;
  owner: string;
  membership_code: string | null;
  network: NetworkType | null;
  active_options: string[];
  subscribed_network: number | null;
  meta?: { main_crops?: OrgCrop[]; "OAD-BH-ARVALIS-MONO"?: { crop?: unknown } };
  weather_provider: WeatherProvider;
  headquarter?: { name: string; location: { type: "Point"; coordinates: [number, number] } } | null;
};

export type Org = {
  id: number;
  name: string;
  companyName: string | null;
  siret: string | null;
  addressLine1: string | null;
  addressLine2: string | null;
  zipCode: string | null;
  city: string | null;
  countryCode: string | null;
  customer?: CustomerInfos;
  createdAt: number;
  myRole: OrgRole;
  ownerFullName: string;
  membershipCode: string | null;
  networkType: NetworkType | null;
  activeOptions: string[];
  subscribedNetworkId: number | null;
  crops?: OrgCrop[];
  weatherProvider: WeatherProvider;
  optionWBArvalisMonoCropCrop?: unknown;
  headquarter: Headquarter | null;
};

export function fromRawCustomerInfos(raw: RawCustomerInfos): CustomerInfos {
  return {
    name: raw.name,
    siret: raw.siret ?? null,
    addressLine1: raw.address_line_1 ?? null,
    addressLine2: raw.address_line_2 ?? null,
    zipCode: raw.address_zip ?? null,
    city: raw.address_city ?? null,
    countryCode: raw.country ? raw.country : null,
    membershipCode: raw.code ?? null,
    id: raw.id,
    orgId: raw.organization,
  };
}

export function fromRawOrg(raw: RawOrg): Org {
  const org: Org = {
    id: raw.id,
    name: raw.name,
    companyName: raw.odoo_name,
    siret: raw.siret,
    addressLine1: raw.address_line_1,
    addressLine2: raw.address_line_2,
    zipCode: raw.address_zip,
    city: raw.address_city,
    countryCode: raw.country,
    createdAt: raw.created_at,
    myRole: raw.my_role,
    ownerFullName: raw.owner,
    membershipCode: raw.membership_code,
    networkType: raw.network,
    activeOptions: raw.active_options,
    subscribedNetworkId: raw.subscribed_network,
    weatherProvider: raw.weather_provider,
    headquarter: raw.headquarter
      ? {
          name: raw.headquarter.name,
          lat: raw.headquarter.location.coordinates[1],
          lng: raw.headquarter.location.coordinates[0],
        }
      : null,
  };
  if (raw.customer) org.customer = fromRawCustomerInfos(raw.customer);
  if (raw.meta) {
    org.crops = raw.meta.main_crops;
    const monoCrop = raw.meta["OAD-BH-ARVALIS-MONO"];
    if (monoCrop) org.optionWBArvalisMonoCropCrop = monoCrop.crop;
  }
  return org;
}

type Written = Record<string, unknown>;

function writeGiven(raw: Written, pairs: readonly (readonly [string, unknown])[]): Written {
  for (const [wire, value] of pairs) if (value !== undefined && value !== null) raw[wire] = value;
  return raw;
}

export function toRawCustomerInfos(customer: Partial<CustomerInfos>): Written {
  const raw: Written = {};
  const pairs = [
    ["siret", customer.siret],
    ["address_city", customer.city],
    ["address_line_1", customer.addressLine1],
    ["address_line_2", customer.addressLine2],
    ["address_zip", customer.zipCode],
    ["country", customer.countryCode],
    ["name", customer.name],
    ["code", customer.membershipCode],
  ] as const;
  for (const [wire, value] of pairs) if (value !== undefined) raw[wire] = value;
  return raw;
}

export type OrgUpdate = Partial<Omit<Org, "customer">> & { customer?: Partial<CustomerInfos> | null };

export function toRawOrg(org: OrgUpdate): Written {
  return writeGiven({}, [
    ["name", org.name],
    ["customer", org.customer ? toRawCustomerInfos(org.customer) : undefined],
    ["meta", org.crops ? { main_crops: org.crops } : undefined],
    ["company_name", org.companyName],
    ["address_city", org.city],
    ["address_line_1", org.addressLine1],
    ["address_line_2", org.addressLine2],
    ["address_zip", org.zipCode],
    ["country", org.countryCode],
    ["siret", org.siret],
    ["headquarter", org.headquarter ? { ...org.headquarter } : undefined],
  ]);
}

export type OrgsQuery = PageQuery & { myRole?: OrgRole | readonly OrgRole[]; ids?: readonly Id[] };

export const orgs = Resource((requesterBuilder) => {
  const rootPath = "organizations";
  const orgsPath = (): CacheKey[] => [requesterBuilder({ path: rootPath }).invalidationKey];
  const list = getMany<RawOrg, Org, OrgsQuery>({
    rootPath,
    fromRaw: fromRawOrg,
    requesterBuilder,
    toQuery: (query) => ({ limit: query.limit, offset: query.offset, by_role: query.myRole, id__in: query.ids }),
  });
  const getOne = get({ rootPath, fromRaw: fromRawOrg, requesterBuilder, cacheConfig: { staleTime: 60000 } });

  return {
    getMany: list,
    getAllPages: getAllPages({ getMany: list }),
    get: (id: Id): Requester<Org> => {
      const requester = getOne(id);
      // Plot changes also change what an organization reports of its plots.
      plotMutationExternalInvalidationKeys.add(requester.invalidationKey[0]);
      return requester;
    },
    update: update({
      rootPath,
      method: "PATCH",
      fromRaw: fromRawOrg,
      toRaw: toRawOrg,
      requesterBuilder,
      buildKeysToInvalidate: orgsPath,
    }),
    leave: (id: Id): Requester<undefined, unknown> =>
      requesterBuilder<undefined, unknown>({
        path: `${rootPath}/${encodeURIComponent(String(id))}/leave`,
        requestCtx: { method: "POST", toRaw: () => ({}), transform: () => undefined },
        keysToInvalidate: orgsPath(),
      }),
  };
});
