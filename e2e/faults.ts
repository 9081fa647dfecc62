// What the fault roads share: the faults a road goes through, and what a road must look like while it fails.
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { after } from "node:test";

import type { Page } from "playwright-core";

import { json, type Answer, type Opened } from "./testHosts";

export type Fault = {
  name: string;
  /** The answer to a failing request; none when the fault is the network's. */
  answer?: Answer;
  /** How many requests fail once the fault starts. */
  burst: number;
  /** What the person is told while it lasts; none when the write waits for the network instead. */
  told?: RegExp;
};

export const faults: readonly Fault[] = [
  {
    name: "a burst of 503 answers",
    answer: json(503, { detail: "Service Unavailable" }),
    burst: 4,
    told: /Le serveur ne répond pas/,
  },
  // The browser gives up on a call that gets no answer in time as on one that never left: no connection.
  { name: "a time-out", answer: "timeout", burst: 1, told: /Votre téléphone n'est pas connecté/ },
  { name: "the network going offline then back", burst: 0 },
];

/** The answer of a server that no longer knows the session. */
export const revokedSession = json(401, { detail: "Signature has expired." });

const rawFailure = /Client\w*Error|TypeError|SyntaxError|Failed to fetch|undefined|\[object|Bad Gateway|NaN/;

/** No crash screen, no raw failure in the page's text, no error of the page or the app. */
export async function checkCalm(page: Page, opened: Pick<Opened, "pageErrors" | "appErrors">): Promise<void> {
  assert.equal(await page.getByTestId("global-error-screen").count(), 0, "the crash screen shows");
  assert.doesNotMatch(await page.locator("body").innerText(), rawFailure);
  assert.deepEqual([...opened.pageErrors, ...opened.appErrors], []);
}

const errorTexts = JSON.parse(readFileSync("lexio/texts/fr/errors.json", "utf8")) as Record<string, string>;

/** A read that fails: how, and the texts of which one tells it (its title and explanation), named by their key. */
export type FailedRead = { name: string; answer: Answer; toldBy: string; told: readonly string[] };

/** The failure's texts of `key`, those that the texts hold. */
const toldBy = (key: string) => ({
  toldBy: key,
  told: [errorTexts[key], errorTexts[`${key}_explained`]].filter((text): text is string => text !== undefined),
});

// A gateway's own page, sent when the server behind it does not answer.
const gatewayPage =
  "<html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1>" +
  "<p>The upstream server returned an invalid response.</p></body></html>";

export const failedReads: readonly FailedRead[] = [
  {
    name: "a 500 with a JSON body",
    answer: json(500, { detail: "Internal server error: the database did not answer." }),
    ...toldBy("server_connection_error"),
  },
  {
    name: "a 502 with a gateway's HTML page",
    answer: { status: 502, body: gatewayPage, contentType: "text/html" },
    ...toldBy("server_connection_error"),
  },
  { name: "a network error", answer: "network", ...toldBy("no_connection_error") },
];

// What a told failure never shows: an error class's name, a raw answer (HTML or JSON), the client's own words.
const technicalText =
  /\b\w*Error\b|Failed to fetch|Bad Gateway|Internal server|<\/?[a-z]+[\s>]|\{"|"detail"|Request failed|status \d{3}/;
const englishWord = /\b(the|failed|error|server|unknown|please|request|response|network|gateway|upstream|database)\b/i;

/**
 * The page tells a failed read in French: one of its texts is shown, and never the unknown error, a technical text
 * or an English word; the page is calm (see `checkCalm`).
 */
export async function checkFailureTold(page: Page, opened: Pick<Opened, "pageErrors" | "appErrors">, read: FailedRead) {
  await checkCalm(page, opened);
  assert.ok(read.told.length > 0, `errors.json has no "${read.toldBy}"`);
  const shown = await page.locator("body").innerText();
  assert.doesNotMatch(shown, technicalText);
  assert.doesNotMatch(shown, englishWord);
  assert.ok(!shown.includes(errorTexts.unknown!), `the failure is told as "${errorTexts.unknown}"`);
  assert.ok(
    read.told.some((text) => shown.includes(text)),
    `none of ${read.told.map((text) => `"${text}"`).join(", ")} is shown`,
  );
}

/** The texts that tell a failed read, whichever way it failed, and the unknown error's. */
export const failureTexts = [...new Set([...failedReads.flatMap((read) => read.told), errorTexts.unknown!])];

/** Counts the faults that a file's roads went through, and prints the figure once they have all run. */
export function faultFigure(roads: string): { tried: () => void; withstood: () => void } {
  const figure = { tried: 0, withstood: 0 };
  after(() => {
    console.log(
      `${figure.tried} faults injected on ${roads} in the browser, ${figure.tried - figure.withstood} broke one`,
    );
  });
  return { tried: () => void (figure.tried += 1), withstood: () => void (figure.withstood += 1) };
}
