/*
 * Gathers the member helpers and the role-editing hook into one frozen object, and re-exports
 * their types.
 */
import { canRemoveMember, isSameEmail, normalizedEmail } from "./emails";
import { useEditMember } from "./useEditMember";

export type { RemovalInput } from "./emails";
export type { EditMemberRecord, RoleOption, RoleValues, UseEditMemberInput } from "./useEditMember";

export const members = Object.freeze({ canRemoveMember, isSameEmail, normalizedEmail, useEditMember });
