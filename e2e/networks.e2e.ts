/*
 * Checks the screens about networks in a browser whose position is granted, signed out and signed
 * in, then the join request that follows a registration. Most tests go through openLocated, which
 * prepares a context of its own and hands back the page with its list of faults, expected to be
 * empty at the end. The last test replaces the demo with a handler that answers each server path,
 * so that it can look at the request the app sends. One browser, set by launchForFile, serves the
 * whole file.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Browser } from "playwright-core";

import { baseUrl, consoleFaultsOf, ignoreFarmTour, launchForFile, sendRegistration } from "./browser";
import { rawNetwork, rawOrg, rawPage, rawUser } from "../test/rawFixtures";
import { json, openOverTestHosts } from "./testHosts";

let browser: Browser;

launchForFile((launched) => (browser = launched));

// The sample network's logo lives on a placeholder host that resolves nowhere: the browser is given a pixel.
const sampleImageHost = "https://images.example.org/**";
const pixel = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=",
  "base64",
);

/** A phone page whose position is granted, signed in when a token is given. */
async function openLocated(path: string, token?: string) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: "fr-FR",
    geolocation: { latitude: 48.44, longitude: 1.49 },
    permissions: ["geolocation"],
  });
  // The route is set on the context before a page exists, so the first image request is already
  // answered.
  await context.route(sampleImageHost, (route) => route.fulfill({ contentType: "image/png", body: pixel }));
  if (token !== undefined) {
    // An init script runs before the page's own scripts at each load, so the app finds the token
    // and the farm from its first read. The function is serialized into the page and cannot reach
    // the test's variables, hence the token passed as an argument.
    await context.addInitScript((stored) => {
      localStorage.setItem("pelmar.token", JSON.stringify(stored));
      localStorage.setItem("@selectedOrg", JSON.stringify({ organizationId: 1, childOrganizationId: null }));
    }, token);
  }
  const page = await context.newPage();
  await ignoreFarmTour(page);
  // Listening starts before the navigation: a fault raised while the app loads would otherwise be
  // missed.
  const errors = consoleFaultsOf(page);
  await page.goto(new URL(path, baseUrl).toString());
  return { page, errors };
}

test("signed out, the networks around the phone lead to the sample network's page and its join button to registration", async () => {
  const { page, errors } = await openLocated("/networks");
  await page.getByText("Explorez les réseaux autour de vous").waitFor();
  await page.getByLabel("Géolocaliser").click();
  const card = page.getByText("Réseau météo du Vignoble nantais");
  await card.waitFor();
  assert.ok(await page.getByText("7 exploitations membres").isVisible());
  await card.click();
  await page.getByText("Le réseau en chiffres").waitFor();
  assert.ok(await page.getByTestId("base-map").isVisible(), "the area map is not shown");
  await page.getByText("Demander à rejoindre").last().click();
  await page.getByTestId("Register").waitFor();
  assert.deepEqual(errors, []);
});

test("signed in, the wizard walks from the welcome through my farm and the sensors to the networks nearby", async () => {
  const { page, errors } = await openLocated("/onboarding/welcome", "demo-token");
  await page.getByText("C'est parti !").click();
  await page.getByText("Commençons par donner un nom à votre exploitation").waitFor();
  const name = page.getByTestId("OnboardingMyFarm").locator("input");
  await name.fill("Ferme des Prés");
  await page.getByText("Suivant").last().click();
  await page.getByText("Possédez-vous des capteurs ?").waitFor();
  // An exact match is needed, since getByText otherwise matches any text containing "non",
  // whatever the case.
  await page.getByText("Non", { exact: true }).click();
  await page.getByText("Pas de capteur ? Profitez quand même de la météo !").waitFor();
  await page.getByText("Découvrir les réseaux proches de chez moi").click();
  await page.getByTestId("place-search-input").waitFor();
  await page.getByLabel("Géolocaliser").click();
  await page.getByText("Réseau météo du Vignoble nantais").waitFor();
  assert.ok(await page.getByText("Je ne souhaite pas rejoindre de réseau").isVisible());
  assert.deepEqual(errors, []);
});

/**
 * Each row gives a path, the test id its screen must show and, for the signed-in ones, a token; a
 * row without one opens signed out. "/onboarding" expects the same screen as
 * "/onboarding/welcome".
 */
const steps: [path: string, shown: string, token?: string][] = [
  ["/networks", "place-search-input"],
  ["/networks/0", "network-presentation"],
  ["/onboarding", "OnboardingWelcome", "demo-token"],
  ["/onboarding/welcome", "OnboardingWelcome", "demo-token"],
  ["/onboarding/members-tips", "OnboardingMembersTips", "demo-token"],
  ["/onboarding/my-farm", "OnboardingMyFarm", "demo-token"],
  ["/onboarding/sensors", "OnboardingSensors", "demo-token"],
  ["/onboarding/sensors/add", "CreateDevice", "demo-token"],
  ["/onboarding/sensors/success", "OnboardingSensorsAddSuccess", "demo-token"],
  ["/onboarding/networks", "OnboardingNetworks", "demo-token"],
  ["/onboarding/networks/find", "OnboardingFindNetwork", "demo-token"],
  ["/onboarding/networks/0", "network-presentation", "demo-token"],
];

for (const [path, shown, token] of steps) {
  test(`${path} opens in the demo build`, async () => {
    const { page, errors } = await openLocated(path, token);
    await page.getByTestId(shown).first().waitFor();
    assert.deepEqual(errors, []);
    // The browser outlives each test, so the context is closed here and not left open through the
    // remaining rows.
    await page.context().close();
  });
}

test("the network wished before registering is asked for the new account's farm", async () => {
  const memberships: unknown[] = [];
  // The handler gets paths without slashes at either end, while the address awaited below ends
  // with one. Returning undefined leaves a path without an answer of its own here.
  const { page, pageErrors } = await openOverTestHosts(browser, "/networks/7", (path, method) => {
    if (path === "networks/7") {
      return json(200, rawNetwork({ logo: null, device_count: 12, content: {} }));
    }
    if (path === "auth/registration" && method === "POST") return json(201, { token: "jwt-new", user: rawUser });
    // The account's only farm has the id 3, which is where the from_organization of the membership
    // request comes from.
    if (path === "organizations") return json(200, rawPage([rawOrg(3, { name: "Ferme" })]));
    if (path === "networks/7/request_network_membership" && method === "POST") {
      memberships.push(path);
      return json(201, {});
    }
    return undefined;
  });
  // The wait is armed before the first click and awaited only after the registration: a request
  // sent in between is still caught.
  const sent = page.waitForRequest(
    (request) => request.method() === "POST" && request.url().includes("/networks/7/request_network_membership/"),
  );
  await page.getByText("Demander à rejoindre").last().click();
  await sendRegistration(page, ["Ana", "Field", "farmer@example.com", "Un-mot-de-passe-9", "612345678"]);
  assert.deepEqual((await sent).postDataJSON(), { from_organization: 3 });
  await page.getByTestId("OnboardingWelcome").waitFor();
  // Counted once the welcome screen is up, so a wish sent twice during the registration would show
  // as 2.
  assert.equal(memberships.length, 1);
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});
