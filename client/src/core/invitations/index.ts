/*
 * Gathers the open-status check and the actions hook into one frozen object.
 */
import { isStillOpen, useInvitationActions } from "./useInvitationActions";

export type { InvitationAction, ResettableRequestState, UseInvitationActionsInput } from "./useInvitationActions";

export const invitations = Object.freeze({ isStillOpen, useInvitationActions });
