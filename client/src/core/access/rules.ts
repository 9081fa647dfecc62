/*
 * Builds the yes-or-no rules that the policy table is made of, all with the same signature so that
 * andRule, orRule and notRule can combine them freely. Role rules go through
 * plotOrOrganizationRoleBearerRule, which picks the record whose role counts and throws if the
 * context names none. The other checks read their own slot of the context and answer even when it
 * is missing. Rules keep no state, so one instance serves all callers.
 */
import { OrgRole } from "../enums";
import { Origin } from "../enums/devices";

type RoleBearer = { myRole?: number | null };

/**
 * What a check is about. A slot counts as named when its key is present, whatever its value: a screen
 * names the plot while it still loads, and the role rules then fall back to the organization.
 */
export type AccessContext = {
  plot?: (RoleBearer & { archived?: boolean }) | null;
  organization?: (RoleBearer & { networkType?: number | null }) | null;
  myEmail?: string | null;
  email?: string | null;
  device?: { origin?: string | null } | null;
  account?: { isStaff?: boolean; isSuperuser?: boolean } | null;
  /** Set only on the context that role rules run on. */
  roleBearer?: RoleBearer | null;
};

export type AccessRule = (subject: string, operation: string, object: string, context: AccessContext) => boolean;

export type RoleName = Extract<keyof typeof OrgRole, string>;

/**
 * The second rule runs only if the first is true, so a rule that may throw can be shielded by one
 * that cannot.
 */
export const andRule =
  (first: AccessRule, second: AccessRule): AccessRule =>
  (...args) =>
    first(...args) && second(...args);

export const orRule =
  (first: AccessRule, second: AccessRule): AccessRule =>
  (...args) =>
    first(...args) || second(...args);

/**
 * Also turns "unknown" into true: a user without a role is not the owner, so notRule(isOwner) lets
 * them through. Errors pass unchanged.
 */
export const notRule =
  (rule: AccessRule): AccessRule =>
  (...args) =>
    !rule(...args);

export function plotOrOrganizationRoleBearerRule(ruleName: string, rule: AccessRule): AccessRule {
  return (subject, op, object, context) => {
    // Tests for the key, not the value: { plot: undefined } passes and {} throws.
    if (!("plot" in context) && !("organization" in context)) {
      const access = JSON.stringify({ ruleName, subject, op, object }, null, 4);
      throw new Error(
        `You must provide a plot or an organization to ensure the ${ruleName} access rule is correctly checked, the context of the access was the following: ${access}`,
      );
    }
    // The inner rule sees the bearer and nothing else of the context. A plot that is there wins
    // even without a role of its own; only a null or undefined plot gives way to the organization.
    return rule(subject, op, object, { roleBearer: context.plot ?? context.organization });
  };
}

const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

const roleOf = (context: AccessContext) => context.roleBearer?.myRole;

export function isRole(role: RoleName): AccessRule {
  const code = OrgRole[role];
  return plotOrOrganizationRoleBearerRule(`is${upperFirst(role)}`, (...args) => roleOf(args[3]) === code);
}

export function isOneOfRoles(roles: readonly RoleName[]): AccessRule {
  const codes: readonly number[] = roles.map((role) => OrgRole[role]);
  const name = `is${roles.map(upperFirst).join("Or")}`;
  return plotOrOrganizationRoleBearerRule(name, (...args) => {
    const role = roleOf(args[3]);
    // The null checks come first because codes holds numbers only and the compiler wants the role
    // narrowed before includes.
    return role !== undefined && role !== null && codes.includes(role);
  });
}

export const isAdmin = isRole("admin");
export const isOwner = isRole("owner");
export const isAgent = isRole("agent");
export const isAdvizor = isRole("advisor");
export const isViewer = isRole("viewer");

/**
 * isAdmin stays leftmost in all the role combinations below, so it is the rule named when no
 * bearer is given.
 */
export const isAdminOrOwner = orRule(isAdmin, isOwner);
export const isAdminOwnerOrAdvizor = orRule(isAdminOrOwner, isAdvizor);
export const isAdminOwnerOrAgent = orRule(isAdminOrOwner, isAgent);
export const isAdminOwnerAgentOrAdvizor = orRule(isAdminOwnerOrAgent, isAdvizor);
export const isAdminOwnerAgentOrViewer = orRule(isAdminOwnerOrAgent, isViewer);
export const isAdminOwnerAgentAdvizorOrViewer = orRule(isAdminOwnerAgentOrViewer, isAdvizor);

// Two absent addresses count as the same member.
export const isMe: AccessRule = (...args) => (args[3].myEmail ?? undefined) === (args[3].email ?? undefined);

// The record checks deny when their record is missing: a screen offers nothing until it has loaded.
export const isNetwork: AccessRule = (...args) => {
  const networkType = args[3].organization?.networkType;
  // Compared with undefined and null, not by truthiness, because 0 is a network type too.
  return networkType !== undefined && networkType !== null;
};
export const isDeviceFromOwnOrganization: AccessRule = (...args) =>
  args[3].device?.origin === Origin.fromOwnOrganization;
export const isPlotArchived: AccessRule = (...args) => {
  const plot = args[3].plot;
  // A plot not loaded yet counts as archived, so the negated use in the edit policy refuses until
  // the record is there.
  return plot === undefined || plot === null || plot.archived === true;
};
export const isStaff: AccessRule = (...args) => args[3].account?.isStaff === true;
export const isSuperuser: AccessRule = (...args) => args[3].account?.isSuperuser === true;
export const isStaffOrSuperuser = orRule(isStaff, isSuperuser);

export const deny: AccessRule = () => false;
export const allow: AccessRule = () => true;
