import { z } from "zod/mini";

import { OrgRole } from "../core/enums/orgs";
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

/** Longer tokens are refused before any decoding: a real invitation is a few hundred characters. */
export const MAX_INVITATION_TOKEN_LENGTH = 4096;

const codesOf = (table: Readonly<Record<string, unknown>>) =>
  new Set(Object.values(table).filter((value): value is number => typeof value === "number"));
const requestTypes = codesOf(RequestType);
const orgRoles = codesOf(OrgRole);

const code = (codes: ReadonlySet<number>) => z.number().check(z.refine((value) => codes.has(value)));
const name = z.nullish(z.string().check(z.maxLength(200)));

// The link decides where the user goes and what the forms show: anything unexpected makes it a malformed link.
const rawInvitationToken = z.object({
  invitation: z.int().check(z.positive()),
  email: z.email().check(z.maxLength(254)),
  user: z.optional(z.unknown()),
  type: code(requestTypes),
  network_name: name,
  organization_name: name,
  device_count: z.nullish(z.int().check(z.nonnegative())),
  first_name: name,
  last_name: name,
  phone: z.nullish(
    z.object({
      country: z.nullable(z.string().check(z.regex(/^[A-Za-z]{2}$/))),
      number: z.nullable(z.string().check(z.maxLength(32))),
    }),
  ),
  role: z.nullish(code(orgRoles)),
});

type RawInvitationToken = z.output<typeof rawInvitationToken>;

const autoAccepted: readonly unknown[] = [
  RequestType.autoAcceptedAdherentFarmInvitation,
  RequestType.autoAcceptedMemberInvitation,
];

const present = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/** Maps a checked token; a missing or null field stays absent. */
export function fromRawToParsedEmailInvitation(raw: RawInvitationToken): ParsedEmailInvitation {
  const fields: Omit<ParsedEmailInvitation, "isKnownUser"> = {
    id: raw.invitation,
    email: raw.email,
    user: typeof raw.user === "number" ? raw.user : undefined,
    type: raw.type,
    networkName: raw.network_name ?? undefined,
    orgName: raw.organization_name ?? undefined,
    devicesCount: raw.device_count ?? undefined,
    phone: raw.phone ?? undefined,
    firstName: raw.first_name ?? undefined,
    lastName: raw.last_name ?? undefined,
    role: raw.role ?? undefined,
  };
  const parsed = Object.fromEntries(Object.entries(fields).filter(([, value]) => present(value)));
  // Invitations the server accepted by itself still need the account to be set up.
  const isKnownUser = raw.user === 1 && !autoAccepted.includes(raw.type);
  return { ...parsed, isKnownUser };
}

function utf8FromBase64(token: string): string {
  const binary = atob(token);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
}

/**
 * Decodes the token of an invitation link: base64 of the UTF-8 bytes of a JSON record, checked field by field.
 * Any failure throws, which callers treat as a malformed link.
 */
export function parseEmailInvitation(token: string): ParsedEmailInvitation {
  if (token.length > MAX_INVITATION_TOKEN_LENGTH) throw new Error("The invitation link is too long.");
  const json: unknown = JSON.parse(utf8FromBase64(token));
  const checked = rawInvitationToken.safeParse(json);
  if (!checked.success) throw new Error("The invitation link does not hold a valid invitation.");
  return fromRawToParsedEmailInvitation(checked.data);
}
