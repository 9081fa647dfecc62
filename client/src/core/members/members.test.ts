/*
 * Covers who may remove a member, when a role is locked and how addresses are compared, through
 * plain functions that need no rendering. Several rows vary case or blanks, so they fail if
 * normalisation is lost.
 */
import { canRemoveMember, isSameEmail } from "./emails";
import { lockedRoleTextKey } from "./useEditMember";

const org = (myRole: number | null) => ({ myRole });
const admin = { email: "b@farm.example", role: 1 };

describe("the removal of a member", () => {
  it.each([
    ["the owner removing an admin", org(0), "a@farm.example", admin, true],
    ["an admin removing an agent", org(1), "a@farm.example", { ...admin, role: 3 }, true],
    ["an admin removing the owner", org(1), "a@farm.example", { ...admin, role: 0 }, false],
    ["the owner removing themself, written differently", org(0), " B@Farm.example", admin, false],
    ["an agent", org(3), "a@farm.example", admin, false],
    ["a viewer", org(4), "a@farm.example", admin, false],
    ["anyone before the signed-in user is known", org(0), undefined, admin, false],
    ["anyone before the member is known", org(0), "a@farm.example", undefined, false],
  ])("is offered to %s: %p", (_case, organization, myEmail, member, offered) => {
    expect(canRemoveMember({ organization, myEmail, member })).toBe(offered);
  });
});

describe("the role lock", () => {
  it.each([
    ["one's own page", "Ann@Farm.example", 1, "models.member.actions.you_can_not_edit_yourself"],
    ["the owner's page", "b@farm.example", 0, "models.member.actions.you_can_not_edit_owner"],
    ["another member's page", "b@farm.example", 3, null],
  ])("on %s is %p", (_case, email, role, key) => {
    // The signed-in address has a leading blank and a lower-case "a", so the first row also
    // exercises normalisation.
    expect(lockedRoleTextKey({ email, role: role as 0 }, " ann@farm.example")).toBe(key);
  });

  it.each([
    ["a@farm.example", "A@FARM.example ", true],
    ["a@farm.example", "b@farm.example", false],
    [undefined, undefined, false],
  ])("compares %p and %p as %p", (first, second, same) => {
    // Two unknown addresses must differ, or a missing one would count as a match.
    expect(isSameEmail(first, second)).toBe(same);
  });
});
