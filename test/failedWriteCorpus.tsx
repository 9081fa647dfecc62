// The failed-write corpus: the writes the screens make, each drawn once and sent over a server that fails it in turn
// with a 500 and a JSON body, a 502 and a gateway's HTML page, no network at all, and a refusal (naming a field or
// not) sent as a 400, a 403, a 404 and a 409. Each time the person must be told in French, without technical text;
// what was typed must stay; no success may be claimed; the person stays signed in; and one press must send the write
// once.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

import { onRequestFailure, queryClient } from "@pelmar/client";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { signOutTarget } from "#/app/shell/contexts/signOut";
import { flushToaster } from "#/src/kit";

import type { Area } from "./areaScreens";
import { consoleFaultsButTiming, settleConsole } from "./console";
import { noConnectionText, serverDownText, shownTexts } from "./failingReads";
import { cleanUp, renderScreens, settle, storeState } from "./harness";
import type { ScreenAnswer, ScreenAnswers } from "./servers";

type Texts = { [key: string]: string | Texts };
const textsDir = join(__dirname, "../lexio/texts/fr");

// The keys of the texts that claim a write went through: "…_success", "modalSuccess", "…CreationSuccess", and the
// links and e-mails said to be sent.
const successKey = /success|^magic_link_was_sent$|^verification_email_sent$/i;

// The texts that claim a write went through, as patterns (their placeholders match anything).
export const successTexts: readonly RegExp[] = readdirSync(textsDir).flatMap((file) => {
  const found: RegExp[] = [];
  const walk = (node: string | Texts, key: string) => {
    if (typeof node === "string") {
      if (successKey.test(key) && / /.test(node)) {
        const pattern = node
          .replace(/\*\*/g, "")
          .replace(/[.*+?^${}()|[\]\\]/g, "\\$&")
          .replace(/\\\{[^}]*\\\}/g, ".*");
        found.push(new RegExp(pattern, "i"));
      }
    } else for (const [name, child] of Object.entries(node)) walk(child, name);
  };
  walk(JSON.parse(readFileSync(join(textsDir, file), "utf8")) as Texts, "");
  return found;
});

// The server's refusal, sent with each status a refusal comes with.
const refusalStatuses = { "a refusal": 400, "a 403 refusal": 403, "a 404 refusal": 404, "a 409 refusal": 409 } as const;
type Refusal = keyof typeof refusalStatuses;

export type FailedWrite = "500 with a JSON body" | "502 with an HTML page" | "no network" | Refusal;
export const failedWrites: readonly FailedWrite[] = [
  "500 with a JSON body",
  "502 with an HTML page",
  "no network",
  ...(Object.keys(refusalStatuses) as Refusal[]),
];

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The status `way` refuses a write with; none for a failure that is no refusal. */
export const refusalStatusOf = (way: FailedWrite): number | undefined =>
  way in refusalStatuses ? refusalStatuses[way as Refusal] : undefined;

// A write to the partner water-balance service, whose failures keep the partner's body whatever their status.
const isPartnerWrite = (write: string) => write.includes("/ts-workers/") && write.includes("arvalis");

/**
 * Whether the server's words of a refusal sent `way` reach the screens: a 409 of the API comes to them without its
 * status or its body (the client keeps neither for a status it does not know); the partner's keep its body.
 */
export const isWordedRefusal = (way: FailedWrite, write = "") =>
  refusalStatusOf(way) !== undefined && (refusalStatusOf(way) !== 409 || isPartnerWrite(write));

/** The French `way` is told by: a worded refusal by the server's words, a 409 of the API as a server that fails. */
export function toldBy(way: FailedWrite, refusalText: string, write = ""): string {
  if (way === "no network") return noConnectionText;
  return isWordedRefusal(way, write) ? refusalText : serverDownText;
}

// What a user must never read: an error class, a raw body, an English sentence or a value left unfilled.
const technical =
  /Client\w*Error|\w+Error\b|Exception|undefined|\[object|<\/?[a-z]+>|Bad Gateway|Internal server|server_error|\bdetail\b|Network request|Request failed|\bstatus\b|non_field|\b(the|with|failed|request|network|error|invalid)\b/i;
// A short English sentence ("Not found.", "Plot code unknown"): words no French text of the app holds, whole words
// as letters with accents see them.
const english =
  /(?<![\p{L}\d])(not|found|unknown|already|exists?|does|this|is|are|was|were|you|your|please|must|cannot|can't|only|permission|denied|forbidden|allowed|missing|wrong|required|server|internal|of|for|and|to|has|have|been|from)(?![\p{L}\d])/iu;

/** The first technical or English words of `shown`, if any. */
export function technicalTextIn(shown: string): string | undefined {
  return (technical.exec(shown) ?? english.exec(shown))?.[0];
}

/** The first success text `shown` claims, as its pattern, if any. */
export const claimedSuccessIn = (shown: string): RegExp | undefined =>
  successTexts.find((pattern) => pattern.test(shown));

function shownText(): string {
  const texts = shownTexts();
  // The harness writes the route's path on the page: no text of the screen's.
  return texts.filter((text) => !/^\/[\w/-]*$/.test(text)).join("\n");
}

export type WriteCase = {
  /** The write, as "METHOD path" of the answers it is sent to. */
  write: string;
  area: Area;
  /** Where the form is opened, after the entries before it. */
  path: string | readonly string[];
  /** What the phone holds when the screen opens. */
  store: Parameters<typeof storeState>[0];
  /** The reads' answers; the write's own is the corpus's. */
  answers: ScreenAnswers;
  /** What a person does once the screen is drawn: reach the form and type in it, once. */
  fill: () => Promise<void>;
  /** What a person does to send, each time (a confirmation included). */
  send: () => Promise<void>;
  /** Whether what was typed is still there after a failure. */
  kept: () => boolean | Promise<boolean>;
  /** The server's refusal: its body, a field named with its message, and the French text it is told by. */
  refusal: { body: unknown; text: string };
};

export type Wrong = { write: string; way: FailedWrite; what: string };

const answerOf = (way: FailedWrite, refusal: WriteCase["refusal"]): ScreenAnswer => {
  switch (way) {
    case "500 with a JSON body":
      return { status: 500, body: { detail: "Internal server error", code: "server_error" } };
    case "502 with an HTML page":
      return { status: 502, text: "<html><head><title>502 Bad Gateway</title></head><body>Bad Gateway</body></html>" };
    case "no network":
      return () => Promise.reject(new TypeError("Network request failed"));
    default:
      return { status: refusalStatusOf(way) ?? 400, body: refusal.body };
  }
};

// A path written whole ("/ts-workers/…") is a partner service's, outside the API.
const requestOf = (write: string) => {
  const [method, path = ""] = write.split(" ");
  return path.startsWith("/") ? `${method} ${path}` : `${method} /api/${path}/`;
};

/**
 * Presses `target` and lets the write's answer, and what it sets off, reach the screen within `act`: on a busy machine
 * a chain of writes (an activation, then the crop it sets up) outlasts any fixed wait, and an answer that lands
 * after the act is an update React reports.
 */
export async function pressAndWait(target: ReactTestInstance): Promise<void> {
  await act(async () => {
    fireEvent.press(target);
    await pause(50);
    for (let waited = 0; waited < 2000 && queryClient.isMutating() > 0; waited += 25) await pause(25);
    // What the last answer sets off once its write has ended.
    await pause(25);
  });
}

/** Whether `holds` comes true while the answers reach the screen, every update inside `act`. */
async function until(holds: () => boolean): Promise<boolean> {
  for (let waited = 0; waited < 2000; waited += 25) {
    if (holds()) return true;
    await act(() => pause(25));
  }
  return holds();
}

/** Draws the case's screen once, fills it, then sends it failing in every way; what went wrong, as lines. */
export async function tryWrite(entry: WriteCase): Promise<Wrong[]> {
  const wrong: Wrong[] = [];
  const failing: { answer: ScreenAnswer } = { answer: { status: 500, body: {} } };
  const answer = (...args: unknown[]) => {
    const given = failing.answer;
    return typeof given === "function" ? (given as (...a: unknown[]) => unknown)(...args) : given;
  };
  await storeState(entry.store);
  const entries = typeof entry.path === "string" ? [entry.path] : [...entry.path];
  const view = renderScreens(entry.area, entries, { ...entry.answers, [entry.write]: answer as ScreenAnswer });
  await settle();
  await entry.fill();
  // The calls themselves, not their parsed bodies: a partner's write sends a form, not JSON.
  const sentOf = () =>
    view.calls.filter(({ url, options }) =>
      `${options.method ?? "GET"} ${new URL(url).pathname}`.startsWith(requestOf(entry.write)),
    ).length;
  // The app's own policy signs out on some failures: a refusal (a 403 among them) must never be one.
  const signOuts: string[] = [];
  const stopWatching = onRequestFailure((error) => {
    const target = signOutTarget(error);
    if (target !== undefined) signOuts.push(target);
  });
  for (const way of failedWrites) {
    act(() => flushToaster());
    await settle();
    failing.answer = answerOf(way, entry.refusal);
    const before = sentOf();
    await entry.send();
    const text = toldBy(way, entry.refusal.text, entry.write);
    const told = await until(() => shownText().includes(text));
    await settle();
    const shown = shownText();
    const note = (what: string) => wrong.push({ write: entry.write, way, what });
    if (!told) note(`not told "${text.slice(0, 40)}…": …${shown.replace(/\s+/g, " ").slice(-120)}`);
    const raw = technicalTextIn(shown);
    if (raw !== undefined) note(`technical text "${raw}"`);
    const claim = claimedSuccessIn(shown);
    if (claim !== undefined) note(`success claimed: ${claim.source.slice(0, 40)}`);
    if (!(await entry.kept())) note("what was typed is lost");
    const sent = sentOf() - before;
    if (sent !== 1) note(`sent ${sent} times`);
    if (signOuts.length > 0) note(`signs out to ${signOuts.splice(0).join(", ")}`);
    for (const line of consoleFaultsButTiming()) note(line.slice(0, 200));
  }
  // What the last answer set off settles before the screen goes.
  await act(() => pause(100));
  stopWatching();
  act(() => cleanUp());
  for (const line of consoleFaultsButTiming()) {
    wrong.push({ write: entry.write, way: "a refusal", what: line.slice(0, 200) });
  }
  return wrong;
}

/** Mutations wait for nothing between their tries here: the policy of how many is kept. */
function quickRetries() {
  const defaults = queryClient.getDefaultOptions();
  beforeAll(() =>
    queryClient.setDefaultOptions({
      ...defaults,
      queries: { ...defaults.queries, retry: false },
      mutations: { ...defaults.mutations, retryDelay: 1 },
    }),
  );
  afterAll(() => queryClient.setDefaultOptions(defaults));
}

/**
 * Draws a case's screen and fills it, sending nothing, so that the chunks its area fetches later have landed before
 * any case is tried: one landing between two acts would be counted against the case that meets it. What goes wrong
 * here is the case's own to find, when it is tried.
 */
async function loadChunksOf(entry: WriteCase) {
  await storeState(entry.store);
  const entries = typeof entry.path === "string" ? [entry.path] : [...entry.path];
  renderScreens(entry.area, entries, { ...entry.answers, [entry.write]: { status: 500, body: {} } });
  await settle();
  await entry.fill().catch(() => undefined);
  await act(() => pause(100));
  act(() => cleanUp());
  settleConsole();
}

/**
 * Tries each write of `cases` with each failure and prints the figure once the file is done: the writes tried and how
 * many of their failures went wrong. `knownEscapes` names the writes still known to go wrong: they run and are
 * counted, and must still go wrong, so that a mended one leaves the table.
 */
export function runFailedWriteCorpus(cases: readonly WriteCase[], knownEscapes: readonly string[] = []) {
  const figure = { writes: 0, wrong: 0 };
  quickRetries();
  // The first case's area brings its chunks before any case is tried.
  beforeAll(async () => {
    if (cases[0] !== undefined) await loadChunksOf(cases[0]);
  }, 20_000);
  afterAll(() => {
    process.stdout.write(
      `failed-write corpus: ${figure.writes} writes × ${failedWrites.length}, ${figure.wrong} wrong\n`,
    );
  });
  it.each(cases.map((entry) => [entry.write, entry] as const))(
    "tells every failure of %s in French, keeps the input, claims nothing and sends once",
    async (_, entry) => {
      const wrong = await tryWrite(entry);
      figure.writes += 1;
      figure.wrong += new Set(wrong.map(({ way }) => way)).size;
      if (knownEscapes.includes(entry.write)) expect(wrong).not.toEqual([]);
      else expect(wrong).toEqual([]);
    },
  );
}

/** Whether a field shows `value`. */
export const shows = (value: string) => screen.queryAllByDisplayValue(value).length > 0;

/** A part drawn alone at `path`, with the signed-in frame around it. */
export const drawnAlone = (path: string, element: React.JSX.Element): Area => ({
  routes: [
    { path, element },
    { path: "*", element: null },
  ],
  userContexts: true,
});

/**
 * Presses the last of what reads `text` (the button under an opened sheet's title, a confirmation's) once it can be
 * pressed: a press on a button still busy would reach what lies under it, a sheet's overlay that closes it.
 */
export async function pressLastText(text: string | RegExp): Promise<void> {
  await waitFor(() => expect(screen.getAllByText(text).at(-1)).toBeEnabled());
  await pressAndWait(screen.getAllByText(text).at(-1)!);
}
