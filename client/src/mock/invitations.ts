/*
 * Serves one pending invitation to join an organization through every read of the family, whether
 * sent, received or received per network. The nested groups mirror the real family, and each
 * operation takes its label from its place in them. Inviting answers with the same record, while
 * accepting, declining, cancelling and deleting answer with nothing.
 */
import { InvitationStatus, OrgRole } from "../core/enums";
import type { Invitation } from "../resources/invitations";
import { RequestType } from "../resources/invitations.enums";
import { answers, answersNothing, mockedFamily } from "./family";
import { mockedPaginatedResponse } from "./requester";

/**
 * Base64 of a small JSON text whose `invitation`, `type` and `email` repeat the `id`, `type` and
 * `recipientEmail` of the sample below; change them together. `btoa` accepts only characters up to
 * code 255, so keep other characters out of it.
 */
const invitationToken = btoa(
  JSON.stringify({ invitation: 0, type: 0, email: "recipient@example.org", user: "placeholder-user" }),
);

// Type 0 is an invitation to join an organization as a member.
export const mockedInvitation: Invitation = {
  id: 0,
  type: RequestType.orgMembershipInvitation,
  role: OrgRole.admin,
  status: InvitationStatus.pending,
  createdAt: "0",
  acceptedAt: null,
  declinedAt: "0",
  canceledAt: null,
  senderOrganizationId: 0,
  senderOrganizationName: "Sender Organization Name",
  senderName: "sender",
  senderEmail: "sender@example.org",
  senderPhoneCountry: "FR",
  senderPhoneNumber: "0639980003",
  recipientName: "recipientName",
  recipientEmail: "recipient@example.org",
  recipientOrgName: "Recipient Organization Name",
  organizationMemberCount: null,
  isSentToMe: true,
  acceptUrl: `https://app.example.org/me/invitations/accept/${invitationToken}`,
  metadata: {
    firstName: "firstName",
    lastName: "lastName",
    organizationName: "organizationName",
    phone: { country: "FR", number: "0199000001" },
    membershipCode: "DEMO123",
  },
};

/**
 * Spread into three groups, which then share their samples but not their labels: `get` becomes
 * `invitations.sent.get` in one and `invitations.received.get` in another.
 */
const readsOfInvitations = () => ({
  get: answers(mockedInvitation),
  getMany: answers(mockedPaginatedResponse([mockedInvitation])),
  getAll: answers([mockedInvitation]),
  getPage: answers(mockedPaginatedResponse([mockedInvitation])),
});

export const invitationsMock = mockedFamily("invitations", {
  sent: { ...readsOfInvitations(), cancel: answersNothing(), download: answers(new ArrayBuffer(0)) },
  received: { ...readsOfInvitations(), accept: answersNothing(), decline: answersNothing() },
  receivedPerNetwork: { ...readsOfInvitations(), accept: answersNothing(), decline: answersNothing() },
  invite: { toJoinNetwork: answers(mockedInvitation), toJoinOrganization: answers(mockedInvitation) },
  beg: { networkMembership: answersNothing() },
  deletion: answersNothing(),
});
