/*
 * Pins down what the access table answers, from canUser down to single rules. The canUser rows
 * pair an operation and an object kind with a context, where an absent slot, a null slot and a
 * record without a role can lead to different results: a throw, a fallback to the organization, or
 * false. The combinators are driven with spies to see which rules run. The hook is rendered
 * against a client with canned replies to GET me, and the last tests tie role rules to the names
 * in their error text.
 */
import { renderWithClient } from "@pelmar/client/testing";
import { waitFor } from "@testing-library/react-native";

import { BaseError } from "../../request";
import { OrgRole } from "../enums";
import {
  andRule,
  canUser,
  isAdminOwnerAgentOrAdvizor,
  isAdvizor,
  isOneOfRoles,
  isPlotArchived,
  isViewer,
  makeCan,
  orRule,
  UndefinedRuleError,
  useIsStaffOrSuperUser,
  type AccessContext,
  type AccessRule,
  type ObjectKind,
  type Operation,
} from "./index";

/**
 * Role codes as the server's records carry them in myRole; the rules compare codes, while isRole
 * and isOneOfRoles take the names.
 */
const { owner, admin, agent, viewer, advisor } = OrgRole;
/**
 * The organization key is present even when org() gets no arguments, so role rules answer false
 * for it instead of throwing. Leaving out networkType makes a plain organization; 0 makes a
 * network, because isNetwork only tests for a missing value.
 */
const org = (myRole?: number, networkType?: number) => ({ organization: { myRole, networkType } });

describe("canUser", () => {
  // Two rows with an empty plot slot look alike but part ways: viewing falls back to the
  // organization's role and passes, while editing also asks isPlotArchived, which takes a null
  // plot for archived and so refuses even the owner. With no organization beside it, the empty
  // slot still counts as named, so the answer is false and not an error.
  it.each<[string, Operation, ObjectKind, AccessContext, boolean]>([
    ["a plot viewer views the plot", "view", "plots", { plot: { myRole: viewer } }, true],
    ["a plot viewer may not edit it", "edit", "plots", { plot: { myRole: viewer } }, false],
    [
      "the owner of an archived plot may not edit it",
      "edit",
      "plots",
      { plot: { myRole: owner, archived: true } },
      false,
    ],
    ["the owner edits a live plot", "edit", "plots", { plot: { myRole: owner, archived: false } }, true],
    ["the plot's role wins", "edit", "plots", { plot: { myRole: viewer }, ...org(owner) }, false],
    ["an empty plot slot takes the organization's role", "view", "plots", { plot: undefined, ...org(agent) }, true],
    ["an empty plot slot alone answers false", "view", "plots", { plot: undefined }, false],
    ["a plot still loading may not be edited", "edit", "plots", { plot: null, ...org(owner) }, false],
    ["the owner may not leave", "leave", "organizations", org(owner), false],
    ["an admin may leave", "leave", "organizations", org(admin), true],
    ["a viewer may leave", "leave", "organizations", org(viewer), true],
    ["a user without a role may leave", "leave", "organizations", org(), true],
    ["the owner may not delete the organization", "delete", "organizations", org(owner), false],
    ["an admin may not delete the organization", "delete", "organizations", org(admin), false],
    ["a network has no joined networks", "view", "organizationNetworks", org(owner, 0), false],
    ["a farm shows its joined networks", "view", "organizationNetworks", org(viewer), true],
    ["a network shows its member farms", "view", "networkOrganizations", org(advisor, 1), true],
    ["only a network is edited as one", "edit", "networks", org(owner), false],
    [
      "an admin removes another member",
      "delete",
      "members",
      { ...org(admin), myEmail: "a@x.fr", email: "b@x.fr" },
      true,
    ],
    ["nobody removes themself", "delete", "members", { ...org(owner), myEmail: "a@x.fr", email: "a@x.fr" }, false],
    ["two absent e-mails are the same member", "delete", "members", org(owner), false],
    ["e-mails are compared exactly", "delete", "members", { ...org(owner), myEmail: "A@x.fr", email: "a@x.fr" }, true],
    ["an agent may not remove members", "delete", "members", { ...org(agent), myEmail: "a", email: "b" }, false],
    ["anyone creates alerts", "create", "alerts", {}, true],
    ["staff see the debug mode", "view", "debugMode", { account: { isStaff: true, isSuperuser: false } }, true],
    ["superusers see the debug mode", "view", "debugMode", { account: { isStaff: false, isSuperuser: true } }, true],
    ["others do not", "view", "debugMode", { account: { isStaff: false, isSuperuser: false } }, false],
    ["nor does a missing account", "view", "debugMode", {}, false],
    ["an advisor creates stations", "create", "stations", org(advisor), true],
    ["an agent does not", "create", "stations", org(agent), false],
    ["an advisor unlinks devices", "unlinkDevice", "organizations", org(advisor), true],
    ["a viewer does not", "unlinkDevice", "organizations", org(viewer), false],
    [
      "the owner hands the organization to another",
      "transferOwnership",
      "organizations",
      { ...org(owner), myEmail: "a", email: "b" },
      true,
    ],
  ])("%s", (_name, op, object, context, expected) => {
    // toBe asks for a real boolean, so a rule that leaked undefined or a role code through && or
    // || would fail here.
    expect(canUser(op, object, context)).toBe(expected);
  });

  // The or-rules try isAdmin first, and it throws before the other roles are asked. That is why
  // viewing members, open to five roles, reports isAdmin alone, while leaving a network reports
  // isOwner.
  it.each<[Operation, ObjectKind, string]>([
    ["leave", "networks", "isOwner"],
    ["view", "members", "isAdmin"],
    ["view", "organizationInvitations", "isAdmin"],
  ])("(%s, %s) without a plot or an organization names %s", (op, object, ruleName) => {
    // Kept outside the try so that a call that does not throw leaves it undefined, and the message
    // check below then fails.
    let thrown: unknown;
    try {
      canUser(op, object, {});
    } catch (error) {
      thrown = error;
    }
    // A missing bearer is a mistake in the caller's context, not a gap in the table, so it must
    // stay a different error from UndefinedRuleError.
    expect(thrown).not.toBeInstanceOf(UndefinedRuleError);
    // The context is printed with an indent of four spaces and its keys in the order ruleName,
    // subject, op, object; reordering them in the rule breaks this comparison.
    expect((thrown as Error).message).toBe(
      "You must provide a plot or an organization to ensure the " +
        ruleName +
        " access rule is correctly checked, the context of the access was the following: " +
        `{\n    "ruleName": "${ruleName}",\n    "subject": "user",\n    "op": "${op}",\n    "object": "${object}"\n}`,
    );
  });

  // andRule asks isNetwork first, and that is false without an organization, so the role rule that
  // would throw on an empty context is never reached. Swapping the two operands in the table would
  // turn this false into an error.
  it("reads the network type before any role", () => {
    expect(() => canUser("view", "networkOrganizations", {})).not.toThrow();
    expect(canUser("view", "networkOrganizations", {})).toBe(false);
  });

  it("throws an UndefinedRuleError for an object kind or an operation the table does not know", () => {
    // The cast gets the singular "member" past the compiler; the table only has "members", so the
    // lookup finds nothing.
    const unknownObject = () => canUser("view", "member" as ObjectKind, org(owner));
    expect(unknownObject).toThrow(UndefinedRuleError);
    expect(unknownObject).toThrow(
      'I am an error from access policies, I was thrown because you are trying to make me check a rule that does not exist using can(). The afromentioned rule is for the subject "user", the operation "view" and the object "member". Please check access/policies.',
    );
    // The checks above have already shown that the call throws, so the catch block is sure to run
    // and can look at the fields.
    try {
      unknownObject();
    } catch (error) {
      expect(error).toBeInstanceOf(BaseError);
      expect(error).toMatchObject({ subject: "user", operation: "view", object: "member" });
    }
    expect(() => canUser("fly" as Operation, "plots", org(owner))).toThrow(UndefinedRuleError);
    // Every plain object inherits toString, so a lookup without the own-member test would find a
    // function here and go on with it.
    expect(() => canUser("toString" as Operation, "plots", org(owner))).toThrow(UndefinedRuleError);
    // Both names are valid on their own, but the leave table has no entry for plots: a missing
    // pair throws and does not count as a refusal.
    expect(() => canUser("leave", "plots", org(owner))).toThrow(UndefinedRuleError);
    // "admin" is a role, not a subject; the table's one subject is "user".
    expect(() => makeCan()("admin", "view", "plots", org(owner))).toThrow(UndefinedRuleError);
  });
});

describe("combinators", () => {
  // A rule with a fixed answer that also counts its calls.
  const spy = (answer: boolean) => jest.fn<boolean, Parameters<AccessRule>>(() => answer);

  // The second rule answers true in all four rows, so for orRule the result is true either way and
  // only the call count shows whether the second rule was skipped.
  it.each([
    [andRule, false, false, 0],
    [andRule, true, true, 1],
    [orRule, true, true, 0],
    [orRule, false, true, 1],
  ])("%p stops early when the first rule decides (first %s)", (combine, first, expected, secondCalls) => {
    const second = spy(true);
    expect(combine(spy(first), second)("user", "view", "plots", {})).toBe(expected);
    expect(second).toHaveBeenCalledTimes(secondCalls);
  });

  it("deny-safe record checks", () => {
    // Without a plot the answer is true, which denies, because the edit policy uses this rule
    // negated.
    expect(isPlotArchived("user", "edit", "plots", {})).toBe(true);
    // The organization key is there with a null value, so the role rule finds no role and answers
    // false without throwing.
    expect(isAdminOwnerAgentOrAdvizor("user", "edit", "plots", { organization: null })).toBe(false);
  });
});

describe("useIsStaffOrSuperUser", () => {
  it("is false while the account loads", () => {
    const { result } = renderWithClient(useIsStaffOrSuperUser, { "GET me": "pending" });
    expect(result.current.isStaffOrSuperUser).toBe(false);
    expect(result.current.request.isLoading).toBe(true);
  });

  it("is false when the request fails", async () => {
    const { result } = renderWithClient(useIsStaffOrSuperUser, { "GET me": { status: 500 } });
    // The request settles after the first render, so the flag is read only once the failure has
    // reached the hook.
    await waitFor(() => expect(result.current.request.isError).toBe(true));
    expect(result.current.isStaffOrSuperUser).toBe(false);
  });

  // The reply spells its keys is_staff and is_superuser while the hook reads isStaff and
  // isSuperuser, so these rows also depend on the client renaming keys.
  it.each([
    [true, false, true],
    [false, true, true],
    [false, false, false],
  ])("staff %s, superuser %s gives %s", async (isStaff, isSuperuser, expected) => {
    const { result } = renderWithClient(useIsStaffOrSuperUser, {
      "GET me": { body: { id: 1, email: "a@x.fr", is_staff: isStaff, is_superuser: isSuperuser } },
    });
    // The flag is false while loading too; without this wait the last row would pass before any
    // account arrived.
    await waitFor(() => expect(result.current.request.isSuccess).toBe(true));
    expect(result.current.isStaffOrSuperUser).toBe(expected);
  });
});

describe("rule names", () => {
  // The name in the error comes from the role, not from the constant: isAdvizor is built from
  // "advisor" and reports isAdvisor. A list is joined with Or, so admin and owner give
  // isAdminOrOwner.
  it.each<[AccessRule, string]>([
    [isAdvizor, "isAdvisor"],
    [isViewer, "isViewer"],
    [isOneOfRoles(["admin", "owner"]), "isAdminOrOwner"],
  ])("a role rule without a bearer names %#", (rule, name) => {
    expect(() => rule("user", "view", "plots", {})).toThrow(`ensure the ${name} access rule`);
  });

  it("isOneOfRoles accepts only the listed roles", () => {
    const rule = isOneOfRoles(["agent", "advisor"]);
    // The undefined at the end stands for a member without a role, who must not match a list.
    expect(
      [owner, admin, agent, viewer, advisor, undefined].map((myRole) => rule("user", "view", "plots", org(myRole))),
    ).toEqual([false, false, true, false, true, false]);
  });
});
