/*
 * Breaks the sign-in road in the browser with chosen server answers and checks that the person
 * sees a plain message, never a raw failure. The first tests come from a table of faults hitting
 * the form three times in a row; the last one revokes a running session. All share a tally that is
 * printed once they have ended, so each must raise both counts itself.
 */
import assert from "node:assert/strict";
import { after, test } from "node:test";

import type { Browser } from "playwright-core";

import { launchForFile } from "./browser";
import { json, openOverTestHosts, storedToken, type Answer } from "./testHosts";

let browser: Browser;

launchForFile((launched) => (browser = launched));

// Each case counts itself tried as it starts and withstood once its last check has passed.
const figure = { tried: 0, withstood: 0 };

// A test that throws never reaches its withstood line, so the difference is the number that
// failed: 4 tried and 3 withstood prints "1 broke it".
after(() => {
  console.log(
    `${figure.tried} faults injected on the sign-in road in the browser, ${figure.tried - figure.withstood} broke it`,
  );
});

/**
 * Traces of an error shown unformatted, from exception names to a stray "undefined" or "[object
 * Object]". The whole visible text of the page is held against it.
 */
const rawFailure = /Client\w*Error|TypeError|SyntaxError|Failed to fetch|undefined|\[object|Bad Gateway/;

const serverDown = /Le serveur ne répond pas pour le moment/;
// A browser's time-out reaches the app as a call that got no answer at all.
const noConnection = /Votre téléphone n'est pas connecté/;

const faults: [string, Answer, RegExp][] = [
  ["a burst of 500 answers", json(500, { detail: "boom" }), serverDown],
  ["a timeout", "timeout", noConnection],
  [
    "a 502 page that is no JSON",
    { status: 502, body: "<html><body><h1>502 Bad Gateway</h1></body></html>", contentType: "text/html" },
    serverDown,
  ],
];

for (const [fault, failing, told] of faults) {
  test(`the sign-in form keeps what was typed and says so after ${fault}`, async () => {
    figure.tried += 1;
    let attempts = 0;
    const { page, pageErrors, appErrors } = await openOverTestHosts(browser, "/auth/login", (path) => {
      if (path !== "auth/login") return undefined;
      attempts += 1;
      return failing;
    });
    const form = page.getByTestId("Login");
    await form.waitFor();
    const fields = form.locator("input");
    await fields.nth(0).fill("farmer@example.com");
    await fields.nth(1).fill("a-typed-password");
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      // The wait is set up before the click, since a request sent at once could otherwise be
      // missed. It also proves that each press sent something: from the second attempt on, the
      // message may still be showing from the one before.
      const sent = page.waitForRequest(
        (request) => request.method() === "POST" && request.url().includes("/auth/login/"),
      );
      await page.getByText("Se connecter").last().click();
      await sent;
      await page.getByText(told).first().waitFor();
    }
    // Three presses, three calls: a sign-in retried by the app on its own would push this higher.
    assert.equal(attempts, 3);
    assert.equal(await fields.nth(0).inputValue(), "farmer@example.com");
    assert.equal(await fields.nth(1).inputValue(), "a-typed-password");
    assert.ok(await form.isVisible());
    assert.doesNotMatch(await page.locator("body").innerText(), rawFailure);
    assert.equal(await storedToken(page), null);
    assert.deepEqual([...pageErrors, ...appErrors], []);
    await page.context().close();
    figure.withstood += 1;
  });
}

test("a 401 in the middle of a session signs out to the sign-in screen", async () => {
  figure.tried += 1;
  // The handler reads this flag at each call, so setting it turns every later answer it gives into
  // a 401 without reopening the page.
  let revoked = false;
  const { page, pageErrors, appErrors } = await openOverTestHosts(
    browser,
    "/plots",
    () => (revoked ? json(401, { detail: "Signature has expired." }) : undefined),
    "jwt-of-ana",
  );
  await page.getByTestId("bottom-nav").waitFor();
  // The opening calls must be over before the flag flips, so that the refusal strikes a settled
  // session.
  await page.waitForLoadState("networkidle");
  revoked = true;
  // Twenty minutes on, the token refresh of the session meets the server's refusal.
  await page.clock.fastForward("20:01");
  await page.getByTestId("Login").waitFor();
  assert.equal(await storedToken(page), null);
  assert.doesNotMatch(await page.locator("body").innerText(), rawFailure);
  assert.deepEqual([...pageErrors, ...appErrors], []);
  await page.context().close();
  figure.withstood += 1;
});
