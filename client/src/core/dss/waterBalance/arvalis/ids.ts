import type { Id } from "../../../../request";
import type { Member } from "../../../../resources/members";
import type { OrganizationNetwork } from "../../../../resources/orgNetworks";
import type { Org } from "../../../../resources/orgs";
import type { ArvalisStation } from "../../../../resources/waterBalanceArvalis";
import { cornTypes, isCorn } from "./crops";

export const CLIENT_PREFIX = "client_";
export const TECH_RPEFIX = "tech_";
export const FARMER_PREFIX = "farmer_";
export const PLOT_PREFIX = "plot_";
/** The client code suffix of an organization outside any network. */
export const PELMAR_ARVALIS_CLIENT_ID = "Pelmar";
/** The partner's constructor id for the maker's own stations. */
export const PELMAR_ARVALIS_CONSTRUCTOR_ID = 3;

type OrgNetworkFields = Pick<Org, "id" | "networkType" | "subscribedNetworkId">;

/** The client code of an organization: a network is its own client, a member farm its network's. */
export function clientIdOfOrg(org: OrgNetworkFields | null | undefined): string | undefined {
  if (!org) return undefined;
  if (org.networkType !== null && org.networkType !== undefined) return `${CLIENT_PREFIX}${org.id}`;
  if (org.subscribedNetworkId !== null && org.subscribedNetworkId !== undefined) {
    return `${CLIENT_PREFIX}${org.subscribedNetworkId}`;
  }
  return `${CLIENT_PREFIX}${PELMAR_ARVALIS_CLIENT_ID}`;
}

export const techIdOf = (clientId: string | undefined): string | undefined =>
  clientId?.replace(CLIENT_PREFIX, TECH_RPEFIX);

export const farmerIdOf = (orgId: Id | null | undefined): string | undefined =>
  orgId === undefined || orgId === null ? undefined : `${FARMER_PREFIX}${orgId}`;

// The 2022 season's plot codes carry no year.
const lastYearWithoutSuffix = 2022;

/** The plot's codes at the partner for the season of `year` and the one before. */
export function arvalisPlotCodes(plotId: Id, year: number) {
  const previousYear = year - 1;
  return {
    arvalisPlotId: `${PLOT_PREFIX}${plotId}_${year}`,
    previousArvalisPlotId:
      previousYear === lastYearWithoutSuffix ? `${PLOT_PREFIX}${plotId}` : `${PLOT_PREFIX}${plotId}_${previousYear}`,
  };
}

/** The crops an organization's single-crop option allows: all maize kinds for a maize, else that crop alone. */
export function cropRestrictedListOf(org: Pick<Org, "optionWBArvalisMonoCropCrop"> | null | undefined) {
  const crop = org?.optionWBArvalisMonoCropCrop;
  if (typeof crop !== "string" || crop === "") return undefined;
  return isCorn(crop) ? [...cornTypes] : [crop];
}

// Plot ids up to this one are declared shifted by a million; the later ones as they stand.
const lastShiftedPlotId = 6000;
const stationCodeShift = 1000000;

/** The maker's station declared for a plot: the activation's station, else a code made from the plot id. */
export function arvalisStationOf(
  plotId: number,
  activationStationId: string | number | null | undefined,
): ArvalisStation {
  const hasStation = activationStationId !== undefined && activationStationId !== null && activationStationId !== "";
  const code = hasStation ? activationStationId : plotId > lastShiftedPlotId ? plotId : plotId + stationCodeShift;
  return { constructeur: PELMAR_ARVALIS_CONSTRUCTOR_ID, code: String(code) };
}

export type ContactFields = {
  firstName?: string;
  lastName?: string;
  mail?: string;
  city: string;
  zipCode: string;
};

const wordsOf = (name: string | undefined) => (name ?? "").split(" ");

type NetworkOwner = OrganizationNetwork["owner"];

export function contactFromNetworkOwner(owner: NetworkOwner): ContactFields {
  const [first, last] = wordsOf(owner.name);
  return {
    firstName: owner.firstName || first || "",
    lastName: owner.lastName || last || "",
    mail: "",
    city: "",
    zipCode: "",
  };
}

export function contactFromOwnerMember(member: Pick<Member, "name" | "email"> | undefined): ContactFields {
  if (!member) return { city: "", zipCode: "" };
  const [first, last] = wordsOf(member.name);
  return { firstName: first ?? "", lastName: last ?? "", mail: member.email, city: "", zipCode: "" };
}
