import assert from "node:assert/strict";
import { test } from "node:test";

import type { Browser, Page } from "playwright-core";

import { rawMember, rawOrg, rawPage, rawProfile } from "../test/rawFixtures";
import { launchForFile } from "./browser";
import { checkCalm, checkFailureTold, failedReads, faultFigure } from "./faults";
import { json, openOverTestHosts, type Answer, type Server } from "./testHosts";

// A member's role change over the test hosts while the server fails on it: a 500 with a JSON body, a 502 with a
// gateway's page and a network error. Each is told in French, the role is not shown as changed, no success is
// told, and the change saves once when sent again.

let browser: Browser;

launchForFile((launched) => (browser = launched));

const figure = faultFigure("a member's role change");

type RoleChange = { failing: Answer | undefined; received: number; stored: number };

const member = rawMember(5, { organization: 3, role: 1 });
const owner = rawMember(6, { organization: 3, role: 0, name: "Owner Six" });

/** The farm's members, member 5 an administrator: while the change fails, its write gets the fault's answer. */
function memberServer(change: RoleChange): Server {
  return (path, method) => {
    if (path === "me/profile") return json(200, rawProfile());
    if (path === "organizations") return json(200, rawPage([rawOrg(3, { my_role: 0 })]));
    if (path === "organizations/3") return json(200, rawOrg(3, { my_role: 0 }));
    if (path === "members") return json(200, rawPage([member, owner]));
    if (path === "members/5" && method === "GET") return json(200, { ...member, role: change.stored > 0 ? 4 : 1 });
    if (path !== "members/5/change_role") return undefined;
    change.received += 1;
    if (change.failing !== undefined) return change.failing;
    change.stored += 1;
    return json(200, { ...member, role: 4 });
  };
}

const roleChanged = "Le rôle de Member 5 a bien été modifié.";
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
const confirm = (page: Page) => page.getByRole("button", { name: "Confirmer", exact: true }).click();

/** The member's page reached from the members list, its role editor open with "Lecteur" chosen. */
async function roleEditorOpen(page: Page) {
  // The list's own reads answer first: the fault is injected once its rows are drawn.
  await page.getByText("Owner Six", { exact: true }).first().waitFor();
  await page.getByText("Member 5", { exact: true }).first().click();
  await page.getByTestId("role-badge").getByText("Administrateur").first().waitFor();
  // The edit button stands in the header, or in its menu when the header has no room for it.
  const more = page.getByLabel("Plus d'actions", { exact: true });
  const edit = page.getByLabel("Éditer", { exact: true });
  await more.or(edit).first().waitFor();
  if ((await edit.count()) === 0) await more.first().click();
  await edit.first().click();
  const role = page.getByLabel("rôle", { exact: true }).first();
  await role.click();
  await page.getByText("Lecteur", { exact: true }).last().click();
  return role;
}

for (const fault of failedReads) {
  test(`a member's role change tells ${fault.name} in French, shows no new role and saves once sent again`, async () => {
    figure.tried();
    const change: RoleChange = { failing: fault.answer, received: 0, stored: 0 };
    const opened = await openOverTestHosts(browser, "/administration/3/members", memberServer(change), "jwt");
    const { page } = opened;
    const role = await roleEditorOpen(page);
    await confirm(page);
    await page
      .getByText(new RegExp(fault.told.map(escaped).join("|")))
      .first()
      .waitFor();
    await checkFailureTold(page, opened, fault);
    assert.equal(await page.getByText(roleChanged).count(), 0, "a success is told");
    assert.equal(await page.getByTestId("role-badge").getByText("Lecteur").count(), 0, "the role shows as changed");
    assert.match(await role.innerText(), /Lecteur/);
    assert.equal(change.stored, 0);
    const received = change.received;
    change.failing = undefined;
    await confirm(page);
    await page.getByText(roleChanged).waitFor();
    assert.equal(change.received - received, 1, "the change is sent more than once");
    assert.equal(change.stored, 1);
    await checkCalm(page, opened);
    await page.context().close();
    figure.withstood();
  });
}
