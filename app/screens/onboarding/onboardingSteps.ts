/*
 * Turns the optional invitation and the current path into what onboarding shows: a step position,
 * a thank-you text, the next page, a role name and two buttons. The functions depend on their
 * arguments alone, and texts come back as keys with their variables, so translation is left to the
 * caller. An absent invitation is a normal input throughout and leads to the farm page rather than
 * the members' tips.
 */
import { enums, RequestType } from "@pelmar/client";
import type { TextKey } from "@pelmar/lexio";
import type { z } from "zod/mini";

import { matchPattern } from "#/src/navigation";

import type { onboardingSearch } from "./onboardingSearch";

export type Invite = NonNullable<z.output<typeof onboardingSearch>["invite"]>;

export const STEP_COUNT = 3;

/**
 * The first match wins, so a narrower pattern must stand before a wider one. Networks and sensors
 * share position 2: going from one to the other leaves the indicator where it is.
 */
const positions = [
  ["/onboarding/my-farm", 1],
  ["/onboarding/networks/*", 2],
  ["/onboarding/sensors/*", 2],
] as const;

/** The step indicator's filled position for a path: the first pattern that matches, else 0. */
export function stepPosition(pathname: string): number {
  return positions.find(([pattern]) => matchPattern(pattern, pathname) !== null)?.[1] ?? 0;
}

export const isMemberInvite = (invite: Invite | undefined) => invite?.type === RequestType.autoAcceptedMemberInvitation;

export const isWelcomePath = (pathname: string) => matchPattern("/onboarding/welcome", pathname) !== null;

export type KeyedText = { tkey: TextKey; vars: Record<string, string | undefined> };

/**
 * Invitation types other than the two handled here give undefined, as does having no invitation.
 */
export function welcomeThanks(invite: Invite | undefined): KeyedText | undefined {
  if (invite?.type === RequestType.autoAcceptedAdherentFarmInvitation) {
    return { tkey: "models.network.misc.thanks_for_joining", vars: { networkName: invite.networkName } };
  }
  if (isMemberInvite(invite)) {
    // The optional chaining is needed because isMemberInvite returns a plain boolean, which does
    // not narrow invite for the compiler.
    return { tkey: "models.organization.misc.thanks_for_joining_as_member", vars: { farmName: invite?.orgName } };
  }
  return undefined;
}

export const welcomeNextPath = (invite: Invite | undefined) =>
  isMemberInvite(invite) ? "/onboarding/members-tips" : "/onboarding/my-farm";

/** The role's text key, by the role's code; none when the invitation names no known role. */
export function memberRoleKey(invite: Invite | undefined): TextKey | undefined {
  const role = invite?.role;
  return role === undefined || enums.OrgRole[role] === undefined ? undefined : `roles.${role}`;
}

/**
 * True without an invitation too, since an undefined role differs from viewer.
 */
export const showsManageTip = (invite: Invite | undefined) => invite?.role !== enums.OrgRole.viewer;

export type StepButton = { labelKey: TextKey; to: string };

/** Primary, then secondary. */
export function networksStepButtons(invite: Invite | undefined): readonly [StepButton, StepButton] {
  const createPlot: StepButton = { labelKey: "models.plot.actions.create_without_sensor", to: "/plots/create" };
  // The invitation's type plays no part here: having one is enough to put station discovery first
  // and plot creation second.
  if (invite !== undefined) {
    return [{ labelKey: "models.network.actions.discover_network_stations", to: "/weather-map" }, createPlot];
  }
  return [
    createPlot,
    { labelKey: "models.network.actions.discover_networks_close_by", to: "/onboarding/networks/find" },
  ];
}
