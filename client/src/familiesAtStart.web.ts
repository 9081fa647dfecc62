import type { FamilyFactories } from "./familyRegistry";
import { auth } from "./resources/auth";
import { invitations } from "./resources/invitations";
import { me } from "./resources/me";
import { networks } from "./resources/networks";
import { orgs } from "./resources/orgs";

// The web's entry holds the families that the signed-out pages and the shell's startup read (signing in, signing
// up, the reset and magic links, email checks, terms, the person and the organization, the token refresh, push).
export const familiesAtStart: Partial<FamilyFactories> = { auth, invitations, me, networks, orgs };

// The families of the signed-in frame and its first screen come in a chunk fetched with the frame; every other family
// in one more, awaited by each route area.
export const fetchFrameFamilies = (): Promise<Partial<FamilyFactories>> =>
  import("./frameFamilies").then(({ frameFamilies }) => frameFamilies);

export const fetchOtherFamilies = (): Promise<Partial<FamilyFactories>> =>
  import("./allFamilies").then(({ allFamilies }) => allFamilies);
