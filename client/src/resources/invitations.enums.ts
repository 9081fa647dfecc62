import { numericEnum } from "../core/enums/numericEnum";

/** The kind of an invitation or request; the server's numbers, not consecutive. */
export const RequestType = numericEnum({
  orgMembershipInvitation: 0,
  orgOwnershipTransfer: 1,
  adherentFarmRequest: 2,
  adherentFarmInvitation: 3,
  autoAcceptedAdherentFarmInvitation: 7,
  autoAcceptedMemberInvitation: 8,
});
