/*
 * Maps organizations between the server's snake_case records and the app's camelCase model, and
 * builds the requests that list, read, change and leave them. Answers come in through fromRawOrg,
 * which treats each value as unknown and passes it to a reader; changes go out through toRawOrg,
 * which writes only what was given. Building a single read also puts its key in the shared Set of
 * plot dependents, so plot changes built afterwards make that organization stale. Updating and
 * leaving both make the organizations path stale.
 */
import type { NetworkType, OrgCrop, OrgRole } from "../core/enums/orgs";
import {
  get,
  getAllPages,
  getMany,
  readId,
  readNumber,
  readNumberOrNull,
  readNumbers,
  readPoint,
  readRecord,
  readText,
  readTextOrNull,
  readTexts,
  update,
  type CacheKey,
  type Id,
  type PageQuery,
  type Requester,
  withAskedId,
} from "../request";
import { plotMutationExternalInvalidationKeys } from "./plotDependents";
import { Resource } from "./resource";

/**
 * The numbers travel as they are in weather_provider, so they must not be renumbered to close the
 * gap at 1.
 */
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

/**
 * id and orgId are undefined when the server's value does not read as a number, so a customer can
 * be shown without them but not always be addressed.
 */
export type CustomerInfos = {
  name: string;
  siret: string | null;
  addressLine1: string | null;
  addressLine2: string | null;
  zipCode: string | null;
  city: string | null;
  countryCode: string | null;
  membershipCode: string | null;
  id: number | undefined;
  orgId: number | undefined;
};

/**
 * Named coordinates, so callers need not know that the server's point puts longitude first.
 */
export type Headquarter = { name: string; lat: number; lng: number };

/**
 * What the server is expected to send. The mapping does not rely on these types: it reads the same
 * object again as unknown values.
 */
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

/**
 * customer, crops and optionWBArvalisMonoCropCrop are left off the object when the server sends
 * nothing usable for them, while headquarter is then null.
 */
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
  createdAt: number | undefined;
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

type Fields = Readonly<Record<string, unknown>>;

/**
 * An empty country becomes null through the `||`, so countryCode is either a non-empty text or
 * null.
 */
export function fromRawCustomerInfos(raw: RawCustomerInfos): CustomerInfos {
  const fields: Fields = raw;
  return {
    name: readText(fields.name),
    siret: readTextOrNull(fields.siret),
    addressLine1: readTextOrNull(fields.address_line_1),
    addressLine2: readTextOrNull(fields.address_line_2),
    zipCode: readTextOrNull(fields.address_zip),
    city: readTextOrNull(fields.address_city),
    countryCode: readText(fields.country) || null,
    membershipCode: readTextOrNull(fields.code),
    id: readNumber(fields.id),
    orgId: readNumber(fields.organization),
  };
}

/**
 * Gives null unless both the record and its point can be read, so a headquarter never has a name
 * without a place.
 */
function readHeadquarter(value: unknown): Headquarter | null {
  const headquarter = readRecord(value);
  const point = readPoint(headquarter?.location);
  if (headquarter === undefined || point === null) return null;
  // GeoJSON order is longitude, then latitude: coordinates [2.35, 48.85] give lat 48.85 and lng
  // 2.35. Swapping the two names would move the place without any type error.
  const [lng, lat] = point.coordinates;
  return { name: readText(headquarter.name), lat, lng };
}

// Read field by field: an organization missing a field still opens, and its farm selector row still shows.
export function fromRawOrg(raw: RawOrg): Org {
  // Widening to unknown values makes the compiler refuse a direct copy, so a new field has to go
  // through a reader or an explicit cast.
  const fields: Fields = raw;
  const org: Org = {
    id: readId(fields.id),
    name: readText(fields.name),
    companyName: readTextOrNull(fields.odoo_name),
    siret: readTextOrNull(fields.siret),
    addressLine1: readTextOrNull(fields.address_line_1),
    addressLine2: readTextOrNull(fields.address_line_2),
    zipCode: readTextOrNull(fields.address_zip),
    city: readTextOrNull(fields.address_city),
    countryCode: readTextOrNull(fields.country),
    createdAt: readNumber(fields.created_at),
    myRole: readNumber(fields.my_role) as OrgRole,
    ownerFullName: readText(fields.owner),
    membershipCode: readTextOrNull(fields.membership_code),
    networkType: readNumberOrNull(fields.network) as NetworkType | null,
    activeOptions: readTexts(fields.active_options),
    subscribedNetworkId: readNumberOrNull(fields.subscribed_network),
    weatherProvider: readNumber(fields.weather_provider) as WeatherProvider,
    headquarter: readHeadquarter(fields.headquarter),
  };
  // The optional parts are assigned after the object is built, so a missing one leaves no key
  // behind instead of a key holding undefined.
  const customer = readRecord(fields.customer);
  if (customer) org.customer = fromRawCustomerInfos(customer as RawCustomerInfos);
  const meta = readRecord(fields.meta);
  if (meta) {
    // An empty array still sets crops, which keeps "no crops" apart from "crops not sent".
    if (Array.isArray(meta.main_crops)) org.crops = readNumbers(meta.main_crops) as OrgCrop[];
    const monoCrop = readRecord(meta["OAD-BH-ARVALIS-MONO"]);
    if (monoCrop) org.optionWBArvalisMonoCropCrop = monoCrop.crop;
  }
  return org;
}

type Written = Record<string, unknown>;

/**
 * Adds the given pairs to raw itself and returns that same object. Undefined and null are both
 * skipped, so { name: "A", city: null } sends only the name and null cannot clear a field; 0,
 * false and an empty text do pass.
 */
function writeGiven(raw: Written, pairs: readonly (readonly [string, unknown])[]): Written {
  for (const [wire, value] of pairs) if (value !== undefined && value !== null) raw[wire] = value;
  return raw;
}

/**
 * Unlike writeGiven, this skips undefined only: { city: null } becomes { address_city: null }, so
 * a customer's field can be sent as null. The customer's id and orgId are not written.
 */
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

/**
 * An update names just the fields it changes, and its customer may be partial too. The type
 * accepts more than toRawOrg sends: activeOptions or weatherProvider, for instance, have no pair
 * there.
 */
export type OrgUpdate = Partial<Omit<Org, "customer">> & { customer?: Partial<CustomerInfos> | null };

/**
 * Not the mirror of fromRawOrg: companyName is read from odoo_name but sent as company_name, and
 * the headquarter goes out flat, as name, lat and lng, not as a point. A null customer is left
 * out, while an empty crops array is truthy and is sent as main_crops: [].
 */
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
  // A function, so the key is built when a descriptor needs it; building it sends no request.
  const orgsPath = (): CacheKey[] => [requesterBuilder({ path: rootPath }).invalidationKey];
  const list = getMany<RawOrg, Org, OrgsQuery>({
    rootPath,
    fromRaw: fromRawOrg,
    requesterBuilder,
    family: rootPath,
    // Translates the app's query names into the server's. A role or an id list is handed over as
    // given, without joining.
    toQuery: (query) => ({ limit: query.limit, offset: query.offset, by_role: query.myRole, id__in: query.ids }),
  });
  // The current organization is the one an answer names: a read whose answer names none fails. An organization
  // changed by its id whose answer does not name it is the one asked for.
  const orgAt = (id: Id) => withAskedId(fromRawOrg, id);
  // Built once for every id, since its mapping does not depend on the id asked for. A staleTime of
  // 60000 milliseconds keeps a read organization fresh for one minute.
  const getOne = get({ rootPath, fromRaw: fromRawOrg, requesterBuilder, cacheConfig: { staleTime: 60000 } });

  return {
    getMany: list,
    getAllPages: getAllPages({ getMany: list }),
    // Registration happens when the descriptor is built, before any request is sent. The Set holds
    // plain texts, hence the first element of the key, and building the same read again adds
    // nothing new.
    get: (id: Id): Requester<Org> => {
      const requester = getOne(id);
      // Plot changes also change what an organization reports of its plots.
      plotMutationExternalInvalidationKeys.add(requester.invalidationKey[0]);
      return requester;
    },
    // The inner builder is made anew for each id because orgAt binds that id into the mapping of
    // the answer.
    update: (id: Id) =>
      update({
        rootPath,
        method: "PATCH",
        fromRaw: orgAt(id),
        toRaw: toRawOrg,
        requesterBuilder,
        buildKeysToInvalidate: orgsPath,
      })(id),
    // toRaw ignores the input and gives an empty object, and transform drops the answer, so
    // callers get undefined. For id 5 the path is organizations/5/leave. The organizations path
    // then goes stale, as the user's membership has changed.
    leave: (id: Id): Requester<undefined, unknown> =>
      requesterBuilder<undefined, unknown>({
        path: `${rootPath}/${encodeURIComponent(String(id))}/leave`,
        requestCtx: { method: "POST", toRaw: () => ({}), transform: () => undefined },
        keysToInvalidate: orgsPath(),
      }),
  };
});
