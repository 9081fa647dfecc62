import { RequestType } from "./invitations.enums";

export type InvitationPhone = { country: string | null; number: string | null };

/** The invitation an e-mailed link carries. */
export type ParsedEmailInvitation = {
  id?: number;
  email?: string;
  /** 1 when an account with that address already exists. */
  user?: number;
  type?: number;
  networkName?: string;
  orgName?: string;
  devicesCount?: number;
  phone?: InvitationPhone;
  firstName?: string;
  lastName?: string;
  role?: number;
  isKnownUser: boolean;
};

const fieldOf = {
  invitation: "id",
  email: "email",
  user: "user",
  type: "type",
  network_name: "networkName",
  organization_name: "orgName",
  device_count: "devicesCount",
  phone: "phone",
  first_name: "firstName",
  last_name: "lastName",
  role: "role",
} as const satisfies Record<string, keyof ParsedEmailInvitation>;

const autoAccepted: readonly unknown[] = [
  RequestType.autoAcceptedAdherentFarmInvitation,
  RequestType.autoAcceptedMemberInvitation,
];

/** Maps a decoded token; a missing field stays absent. */
export function fromRawToParsedEmailInvitation(json: Readonly<Record<string, unknown>>): ParsedEmailInvitation {
  const parsed: Record<string, unknown> = {};
  for (const [wire, field] of Object.entries(fieldOf)) {
    if (json[wire] !== undefined) parsed[field] = json[wire];
  }
  // Invitations the server accepted by itself still need the account to be set up.
  const isKnownUser = json.user === 1 && !autoAccepted.includes(json.type);
  return { ...parsed, isKnownUser } as ParsedEmailInvitation;
}

/**
 * Decodes the token of an invitation link. Each decoded byte is one character: the server writes
 * non-ASCII characters as JSON escapes. Any failure throws, which callers treat as an invalid link.
 */
export function parseEmailInvitation(token: string): ParsedEmailInvitation {
  const json: unknown = JSON.parse(atob(token));
  if (typeof json !== "object" || json === null || Array.isArray(json)) {
    throw new Error("The invitation link does not hold an invitation.");
  }
  return fromRawToParsedEmailInvitation(json as Readonly<Record<string, unknown>>);
}
