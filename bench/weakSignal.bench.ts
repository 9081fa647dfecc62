import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { join, resolve } from "node:path";

import type { Browser, CDPSession, Page } from "playwright-core";

import { launchChromium } from "../e2e/browser";
import { findChromium } from "../scripts/chromium.mjs";
import { exportWeb } from "../scripts/export-web.mjs";
import { serverBuildValues } from "../scripts/expo-env.mjs";
import { serve } from "../scripts/serve.mjs";
import { median, type BenchReport } from "./harness";

// The web build as a farmer at the edge of a field gets it: 400 kbit/s each way, 400 ms from asking to the answer's
// first byte, nothing cached. Each load is a fresh context; the times are on the page's clock, from the moment the
// page was asked for.
const out = resolve("test-results/bench-weak-signal");
const loads = 3;
const weakSignal = {
  offline: false,
  latency: 400,
  downloadThroughput: (400 * 1000) / 8,
  uploadThroughput: (400 * 1000) / 8,
};
const goals = { signInTakenOver: 5000, plotsMapDrawn: 12_000 };

/** One request of a load as the network saw it; times in ms from the moment the page was asked for. */
type Fetched = {
  url: string;
  type: string;
  bytes: number;
  encoding: string;
  start: number;
  end: number | undefined;
  initiator: string;
};

const shortUrl = (url: string) =>
  url.startsWith("data:") ? `${url.slice(0, 24)}…` : url.replace(/^https?:\/\/[^/]+/, "");

/**
 * Notes every request of the page from the network's events: its bytes on the wire, when it was asked for and when
 * its last byte came, and what asked for it (the page's markup, a script, a style sheet).
 */
function recordRequests(cdp: CDPSession): Map<string, Fetched> {
  const fetched = new Map<string, Fetched>();
  let origin: number | undefined;
  const at = (timestamp: number) => (timestamp - (origin ?? timestamp)) * 1000;
  cdp.on("Network.requestWillBeSent", (event) => {
    origin ??= event.timestamp;
    const frame = event.initiator.stack?.callFrames[0] ?? event.initiator.stack?.parent?.callFrames[0];
    const by = event.initiator.url ?? frame?.url;
    fetched.set(event.requestId, {
      url: shortUrl(event.request.url),
      type: event.type ?? "",
      bytes: 0,
      encoding: "",
      start: at(event.timestamp),
      end: undefined,
      initiator: `${event.initiator.type}${by === undefined || by === "" ? "" : ` ${shortUrl(by)}`}`,
    });
  });
  cdp.on("Network.responseReceived", (event) => {
    const entry = fetched.get(event.requestId);
    const encoding = Object.entries(event.response.headers).find(([name]) => name.toLowerCase() === "content-encoding");
    if (entry !== undefined) entry.encoding = encoding?.[1] ?? "";
  });
  cdp.on("Network.loadingFinished", (event) => {
    const entry = fetched.get(event.requestId);
    if (entry === undefined) return;
    entry.bytes = event.encodedDataLength;
    entry.end = at(event.timestamp);
  });
  return fetched;
}

type Opened = { page: Page; requests: Map<string, Fetched> };

/** A fresh page over the weak signal, with the sign-in token stored before it loads when `token` is given. */
async function openOverWeakSignal(browser: Browser, url: string, token?: string): Promise<Opened> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: "fr-FR" });
  if (token !== undefined) {
    await context.addInitScript((stored) => localStorage.setItem("pelmar.token", JSON.stringify(stored)), token);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const requests = recordRequests(cdp);
  await cdp.send("Network.enable");
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  await cdp.send("Network.emulateNetworkConditions", weakSignal);
  await page.goto(url, { waitUntil: "commit" });
  return { page, requests };
}

/** The time on the page's clock of the first frame in which `reached` holds (it runs in the page). */
async function timeWhen(page: Page, reached: () => number | false): Promise<number> {
  const found = await page.waitForFunction(reached, undefined, { polling: "raf", timeout: 120_000 });
  return Number(await found.jsonValue());
}

function firstContentfulPaint(page: Page): Promise<number> {
  return page
    .waitForFunction(() => performance.getEntriesByName("first-contentful-paint")[0]?.startTime, undefined, {
      timeout: 120_000,
    })
    .then((paint) => paint.jsonValue() as Promise<number>);
}

/** The requests asked for before `until`, in the order they were asked for. */
const askedBefore = (requests: Map<string, Fetched>, until: number) =>
  [...requests.values()].filter((request) => request.start <= until).sort((a, b) => a.start - b.start);

type SignInLoad = { painted: number; takenOver: number; waterfall: Fetched[] };

/** Signed out: the sign-in page drawn from its HTML, then the moment the app holds its form. */
async function signIn(browser: Browser, url: string): Promise<SignInLoad> {
  const { page, requests } = await openOverWeakSignal(browser, url);
  try {
    const [painted, takenOver] = await Promise.all([
      firstContentfulPaint(page),
      timeWhen(page, () =>
        (globalThis as { __pelmarEarlySignIn?: { takenOver: boolean } }).__pelmarEarlySignIn?.takenOver === true
          ? performance.now()
          : false,
      ),
    ]);
    return { painted, takenOver, waterfall: askedBefore(requests, takenOver) };
  } finally {
    await page.context().close();
  }
}

type MapLoad = { drawn: number; waterfall: Fetched[] };

/** Reopened with a stored session: the moment the plots map is drawn. */
async function plotsMap(browser: Browser, url: string): Promise<MapLoad> {
  const { page, requests } = await openOverWeakSignal(browser, url, "demo-token");
  try {
    const drawn = await timeWhen(page, () =>
      document.querySelector('[data-testid="PlotsMap"]') === null ? false : performance.now(),
    );
    return { drawn, waterfall: askedBefore(requests, drawn) };
  } finally {
    await page.context().close();
  }
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
const row = (measure: string, times: number[], goal?: number) => ({
  measure,
  median: seconds(median(times)),
  slowest: seconds(Math.max(...times)),
  goal: goal === undefined ? "" : `≤ ${seconds(goal)}`,
  met: goal === undefined ? "" : median(times) <= goal ? "yes" : "no",
});

/** What the load whose time is the median asked for before its goal moment, one request a line. */
function printWaterfall<Load extends { waterfall: Fetched[] }>(
  title: string,
  runs: Load[],
  time: (load: Load) => number,
) {
  const middle = [...runs].sort((a, b) => time(a) - time(b))[Math.floor(runs.length / 2)];
  if (middle === undefined) return;
  const total = middle.waterfall.reduce((sum, request) => sum + request.bytes, 0);
  console.log(
    `\n${title} at ${seconds(time(middle))}: ${middle.waterfall.length} requests, ${(total / 1024).toFixed(0)} KB`,
  );
  console.table(
    middle.waterfall.map((request) => ({
      url: request.url.length > 60 ? `${request.url.slice(0, 59)}…` : request.url,
      type: request.type,
      KB: Number((request.bytes / 1024).toFixed(1)),
      encoding: request.encoding,
      "start (s)": Number((request.start / 1000).toFixed(2)),
      "end (s)": request.end === undefined ? "—" : Number((request.end / 1000).toFixed(2)),
      initiator: request.initiator.length > 60 ? `${request.initiator.slice(0, 59)}…` : request.initiator,
    })),
  );
}

/** It measures a build of the app: the short mode only loads it. */
export const needsABuild = true;

const addressOf = (server: Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;

export default async function weakSignalBench(): Promise<BenchReport> {
  if (!findChromium()) throw new Error("The weak-signal bench needs Chromium (/usr/bin/chromium or CHROMIUM_PATH).");
  // The demo build, which the plots map is measured on (it answers from the page), and the build the stores get,
  // over servers, whose sign-in page is the one a farmer meets.
  const app = join(out, "app");
  const storeApp = join(out, "store-app");
  await exportWeb(app);
  await exportWeb(storeApp, serverBuildValues);
  const server = (await serve(app, 0)) as Server;
  const storeServer = (await serve(storeApp, 0)) as Server;
  const browser = await launchChromium();
  try {
    const signIns: SignInLoad[] = [];
    const storeSignIns: SignInLoad[] = [];
    const maps: MapLoad[] = [];
    for (let index = 0; index < loads; index += 1) {
      signIns.push(await signIn(browser, addressOf(server)));
      storeSignIns.push(await signIn(browser, addressOf(storeServer)));
      maps.push(await plotsMap(browser, addressOf(server)));
    }
    printWaterfall("Sign-in page, what it asked for before the app held the form", signIns, (load) => load.takenOver);
    printWaterfall(
      "Sign-in page of the store build, what it asked for before the app held the form",
      storeSignIns,
      (load) => load.takenOver,
    );
    printWaterfall("Plots map, what it asked for before it was drawn", maps, (load) => load.drawn);
    return {
      title: `Weak signal (400 kbit/s, 400 ms round trip, empty cache): median of ${loads} fresh loads of the demo build, and of the store build for its sign-in page`,
      rows: [
        row(
          "sign-in form painted from the page",
          signIns.map((load) => load.painted),
        ),
        row(
          "sign-in form taken over by the app",
          signIns.map((load) => load.takenOver),
          goals.signInTakenOver,
        ),
        row(
          "sign-in form taken over by the app, store build",
          storeSignIns.map((load) => load.takenOver),
          goals.signInTakenOver,
        ),
        row(
          "plots map drawn, reopened signed in",
          maps.map((load) => load.drawn),
          goals.plotsMapDrawn,
        ),
      ],
    };
  } finally {
    await browser.close();
    server.close();
    storeServer.close();
  }
}
