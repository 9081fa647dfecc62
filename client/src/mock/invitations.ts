import { InvitationStatus, OrgRole } from "../core/enums";
import { answers, answersNothing, mockedFamily } from "./family";
import { mockedPaginatedResponse } from "./requester";

const invitationToken = btoa(
  JSON.stringify({ invitation: 0, type: 0, email: "recipient@example.org", user: "placeholder-user" }),
);

// Type 0 is an invitation to join an organization as a member.
export const mockedInvitation = {
  id: 0,
  type: 0,
  role: OrgRole.admin,
  status: InvitationStatus.pending,
  createdAt: "0",
  acceptedAt: null,
  declinedAt: "0",
  senderOrganizationId: 0,
  senderOrganizationName: "Sender Organization Name",
  senderName: "sender",
  senderEmail: "sender@example.org",
  senderPhoneCountry: "FR",
  senderPhoneNumber: "0639980003",
  recipientName: "recipientName",
  recipientEmail: "recipient@example.org",
  recipientOrgName: "Recipient Organization Name",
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

const readsOfInvitations = () => ({
  get: answers(mockedInvitation),
  getAll: answers([mockedInvitation]),
  getMany: answers(mockedPaginatedResponse([mockedInvitation])),
  getPage: answers(mockedPaginatedResponse([mockedInvitation])),
});

export const invitationsMock = mockedFamily("invitations", {
  deletion: answersNothing(),
  received: { ...readsOfInvitations(), accept: answersNothing(), decline: answersNothing() },
  receivedPerNetwork: { ...readsOfInvitations(), accept: answersNothing(), decline: answersNothing() },
  sent: { ...readsOfInvitations(), download: answers({}), cancel: answers({}) },
  invite: { toJoinNetwork: answers(mockedInvitation), toJoinOrganization: answers(mockedInvitation) },
  beg: { networkMembership: answersNothing() },
});
