// These answers decide what the screens offer, never what the user may actually do: the server
// authorises every operation again. Some are open on purpose and kept so (alerts allow every
// operation, a user without a role may leave an organization, a named empty plot slot falls back to
// the organization, e-mails are compared exactly, an admin may edit or delete the owner).
import { BaseError } from "../../request";
import {
  allow,
  andRule,
  deny,
  isAdminOrOwner,
  isAdminOwnerAgentAdvizorOrViewer,
  isAdminOwnerAgentOrAdvizor,
  isAdminOwnerOrAdvizor,
  isMe,
  isNetwork,
  isOwner,
  isPlotArchived,
  isStaffOrSuperuser,
  notRule,
  type AccessContext,
  type AccessRule,
} from "./rules";

/**
 * Each value repeats its key. Operation is derived from these keys and userPolicies must have an
 * entry for each Operation, so adding one here does not compile until the table has a line for it.
 */
export const ops = Object.freeze({
  create: "create",
  delete: "delete",
  edit: "edit",
  end: "end",
  leave: "leave",
  start: "start",
  view: "view",
  archive: "archive",
  activateOption: "activateOption",
  exportList: "exportList",
  linkDevice: "linkDevice",
  requestMembership: "requestMembership",
  transferOwnership: "transferOwnership",
  unlinkDevice: "unlinkDevice",
} as const);
export type Operation = keyof typeof ops;

/**
 * A kind listed here need not have a rule for each operation: "invitations" appears only under
 * exportList, and asking to view it throws.
 */
export type ObjectKind =
  | "alerts"
  | "crops"
  | "cycles"
  | "debugMode"
  | "deviceMeasures"
  | "devices"
  | "DSSs"
  | "invitations"
  | "members"
  | "networkOrganizations"
  | "networkOrganizationsPlots"
  | "networks"
  | "optionActivations"
  | "options"
  | "organizationInvitations"
  | "organizationNetworkAdministrationScreen"
  | "organizationNetworks"
  | "organizations"
  | "plotOptionActivations"
  | "plots"
  | "stationOptionActivations"
  | "stations"
  | "thresholdsProfile";

/**
 * Partial, because a pair without a rule is legal in the table. It is not a refusal, though:
 * canUser throws for it, whereas deny answers false, as for deleting organizations.
 */
type RuleTable = Readonly<Partial<Record<ObjectKind, AccessRule>>>;

/** One rule for several object kinds. */
const each = (kinds: readonly ObjectKind[], rule: AccessRule): RuleTable =>
  Object.fromEntries(kinds.map((kind) => [kind, rule]));

/**
 * Order matters inside andRule. With isNetwork first, a context without an organization is refused
 * quietly; with a role rule first, as for editing plots, a context naming neither plot nor
 * organization throws. Editing a plot also needs the plot itself: an owner's organization alone
 * passes the role check, but the missing plot counts as archived. Negated isMe needs two different
 * e-mails, so an owner who transfers with both left out gets true && !true, which is false. Within
 * one table a later spread would overwrite an earlier entry for the same kind, so keep the lists
 * apart.
 */
const userPolicies: Readonly<Record<Operation, RuleTable>> = {
  leave: { networks: isOwner, organizations: notRule(isOwner) },
  requestMembership: { networks: isOwner },
  archive: { plots: isAdminOwnerAgentOrAdvizor },
  create: {
    alerts: allow,
    plots: isAdminOwnerAgentOrAdvizor,
    ...each(["thresholdsProfile", "stations"], isAdminOwnerOrAdvizor),
  },
  view: {
    alerts: allow,
    debugMode: isStaffOrSuperuser,
    ...each(
      [
        "deviceMeasures",
        "devices",
        "members",
        "networks",
        "optionActivations",
        "options",
        "organizations",
        "plotOptionActivations",
        "stationOptionActivations",
        "plots",
        "stations",
      ],
      isAdminOwnerAgentAdvizorOrViewer,
    ),
    ...each(["networkOrganizationsPlots", "organizationInvitations"], isAdminOwnerAgentOrAdvizor),
    ...each(
      ["networkOrganizations", "organizationNetworkAdministrationScreen"],
      andRule(isNetwork, isAdminOwnerAgentOrAdvizor),
    ),
    organizationNetworks: andRule(notRule(isNetwork), isAdminOwnerAgentAdvizorOrViewer),
  },
  edit: {
    alerts: allow,
    ...each(
      [
        "crops",
        "devices",
        "DSSs",
        "options",
        "organizationNetworks",
        "plotOptionActivations",
        "stationOptionActivations",
      ],
      isAdminOwnerAgentOrAdvizor,
    ),
    ...each(["members", "organizations"], isAdminOrOwner),
    networks: andRule(isNetwork, isAdminOrOwner),
    plots: andRule(isAdminOwnerAgentOrAdvizor, notRule(isPlotArchived)),
    ...each(["thresholdsProfile", "stations"], isAdminOwnerOrAdvizor),
  },
  delete: {
    alerts: allow,
    members: andRule(isAdminOrOwner, notRule(isMe)),
    organizations: deny,
    ...each(["plotOptionActivations", "stationOptionActivations", "plots"], isAdminOwnerAgentOrAdvizor),
    ...each(["thresholdsProfile", "stations"], isAdminOwnerOrAdvizor),
  },
  transferOwnership: { organizations: andRule(isOwner, notRule(isMe)) },
  linkDevice: each(["organizations", "plots"], isAdminOwnerAgentOrAdvizor),
  unlinkDevice: each(["organizations", "plots"], isAdminOwnerAgentOrAdvizor),
  activateOption: { plots: isAdminOwnerAgentOrAdvizor, stations: isAdminOwnerOrAdvizor },
  start: { cycles: isAdminOwnerAgentOrAdvizor },
  end: { cycles: isAdminOwnerAgentOrAdvizor },
  exportList: each(["devices", "invitations", "members", "networkOrganizations", "plots"], isAdminOwnerAgentOrAdvizor),
};

/**
 * Typed with plain string keys so that can() may look up names the unions do not know and report
 * them.
 */
export const policies: Readonly<Record<string, Readonly<Record<string, RuleTable>>>> = Object.freeze({
  user: Object.freeze(userPolicies),
});

/**
 * Tells a pair missing from the table apart from the plain Error that role rules throw when the
 * context names no plot or organization.
 */
export class UndefinedRuleError extends BaseError {
  subject: string;
  operation: string;
  object: string;

  /**
   * The test compares this text word for word, so a change of wording has to be made there as
   * well.
   */
  constructor(subject: string, operation: string, object: string) {
    super(
      `I am an error from access policies, I was thrown because you are trying to make me check a rule that does not exist using can(). The afromentioned rule is for the subject "${subject}", the operation "${operation}" and the object "${object}". Please check access/policies.`,
    );
    // Kept as fields so that a catcher can read which lookup failed without parsing the message.
    this.subject = subject;
    this.operation = operation;
    this.object = object;
  }
}

// Own members only: "toString" or "constructor" must not pass for a rule.
function ownMember<T>(record: Readonly<Record<string, T>> | undefined, key: string): T | undefined {
  // An undefined record gives undefined back, which lets three lookups nest: for the subject
  // "admin" the first finds nothing and the other two pass that on.
  return record !== undefined && Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

/**
 * Takes strings and not the unions, so a name known only at run time reaches the lookup and its
 * error.
 */
export type Can = (subject: string, operation: string, object: string, context: AccessContext) => boolean;

export function makeCan(): Can {
  return (subject, operation, object, context) => {
    // Read from the inside out: subject, then operation, then object kind.
    const rule = ownMember(ownMember(ownMember(policies, subject), operation), object);
    // Thrown rather than answered with false, so that a misspelt name does not look like a missing
    // right.
    if (rule === undefined) throw new UndefinedRuleError(subject, operation, object);
    // The names go along with the context because role rules print them when no bearer is named.
    return rule(subject, operation, object, context);
  };
}

const can = makeCan();

/**
 * Narrows the names at compile time and fixes the subject. For example, ("edit", "plots") with a
 * viewer's plot and an owner's organization finds the plot rule, takes the role from the plot and
 * returns false.
 */
export function canUser(operation: Operation, object: ObjectKind, context: AccessContext): boolean {
  return can("user", operation, object, context);
}
