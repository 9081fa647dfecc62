import assert from "node:assert/strict";
import { test } from "node:test";

import type { Browser, Page } from "playwright-core";

import { rawOrg, rawPage, rawProfile } from "../test/rawFixtures";
import { launchForFile } from "./browser";
import { checkCalm, faultFigure, faults, revokedSession, type Fault } from "./faults";
import { json, openOverTestHosts, storedToken, testHostPlot, type Answer, type Opened, type Server } from "./testHosts";

// The forms of the main roads over the test hosts while the server fails on their sending: the plot creation
// wizard at its last step and the irrigation report form. What the user typed stays through the fault, and the
// form sends it once when tried again; a 401 signs out and leaves nothing of the farm on screen.

let browser: Browser;

launchForFile((launched) => (browser = launched));

const figure = faultFigure("the forms of the main roads");

/** The writes a form sends: while `left` is above zero, each gets the failing answer. */
type Writes = { failing: Answer | undefined; left: number; revoked: boolean; received: number; stored: number };

const newWrites = (): Writes => ({ failing: undefined, left: 0, revoked: false, received: 0, stored: 0 });

/** Counts a write and answers it with the fault while one is on, else with what the server stores. */
function written(writes: Writes, stored: Answer): Answer {
  writes.received += 1;
  if (writes.failing !== undefined && writes.left > 0) {
    writes.left -= 1;
    return writes.failing;
  }
  writes.stored += 1;
  return stored;
}

type Form = {
  name: string;
  /** Opens the form over its server and types into it; gives what was typed where the page shows it. */
  fill: (writes: Writes) => Promise<{ opened: Opened; typed: () => Promise<string> }>;
  send: (page: Page) => Promise<void>;
  /** The sending's request, and what its body holds of the typed input. */
  write: { url: RegExp; holds: RegExp };
  /** What the page tells when the sending failed on the server's side; none when the form tells nothing. */
  failureShown: ((page: Page, fault: Fault) => Promise<void>) | undefined;
  /** Waits until the page tells that the sending went through. */
  sent: (page: Page) => Promise<void>;
  /** Texts of the farm that may not stay on screen once signed out. */
  farmTexts: RegExp;
};

const farm = rawOrg(1, { my_role: 0 });
const farmPlot = { ...testHostPlot, organization: 1 };
const typedPlotName = "Parcelle du haut";

const plotWizard: Form = {
  name: "the plot creation wizard at its last step",
  fill: async (writes) => {
    const server: Server = (path, method) => {
      if (writes.revoked) return revokedSession;
      if (path === "me/profile") return json(200, rawProfile());
      if (path === "organizations") return json(200, rawPage([farm]));
      if (path === "organizations/1") return json(200, farm);
      // Two plots already: the wizard opens on its steps, not on the sheet that greets a first plot.
      if (path === "plots" && method === "GET") return json(200, rawPage([farmPlot, { ...farmPlot, id: 13 }]));
      if (path === "reverse-geocoding") return json(200, { location_text: "Nantes" });
      if (path === "plots" && method === "POST") return written(writes, json(201, { ...farmPlot, id: 14 }));
      return undefined;
    };
    const opened = await openOverTestHosts(
      browser,
      "/plots/create?step=location&latitude=47.2&longitude=-1.55",
      server,
      "jwt",
    );
    const { page } = opened;
    // The wizard creates the plot in the farm the person has chosen.
    await page.evaluate(() =>
      localStorage.setItem("@selectedOrg", JSON.stringify({ organizationId: 1, childOrganizationId: null })),
    );
    await page.reload();
    await page.getByRole("button", { name: "Confirmer" }).click();
    await page.getByRole("button", { name: "Météo spatialisée" }).click();
    const name = page.getByRole("textbox");
    await page.waitForFunction(() => [...document.querySelectorAll("input")].some((input) => input.value === "Nantes"));
    await name.fill(typedPlotName);
    return { opened, typed: () => name.inputValue() };
  },
  send: (page) => page.getByRole("button", { name: "Confirmer" }).last().click(),
  write: { url: /\/api\/plots\/$/, holds: /"name":"Parcelle du haut"/ },
  // The button shows its error look a moment; the step tells nothing more.
  failureShown: undefined,
  sent: (page) => page.getByText("Votre parcelle est prête !").waitFor(),
  farmTexts: /Parcelle du haut|Nantes|Farm 1/,
};

const typedDose = "12,5";

const irrigationReport: Form = {
  name: "the irrigation report form",
  fill: async (writes) => {
    const server: Server = (path, method) => {
      if (writes.revoked) return revokedSession;
      if (path === "plots/12") return json(200, testHostPlot);
      if (path === "measurements/reports" && method === "POST") {
        return written(writes, json(201, { id: 5, plot: 12, timestamp: "1", user: 1, data: { IRR: 12.5 } }));
      }
      return undefined;
    };
    const opened = await openOverTestHosts(browser, "/plots/12/summary/irrigation/reports", server, "jwt");
    const { page } = opened;
    await page.getByText("Ajouter une saisie").click();
    const dose = page.getByRole("textbox", { name: "Dose d'irrigation (mm)" });
    await dose.fill(typedDose);
    return { opened, typed: () => dose.inputValue() };
  },
  send: (page) => page.getByRole("button", { name: "Confirmer" }).last().click(),
  write: { url: /\/api\/measurements\/reports\/$/, holds: /"IRR":12\.5/ },
  // The fault's own French text: a server that does not answer, or a phone without a connection.
  failureShown: (page, fault) =>
    page
      .getByText(fault.told ?? /./)
      .first()
      .waitFor(),
  sent: (page) => page.getByText("L'édition a bien été effectuée.").first().waitFor(),
  farmTexts: /Parcelle du bas|12,5/,
};

/** Waits, a tenth of a second at a time for at most ten seconds, until the test's server has seen what it waits for. */
async function until(page: Page, seen: () => boolean): Promise<void> {
  for (let tries = 0; tries < 100 && !seen(); tries += 1) await page.waitForTimeout(100);
  assert.ok(seen(), "the server never saw the sending");
}

const forms = [plotWizard, irrigationReport];

const cases: { form: Form; fault: Fault }[] = forms.flatMap((form) => faults.map((fault) => ({ form, fault })));

for (const { form, fault } of cases) {
  test(`${form.name} keeps what was typed through ${fault.name} and sends it once when tried again`, async () => {
    figure.tried();
    const writes = newWrites();
    const { opened, typed } = await form.fill(writes);
    const { page } = opened;
    const before = await typed();
    const bodies: string[] = [];
    page.on("request", (request) => {
      if (request.method() === "POST" && form.write.url.test(request.url())) bodies.push(request.postData() ?? "");
    });
    const offline = fault.answer === undefined;
    if (offline) await page.context().setOffline(true);
    else Object.assign(writes, { failing: fault.answer, left: fault.burst });
    await form.send(page);
    if (offline) {
      // Offline, the sending waits for the network and goes once it is back, without a second press.
      await page.waitForTimeout(1000);
      assert.equal(writes.received, 0);
    } else {
      await until(page, () => writes.received > 0 && writes.left < fault.burst);
      await form.failureShown?.(page, fault);
    }
    await checkCalm(page, opened);
    assert.equal(await typed(), before);
    await page.context().setOffline(false);
    writes.left = 0;
    if (!offline) await form.send(page);
    await form.sent(page);
    assert.equal(writes.stored, 1);
    assert.match(bodies.at(-1) ?? "", form.write.holds);
    await checkCalm(page, opened);
    await page.context().close();
    figure.withstood();
  });
}

for (const form of forms) {
  test(`a 401 on sending ${form.name} signs out and leaves none of the farm's data`, async () => {
    figure.tried();
    const writes = newWrites();
    const { opened } = await form.fill(writes);
    const { page } = opened;
    writes.revoked = true;
    await form.send(page);
    await page.getByTestId("Login").waitFor();
    assert.equal(await storedToken(page), null);
    assert.doesNotMatch(await page.locator("body").innerText(), form.farmTexts);
    await checkCalm(page, opened);
    await page.context().close();
    figure.withstood();
  });
}
