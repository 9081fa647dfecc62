import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import { after, describe, test } from "node:test";

import { rawConfig, rawDevice } from "@pelmar/client/testing/records";
import type { Browser, Locator, Page } from "playwright-core";

import { rawNetworkOrg, rawNotification, rawOrg, rawPage, rawProfile } from "../test/rawFixtures";
import { lastSundayEvening, launchForFile } from "./browser";
import { checkCalm, checkFailureTold, failedReads, failureTexts, type FailedRead } from "./faults";
import { json, openOverTestHosts, testHostPlot, type Answer, type Server } from "./testHosts";

// The main roads over the test hosts with each screen's own read failing: a 500 with a JSON body, a 502 with a
// gateway's HTML page, the network gone. The screen tells the failure in French with a way to read again, never
// its empty state, a technical text or the crash screen; read again once the server answers, it shows its content.

let browser: Browser;

launchForFile((launched) => (browser = launched));

const farm = rawOrg(1, { name: "Ferme des Prés", my_role: 0 });
const plot = { ...testHostPlot, organization: 1 };

/** The signed-in owner of "Ferme des Prés", farm 1, as the shell reads her. */
function signedIn(path: string): Answer | undefined {
  if (path === "me/profile") return json(200, rawProfile());
  if (path === "organizations") return json(200, rawPage([farm]));
  if (path === "organizations/1") return json(200, farm);
  return undefined;
}

const plotSummary = {
  metadata: {
    plot: {
      id: 12,
      name: "Parcelle du bas",
      favorite: false,
      location: { type: "Point", coordinates: [-1.5, 47.2] },
      current_measurement_configs: [rawConfig(3, "T", 12)],
    },
  },
  data: { T_L: 11, T_LD: "1700000000" },
};

const deviceSummary = {
  metadata: {
    device: {
      id: 2649,
      brand: 0,
      model: "PM-TH",
      serial: "ab12",
      enduser_name: ["TH", "AB12"],
      available_measures: ["T", "U"],
      location: { type: "Point", coordinates: [-1.55, 47.2] },
      location_text: "Nantes",
    },
  },
  data: { T_L: 14.5, T_Li: "1700000000", U_L: 80 },
};

const alert = {
  _id: "a-1",
  userId: 1,
  name: "Gel du matin",
  isActive: true,
  isVoiceCallEnabled: false,
  updatedAt: 1636110,
  currentlyTriggerCount: 0,
  predicates: { "lt-T": { source: "T", op: "lt", params: { threshold: 0 } } },
  targets: { plots: [12], devices: [], stations: [] },
  deviceIdPerStationId: {},
  statuses: { plots: {}, devices: {}, stations: {} },
};

/** Temperatures over the asked period at the asked step, up to now. */
function history(url: URL): Answer {
  const since = Number(url.searchParams.get("since"));
  const end = Math.min(Number(url.searchParams.get("before")), Math.floor(Date.now() / 1000));
  const span = url.searchParams.get("span") ?? "1D";
  const step = span === "1H" ? 3600 : 86400;
  const points: { timestamp: number; value: number; source: number }[] = [];
  for (let at = since; at < end; at += step) points.push({ timestamp: at, value: 12, source: 1 });
  const config = { measurement_type: "T", aggregate: "avg", horizon: null, serial: null };
  return json(200, [{ metadata: { since, before: end, span, series_config: { s0: config } }, data: { s0: points } }]);
}

/** The plot's answers: the plot, its temperature's last value and its history. */
const plotAnswers: Server = (path, _method, url) => {
  if (path === "plots/12") return json(200, plot);
  if (path === "measurements/plots/summary/12") return json(200, { ...plotSummary, data: { T_L: 11 } });
  if (path === "measurements/plots/configs") return json(200, []);
  if (path === "measurements/plots/history") return history(url);
  return signedIn(path);
};

type Road = {
  name: string;
  path: string;
  /** The answers of the road's screens, content included. */
  answers: Server;
  /** Whether a request is the screen's own read, the one that fails. */
  own: (path: string, url: URL) => boolean;
  /** The screen's empty state, which a failed read may never show; none for a screen that has none. */
  empty?: RegExp;
  /** What the screen shows once read. */
  content: (page: Page) => Locator;
  /** Whether the content is only attached: a chart's line, flat for even values, has no height to be seen. */
  contentAttached?: boolean;
  /** The way to read again: the failure's "Réessayer" unless the screen has its own. */
  retry?: (page: Page) => Locator;
  /** Walks from the opened path to the screen whose read fails. */
  walk?: (page: Page) => Promise<void>;
  /** Where the page's clock starts. */
  clockAt?: () => Date;
};

const switchToList = async (page: Page) => {
  await page.getByRole("button", { name: "Paramètres de la carte" }).click();
  await page.getByRole("button", { name: "Liste", exact: true }).click();
  await page.getByTestId("summaries-list").waitFor();
};

const plotsMap = (view: "map" | "list"): Road => ({
  name: `the plots map in its ${view} view`,
  path: "/plots",
  answers: (path) => {
    if (path === "measurements/plots_and_stations/summary") return json(200, rawPage([plotSummary]));
    if (path === "measurements/plots_and_stations/summary/universes") return json(200, { universes: [0] });
    return signedIn(path);
  },
  own: (path) => path === "measurements/plots_and_stations/summary",
  empty: /aucune parcelle/i,
  content: (page) => page.getByTestId(view === "map" ? "summary-card-plot-12" : "summary-row-plot-12"),
  ...(view === "map"
    ? { retry: (page) => page.getByRole("button", { name: "Actualiser", exact: true }) }
    : { walk: switchToList }),
});

const roads: Road[] = [
  plotsMap("map"),
  plotsMap("list"),
  {
    name: "the weather map",
    path: "/weather-map",
    answers: (path) => {
      if (path === "measurements/devices/summary") return json(200, rawPage([deviceSummary]));
      if (path === "measurements/devices/summary/universes") return json(200, { universes: [0] });
      return signedIn(path);
    },
    own: (path) => path === "measurements/devices/summary",
    empty: /aucun capteur/i,
    content: (page) => page.getByTestId("map-marker-2649"),
  },
  {
    name: "the plot's summary",
    path: "/plots/12/summary",
    answers: plotAnswers,
    own: (path) => path === "measurements/plots/summary/12",
    content: (page) => page.getByTestId("metric-summary-T").getByText("11", { exact: true }),
  },
  {
    name: "the plot's summary then its history",
    path: "/plots/12/summary",
    answers: plotAnswers,
    // The summary reads the day's rain from the history too; the history screen opens on the temperature.
    own: (path, url) => path === "measurements/plots/history" && url.searchParams.getAll("measurements").includes("T"),
    empty: /aucune donnée/i,
    content: (page) => page.getByTestId("metric-line-T").first(),
    contentAttached: true,
    walk: async (page) => {
      await page.getByText("Parcelle du bas").first().waitFor();
      await page.getByText("Historique", { exact: true }).first().click();
      await page.getByTestId("history-controls").waitFor();
    },
    clockAt: lastSundayEvening,
  },
  {
    name: "the alerts list",
    path: "/alerts",
    answers: (path) => {
      if (path === "alerts") return json(200, [alert]);
      if (path === "plots") return json(200, rawPage([plot]));
      return signedIn(path);
    },
    own: (path) => path === "alerts",
    empty: /aucune alerte/i,
    content: (page) => page.getByText("Gel du matin").first(),
  },
  {
    name: "the notifications",
    path: "/notifications",
    answers: (path) =>
      path === "me/notifications" ? json(200, rawPage([rawNotification(1, { type: 17 })])) : signedIn(path),
    // The inbox's own list; the bar's count of unread notifications is read apart, one at most.
    own: (path, url) => path === "me/notifications" && url.searchParams.get("limit") !== "1",
    empty: /aucune notification/i,
    content: (page) => page.getByTestId("notification-1"),
  },
  {
    name: "the administration's device list",
    path: "/administration/1/devices",
    answers: (path, _method, url) => {
      if (path === "devices/available-models") return json(200, ["P+"]);
      if (path === "devices" && url.searchParams.has("current_events")) {
        return json(200, rawPage([rawDevice({ id: 5, organization: 1, enduser_name: ["P+", "S5"] })]));
      }
      return signedIn(path);
    },
    own: (path, url) => path === "devices" && url.searchParams.has("current_events"),
    empty: /aucun capteur/i,
    content: (page) => page.getByTestId("device-row-5"),
  },
  {
    name: "the plot wizard's device step",
    path: "/plots/create?step=devicesSelection&source=devices&latitude=47.2&longitude=-1.55&sortBy=distance_from&sortOrder=asc",
    answers: (path, _method, url) => {
      // Plots already: the wizard opens on its steps, not on the sheet that greets a first plot.
      if (path === "plots") return json(200, { ...rawPage([plot]), count: 5 });
      if (path === "devices" && url.searchParams.has("distance_from_lat")) {
        const device = rawDevice({
          id: 7,
          organization: 1,
          serial: "SN7",
          enduser_name: ["P+", "S7"],
          location: { type: "Point", coordinates: [-1.5, 47.2] },
        });
        return json(200, rawPage([device]));
      }
      return signedIn(path);
    },
    own: (path, url) => path === "devices" && url.searchParams.has("distance_from_lat"),
    empty: /aucun capteur/i,
    content: (page) => page.getByTestId("device-selection-card-7"),
  },
  {
    name: "the network's member farms",
    path: "/administration/1/network/members",
    answers: (path) => {
      const networkFarm = { ...farm, network: 1 };
      if (path === "organizations") return json(200, rawPage([networkFarm]));
      if (path === "organizations/1") return json(200, networkFarm);
      if (path === "network_organizations") return json(200, rawPage([rawNetworkOrg(1)]));
      return signedIn(path);
    },
    own: (path) => path === "network_organizations",
    empty: /aucune exploitation adhérente/i,
    content: (page) => page.getByTestId("adherent-farm-1"),
  },
  {
    name: "the weather map over a failed read of the farm",
    path: "/weather-map",
    answers: (path) => {
      if (path === "measurements/devices/summary") return json(200, rawPage([deviceSummary]));
      if (path === "measurements/devices/summary/universes") return json(200, { universes: [0] });
      return signedIn(path);
    },
    own: (path) => path === "organizations/1",
    empty: /aucun capteur/i,
    content: (page) => page.getByTestId("map-marker-2649"),
  },
  {
    name: "the plot wizard over a failed read of the farm",
    path: "/plots/create?step=location",
    answers: (path) => {
      // Plots already: the wizard opens on its steps, not on the sheet that greets a first plot.
      if (path === "plots") return json(200, { ...rawPage([plot]), count: 5 });
      return signedIn(path);
    },
    own: (path) => path === "organizations/1",
    content: (page) => page.getByTestId("stepper-position"),
  },
  {
    name: "the app preferences over a failed read of the profile",
    path: "/me/preferences",
    answers: signedIn,
    own: (path) => path === "me/profile",
    content: (page) => page.getByRole("button", { name: "Confirmer", exact: true }),
  },
  {
    name: "the account screen",
    path: "/me",
    answers: signedIn,
    own: (path) => path === "me",
    content: (page) => page.getByTestId("ProfileCard").getByText("Ana Field"),
  },
];

type Served = { failing: Answer | undefined; failed: number };

/** The road's server: while a read fails, the screen's own read gets the failure. */
function serverOf(road: Road, served: Served): Server {
  return (path, method, url) => {
    if (method === "GET" && served.failing !== undefined && road.own(path, url)) {
      served.failed += 1;
      return served.failing;
    }
    return road.answers(path, method, url);
  };
}

/**
 * Moves the page's clock on until `shown` is visible, a few seconds at a time, so that the read's retries come in
 * moments; gives up after a few minutes of the page's time, leaving the checks to tell what is shown.
 */
async function untilShown(page: Page, shown: Locator): Promise<void> {
  for (let step = 0; step < 40 && !(await shown.first().isVisible()); step++) {
    await page.clock.fastForward(4000);
    await page.waitForTimeout(250);
  }
}

/** The road's screen, its own read failing as `read` says. */
async function openFailing(road: Road, read: FailedRead, served: Served) {
  const opened = await openOverTestHosts(browser, "/help", serverOf(road, served), "jwt", "fr-FR", road.clockAt?.());
  const { page } = opened;
  await page.evaluate(() =>
    localStorage.setItem("@selectedOrg", JSON.stringify({ organizationId: 1, childOrganizationId: null })),
  );
  served.failing = read.answer;
  await page.goto(new URL(road.path, page.url()).toString());
  await road.walk?.(page);
  return opened;
}

// The roads' figure, printed once they have all run: a case not told is one whose checks failed.
let told = 0;
after(() => {
  const cases = roads.length * failedReads.length;
  console.log(`${roads.length} roads × ${failedReads.length} failed reads in the browser, ${cases - told} not told`);
});

/** The screen's empty state, or nothing at all for a screen without one. */
const emptyOf = (road: Road, page: Page) => (road.empty === undefined ? undefined : page.getByText(road.empty));

async function assertAbsent(shown: Locator | undefined, message: string): Promise<void> {
  if (shown !== undefined) assert.equal(await shown.count(), 0, message);
}

const shots = "test-results/screenshots";

/** Opens the road with its read failing as `read` says, checks the failure told, reads again and checks the content. */
async function tryRoad(road: Road, read: FailedRead): Promise<void> {
  const served: Served = { failing: undefined, failed: 0 };
  const opened = await openFailing(road, read, served);
  const { page } = opened;
  const failureShown = page.getByText(new RegExp(failureTexts.map(escaped).join("|")));
  const empty = emptyOf(road, page);
  const retry = road.retry?.(page) ?? page.getByRole("button", { name: "Réessayer", exact: true });
  try {
    await untilShown(page, empty === undefined ? failureShown : failureShown.or(empty));
    assert.ok(served.failed > 0, "the screen's read was never sent");
    await checkFailureTold(page, opened, read);
    await assertAbsent(empty, "the failure is drawn as the empty state");
    assert.equal(await road.content(page).count(), 0, "the content shows without a read");
    await retry.first().waitFor({ timeout: 1000 });
  } catch (error) {
    // What the screen showed instead, for the one who mends it.
    mkdirSync(shots, { recursive: true });
    const name = `${road.name}, ${read.name}`.replace(/[^a-z0-9]+/gi, "-");
    await page.screenshot({ path: `${shots}/failed-read-${name}.png` });
    throw error;
  }

  served.failing = undefined;
  await retry.first().click();
  await road.content(page).waitFor({ state: road.contentAttached === true ? "attached" : "visible" });
  await checkCalm(page, opened);
  for (const text of failureTexts) {
    assert.equal(await page.getByText(text).count(), 0, `"${text}" stays once read`);
  }
  await assertAbsent(empty, "the empty state shows beside the content");
  await page.context().close();
}

describe("a failed read on the main roads", { concurrency: 3 }, () => {
  for (const road of roads) {
    for (const read of failedReads) {
      test(`${road.name} tells ${read.name} in French with a retry, and shows its content once read again`, async () => {
        await tryRoad(road, read);
        told += 1;
      });
    }
  }
});

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}
