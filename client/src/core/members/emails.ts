import { canUser } from "../access";
import { OrgRole } from "../enums/orgs";

type RoleBearer = { myRole?: number | null; networkType?: number | null };

/** An address as the server compares it: mail systems ignore the case and the blanks around it. */
export function normalizedEmail(email: string | null | undefined): string | null {
  return typeof email === "string" ? email.trim().toLowerCase() : null;
}

export function isSameEmail(first: string | null | undefined, second: string | null | undefined): boolean {
  const a = normalizedEmail(first);
  return a !== null && a === normalizedEmail(second);
}

export type RemovalInput = {
  organization: RoleBearer | null | undefined;
  myEmail: string | null | undefined;
  member: { email: string; role: number } | null | undefined;
};

/**
 * Whether the member may be removed from the organization: never before the member, the organization and the
 * signed-in user's address are known, never oneself, and never the owner (an organization keeps its owner).
 */
export function canRemoveMember({ organization, myEmail, member }: RemovalInput): boolean {
  if (!member || !organization || typeof myEmail !== "string") return false;
  if (member.role === OrgRole.owner) return false;
  return canUser("delete", "members", {
    organization,
    myEmail: normalizedEmail(myEmail),
    email: normalizedEmail(member.email),
  });
}
