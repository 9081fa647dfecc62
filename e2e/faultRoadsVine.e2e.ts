import assert from "node:assert/strict";
import { test } from "node:test";

import type { Browser, Page } from "playwright-core";

import { rawOrg, rawPage, rawProfile } from "../test/rawFixtures";
import { launchForFile, tapUntilShown } from "./browser";
import { checkCalm, checkFailureTold, failedReads, faultFigure } from "./faults";
import { json, openOverTestHosts, testHostPlot, type Answer, type Server } from "./testHosts";

// A vine treatment sent from the vine-disease tool while the service fails its creation: a 500 with a JSON body, a
// 502 with a gateway's page and a network error. Each is told in French, the chosen product and its typed dose stay,
// nothing is told as saved, and the treatment is created once when sent again.

let browser: Browser;

launchForFile((launched) => (browser = launched));

const figure = faultFigure("the vine treatment");

type Creation = { failing: Answer | undefined; received: number; stored: number; bodies: string[] };

const vinePlot = { ...testHostPlot, name: "Vigne du coteau", active_options: ["OAD-REROVAZAR"] };
const product = (id: string, name: string, dose: number) => ({ id, name, "dose-homologuee": dose, infos: [] });
const levels = [
  { id: "a", name: "Faible" },
  { id: "b", name: "Moyenne" },
];

/** The farm's vine plot and the vine service: while the creation fails, it gets the fault's answer. */
function vineServer(creation: Creation): Server {
  return (path, method) => {
    if (path === "me/profile") return json(200, rawProfile());
    if (path === "organizations") return json(200, rawPage([rawOrg(3, { my_role: 0 })]));
    if (path === "organizations/3") return json(200, rawOrg(3, { my_role: 0 }));
    if (path === "plots/12") return json(200, vinePlot);
    if (path === "oad/rerovazar/resources") {
      return json(200, { sensibilites: levels, conduites: [], maladies: [], stadespheno: [], bassins: [] });
    }
    if (path === "oad/rerovazar/traitements/produits") {
      return json(200, { "1": [product("2", "Cuivre", 340)], "2": [product("8", "Soufre mouillable", 7.5)] });
    }
    if (path === "oad/rerovazar/optidose/12") return json(200, { "dose-cuivre": 1, doses: [] });
    if (path.startsWith("oad/rerovazar/traitements/list_per_year/12")) return json(200, []);
    if (path === "oad/rerovazar/traitements/create" && method === "POST") {
      creation.received += 1;
      if (creation.failing !== undefined) return creation.failing;
      creation.stored += 1;
      return json(201, { id: 40 });
    }
    return undefined;
  };
}

const stepTwo = "2/2 - Choix des produits";
const typedDose = "275";
const confirm = (page: Page) => page.getByRole("button", { name: "Confirmer", exact: true }).last().click();

for (const fault of failedReads) {
  test(`a vine treatment tells ${fault.name} in French, keeps its product and dose and is created once sent again`, async () => {
    figure.tried();
    const creation: Creation = { failing: fault.answer, received: 0, stored: 0, bodies: [] };
    const opened = await openOverTestHosts(
      browser,
      "/plots/12/summary/rerovazar/treatments",
      vineServer(creation),
      "jwt",
    );
    const { page } = opened;
    page.on("request", (request) => {
      if (request.method() === "POST" && /traitements\/create\/?(\?|$)/.test(request.url())) {
        creation.bodies.push(request.postData() ?? "");
      }
    });
    // A tap made as the list ends its read can be lost with the button drawn anew: it is made again.
    await tapUntilShown(
      page.getByLabel("Ajouter un traitement"),
      page.getByText("1/2 - Paramètres du traitement", { exact: true }),
    );
    await confirm(page);
    await page.getByText(stepTwo, { exact: true }).waitFor();
    await page.getByRole("button", { name: "Ajouter un autre produit", exact: true }).click();
    await page.getByRole("checkbox", { name: "Cuivre", exact: true }).last().click();
    await page.getByRole("button", { name: "Ajouter", exact: true }).last().click();
    const dose = page.getByRole("textbox", { name: "Dose appliquée (mL ou g/ha)" });
    await dose.fill(typedDose);

    await confirm(page);
    await page
      .getByText(new RegExp(fault.told.map((text) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")).join("|")))
      .first()
      .waitFor();
    await checkFailureTold(page, opened, fault);
    // Nothing tells a saved treatment: the entry stays on its products, with what was chosen and typed.
    await page.getByText(stepTwo, { exact: true }).waitFor();
    await page.getByText("Cuivre", { exact: true }).first().waitFor();
    assert.equal(await dose.inputValue(), typedDose);
    assert.equal(creation.stored, 0);
    const tried = creation.received;
    assert.ok(tried > 0, "the service never saw the treatment");

    creation.failing = undefined;
    await confirm(page);
    await page.getByText(stepTwo, { exact: true }).waitFor({ state: "detached" });
    await page.getByLabel("Ajouter un traitement").waitFor();
    assert.equal(creation.stored, 1);
    assert.equal(creation.received, tried + 1);
    assert.match(creation.bodies.at(-1) ?? "", /"produit":"2","dose":275/);
    await checkCalm(page, opened);
    await page.context().close();
    figure.withstood();
  });
}
