// What the fault roads share: the faults a road goes through, and what a road must look like while it fails.
import assert from "node:assert/strict";
import { after } from "node:test";

import type { Page } from "playwright-core";

import { json, type Answer, type Opened } from "./testHosts";

export type Fault = {
  name: string;
  /** The answer to a failing request; none when the fault is the network's. */
  answer?: Answer;
  /** How many requests fail once the fault starts. */
  burst: number;
};

export const faults: readonly Fault[] = [
  { name: "a burst of 503 answers", answer: json(503, { detail: "Service Unavailable" }), burst: 4 },
  { name: "a time-out", answer: "timeout", burst: 1 },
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
