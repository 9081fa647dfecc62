import { core, enums } from "@pelmar/client";

import type { Org } from "#/app/shell/contexts";
import type { SelectedOrgs } from "#/app/shell/store";

export type { SelectedOrgs };

export type OrgOption = { label: string; value: number };
/** `null` stands for the whole network. */
export type ChildOrgOption = { label: string; value: number | null };

type Member = { org: { id: number | undefined; name: string } };

/** What the default rule waits for: the user and the organization list answered. */
export type DefaultRuleInputs = {
  selection: SelectedOrgs;
  orgs: readonly Pick<Org, "id">[];
  favoriteOrgId: number | null | undefined;
  isReady: boolean;
};

export type DefaultChoice =
  { kind: "favourite"; selection: SelectedOrgs } | { kind: "first"; organizationId: number } | undefined;

/**
 * The choice made for a selection that names no organization the user reaches: the favourite when it is one of
 * them, else the first of the list. A selection that names one of them, or a list not yet known, is left alone.
 */
export function defaultChoice({ selection, orgs, favoriteOrgId, isReady }: DefaultRuleInputs): DefaultChoice {
  const first = orgs[0];
  if (!isReady || first === undefined) return undefined;
  const reaches = (id: number | null | undefined) => id !== null && id !== undefined && orgs.some((o) => o.id === id);
  if (reaches(selection.organizationId)) return undefined;
  if (reaches(favoriteOrgId)) {
    return { kind: "favourite", selection: { organizationId: favoriteOrgId as number, childOrganizationId: null } };
  }
  return { kind: "first", organizationId: first.id };
}

/** The organization of the selection, else the one of its member farm. */
export function findSelectedOrg<O extends Pick<Org, "id">>(orgs: readonly O[], selection: SelectedOrgs): O | undefined {
  return (
    orgs.find((org) => org.id === selection.organizationId) ??
    orgs.find((org) => org.id === selection.childOrganizationId)
  );
}

export const orgOptionsOf = (orgs: readonly Pick<Org, "id" | "name">[]): OrgOption[] =>
  orgs.map((org) => ({ label: org.name, value: org.id }));

export const childOrgOptionsOf = (wholeNetwork: string, members: readonly Member[]): ChildOrgOption[] => [
  { label: wholeNetwork, value: null },
  // A member farm whose organization the server left out cannot be chosen.
  ...members.flatMap(({ org }) => (org.id === undefined ? [] : [{ label: org.name, value: org.id }])),
];

/** The network whose record the selector shows: the one the organization belongs to, else itself. */
export function networkIdOf(org: Pick<Org, "id" | "networkType" | "subscribedNetworkId"> | undefined) {
  if (org === undefined) return undefined;
  if (core.orgs.isNetworkMember(org)) return org.subscribedNetworkId ?? undefined;
  return core.orgs.isNetwork(org) ? org.id : undefined;
}

/** Whether the member-farm choice is offered: a network in which the user is more than a viewer. */
export const offersMemberFarms = (org: Pick<Org, "networkType" | "myRole"> | undefined): boolean =>
  org !== undefined && core.orgs.isNetwork(org) && org.myRole !== enums.OrgRole.viewer;

/** A choice made below "/plots" (a plot's pages) goes back to the plots list of the new organization. */
export const plotPageRuleMoves = (path: string): boolean => path.startsWith("/plots/");

/** A store through the bound selector leaves every screen but the maps and the administration for the plots. */
export function boundSelectorMoves(path: string | undefined): boolean {
  if (path === undefined || path === "/plots" || path === "/") return false;
  return path !== "/administration" && !path.startsWith("/administration/");
}
