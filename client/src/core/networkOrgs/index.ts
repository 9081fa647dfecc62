import { useAdherentFarmActions } from "./adherentFarmActions";
import { isMembershipLasting } from "./membership";

export { buildAdherentFarmActions, useAdherentFarmActions } from "./adherentFarmActions";
export type { MemberFarmSelection, UseAdherentFarmActionsOptions } from "./adherentFarmActions";
export { isMembershipLasting } from "./membership";

/** The member-farm helpers of the shared core; not the `networkOrgs` resource family of the client. */
export const networkOrgs = Object.freeze({ isMembershipLasting, useAdherentFarmActions });
