import assert from "node:assert/strict";
import { test } from "node:test";

import type { Browser, Page, Request } from "playwright-core";

import { rawOrg, rawPage, rawProfile } from "../test/rawFixtures";
import { lastSundayEvening, launchForFile, plotNameButton, walkAlertWizardToNaming } from "./browser";
import { checkCalm, checkFailureTold, failedReads, faultFigure, faults, revokedSession } from "./faults";
import { json, openOverTestHosts, testHostPlot, storedToken, type Answer, type Server } from "./testHosts";

// The main roads over the test hosts while the server fails: a burst of 5xx answers, a time-out, the network
// going offline then back, a 401 in the middle of the session. None may reach the crash screen or show a raw
// failure, and each road goes on once the server answers again.

let browser: Browser;

launchForFile((launched) => (browser = launched));

const figure = faultFigure("the main roads");

const plot = { ...testHostPlot, available_measures: ["T"] };

/** Hourly temperatures over the asked period, up to now. */
function history(url: URL): Answer {
  const since = Number(url.searchParams.get("since"));
  const end = Math.min(Number(url.searchParams.get("before")), Math.floor(Date.now() / 1000));
  const points: { timestamp: number; value: number; source: number }[] = [];
  for (let at = since; at < end; at += 86400) points.push({ timestamp: at, value: 12, source: 1 });
  const config = { measurement_type: "T", aggregate: "avg", horizon: null, serial: null };
  return json(200, [
    { metadata: { since, before: end, span: "1D", series_config: { s0: config } }, data: { s0: points } },
  ]);
}

type Road = { failing: Answer | undefined; left: number; revoked: boolean };

/** The plot's server: while the road fails, its history reads get the fault's answer. */
function plotServer(road: Road): Server {
  return (path, _method, url) => {
    if (road.revoked) return revokedSession;
    if (path === "plots/12") return json(200, plot);
    if (path === "measurements/plots/configs") return json(200, []);
    if (path !== "measurements/plots/history") return undefined;
    if (road.failing !== undefined && road.left > 0) {
      road.left -= 1;
      return road.failing;
    }
    return history(url);
  };
}

async function openHistory(road: Road) {
  const opened = await openOverTestHosts(
    browser,
    "/plots/12/history",
    plotServer(road),
    "jwt",
    "fr-FR",
    lastSundayEvening(),
  );
  await opened.page.getByTestId("history-controls").waitFor();
  await drawn(opened.page);
  return opened;
}

const drawn = (page: Page) => page.getByTestId("metric-line-T").first().waitFor({ state: "attached" });

const isHistory = (request: Request) => request.url().includes("/measurements/plots/history/");

/**
 * Shows the history at another time step and waits until its read has an answer or has failed, unless told that
 * no read is sent (a step already read, or the network is off and the read waits for it).
 */
async function changeStep(page: Page, from: string, to: string, { read = true } = {}): Promise<void> {
  const settled = Promise.race([
    page.waitForEvent("requestfinished", isHistory),
    page.waitForEvent("requestfailed", isHistory),
  ]);
  await page.getByText(from, { exact: true }).first().click();
  await page.getByText(to, { exact: true }).last().click();
  if (read) await settled;
  else void settled.catch(() => undefined);
}

for (const fault of faults) {
  test(`the plot's history withstands ${fault.name} and draws once the server answers`, async () => {
    figure.tried();
    const road: Road = { failing: undefined, left: 0, revoked: false };
    const opened = await openHistory(road);
    const { page } = opened;
    if (fault.answer === undefined) await page.context().setOffline(true);
    else Object.assign(road, { failing: fault.answer, left: fault.burst });
    const offline = fault.answer === undefined;
    await changeStep(page, "1 jour", "1 heure", { read: !offline });
    assert.ok(offline || road.left < fault.burst, "no read failed");
    await checkCalm(page, opened);
    await page.context().setOffline(false);
    road.left = 0;
    // Back to the step read before, then again to the one that failed, which is asked anew.
    await changeStep(page, "1 heure", "1 jour", { read: false });
    await changeStep(page, "1 jour", "1 heure", { read: !offline });
    await drawn(page);
    await checkCalm(page, opened);
    await page.context().close();
    figure.withstood();
  });
}

test("a 401 in the middle of a session on the plot's history signs out and leaves none of its data", async () => {
  figure.tried();
  const road: Road = { failing: undefined, left: 0, revoked: false };
  const { page, pageErrors, appErrors } = await openHistory(road);
  road.revoked = true;
  await changeStep(page, "1 jour", "1 heure");
  await page.getByTestId("Login").waitFor();
  assert.equal(await storedToken(page), null);
  assert.doesNotMatch(await page.locator("body").innerText(), /Parcelle du bas/);
  await checkCalm(page, { pageErrors, appErrors });
  await page.context().close();
  figure.withstood();
});

type Writes = { failing: Answer | undefined; left: number; revoked: boolean; received: number; stored: number };

/** The alert wizard's server: one farm and its plot; while the road fails, the alert's creation gets the fault. */
function alertServer(writes: Writes): Server {
  return (path, method) => {
    if (writes.revoked) return revokedSession;
    if (path === "me/profile") return json(200, rawProfile());
    if (path === "organizations") return json(200, rawPage([rawOrg(1, { my_role: 0 })]));
    if (path === "organizations/1") return json(200, rawOrg(1, { my_role: 0 }));
    if (path === "plots") return json(200, rawPage([{ ...plot, organization: 1 }]));
    if (path !== "alerts") return undefined;
    if (method !== "POST") return json(200, []);
    writes.received += 1;
    if (writes.failing !== undefined && writes.left > 0) {
      writes.left -= 1;
      return writes.failing;
    }
    writes.stored += 1;
    return json(201, { _id: "a-1", userId: 1, name: "Gel du matin", isActive: true, predicates: {}, targets: {} });
  };
}

const typedName = "Gel du matin";

/** The alert wizard over the test hosts, filled to its last step with a typed name. */
async function alertWizardAtLastStep(writes: Writes) {
  const opened = await openOverTestHosts(browser, "/alerts/create", alertServer(writes), "jwt");
  const { page } = opened;
  await walkAlertWizardToNaming(page, "Parcelle du bas");
  await page.locator("input").first().fill(typedName);
  return opened;
}

const confirm = (page: Page) => page.getByRole("button", { name: "Confirmer", exact: true }).click();

for (const fault of faults) {
  test(`the alert wizard keeps its last step through ${fault.name} and creates the alert once when confirmed again`, async () => {
    figure.tried();
    const writes: Writes = { failing: undefined, left: 0, revoked: false, received: 0, stored: 0 };
    const opened = await alertWizardAtLastStep(writes);
    const { page } = opened;
    const offline = fault.answer === undefined;
    if (offline) await page.context().setOffline(true);
    else Object.assign(writes, { failing: fault.answer, left: fault.burst });
    await confirm(page);
    if (offline) {
      // Offline, the creation waits for the network and goes once it is back, without a second press.
      await page.waitForTimeout(1000);
      assert.equal(writes.received, 0);
    } else {
      assert.ok(fault.told, `${fault.name} names what it tells`);
      await page
        .getByText(new RegExp(`La création de l'alerte a échoué\\. ${fault.told.source}`))
        .first()
        .waitFor();
    }
    await checkCalm(page, opened);
    assert.equal(await page.locator("input").first().inputValue(), typedName);
    await page.context().setOffline(false);
    writes.left = 0;
    if (!offline) await confirm(page);
    await page.getByText("La création a bien été effectuée.").waitFor();
    assert.equal(writes.stored, 1);
    await checkCalm(page, opened);
    await page.context().close();
    figure.withstood();
  });
}

test("a 401 on the alert wizard's confirm signs out and leaves none of the wizard or its data", async () => {
  figure.tried();
  const writes: Writes = { failing: undefined, left: 0, revoked: false, received: 0, stored: 0 };
  const opened = await alertWizardAtLastStep(writes);
  const { page } = opened;
  writes.revoked = true;
  await confirm(page);
  await page.getByTestId("Login").waitFor();
  assert.equal(await storedToken(page), null);
  const shown = await page.locator("body").innerText();
  assert.doesNotMatch(shown, /Parcelle du bas|Gel du matin/);
  await checkCalm(page, opened);
  await page.context().close();
  figure.withstood();
});

type Rename = { failing: Answer | undefined; received: number; stored: number };

/** The farm's plot page: while the rename fails, its write gets the fault's answer. */
function renameServer(rename: Rename): Server {
  return (path, method) => {
    if (path === "me/profile") return json(200, rawProfile());
    if (path === "organizations") return json(200, rawPage([rawOrg(3, { my_role: 0 })]));
    if (path === "organizations/3") return json(200, rawOrg(3, { my_role: 0 }));
    if (path !== "plots/12") return undefined;
    if (method === "GET") return json(200, plot);
    rename.received += 1;
    if (rename.failing !== undefined) return rename.failing;
    rename.stored += 1;
    return json(200, { ...plot, name: renamed });
  };
}

const renamed = "Parcelle du haut";

for (const fault of failedReads) {
  test(`the plot rename tells ${fault.name} in French, keeps the typed name and saves it once sent again`, async () => {
    figure.tried();
    const rename: Rename = { failing: fault.answer, received: 0, stored: 0 };
    const opened = await openOverTestHosts(browser, "/administration/3/org-plots/12", renameServer(rename), "jwt");
    const { page } = opened;
    await plotNameButton(page).click();
    const field = page.locator("input").last();
    await field.waitFor();
    await field.fill(renamed);
    await confirm(page);
    await page
      .getByText(new RegExp(fault.told.map((text) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")).join("|")))
      .first()
      .waitFor();
    await checkFailureTold(page, opened, fault);
    assert.equal(await page.getByText("L'édition a bien été effectuée.").count(), 0, "a success is told");
    assert.equal(await field.inputValue(), renamed);
    assert.equal(rename.stored, 0);
    rename.failing = undefined;
    await confirm(page);
    await page.getByText("L'édition a bien été effectuée.").waitFor();
    assert.equal(rename.stored, 1);
    await checkCalm(page, opened);
    await page.context().close();
    figure.withstood();
  });
}
