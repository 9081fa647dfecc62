// The failed-read corpus: every route that reads, drawn in the whole app over a server whose answers to the route's
// own reads fail, in turn with a 500 and a JSON body, a 502 and a gateway's HTML page, and no network at all, while
// the frame's reads succeed. Each failure must be told in French with a way to read again (or, for the record a route
// stands on, the route's error screen), never as an empty list, never with technical text, never on the console; the
// retry that succeeds then shows the content. Each route is drawn once: the answer is swapped and retried.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

import { queryClient } from "@pelmar/client";
import type { FakeAnswer, FakeCall } from "@pelmar/client/testing";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { consoleFaultsButLateValidation, settleConsole } from "./console";
import { shownTexts } from "./failingReads";
import { cleanUp, settleRounds, startApp, storeState, type StoredState } from "./harness";
import { rawMe, rawOrg, rawPage, rawProfile } from "./rawFixtures";
import { fakeNetwork, type NetworkFault } from "./servers";

type Texts = { [key: string]: string | Texts };
const textsDir = join(__dirname, "../lexio/texts/fr");
const textFile = (name: string) => JSON.parse(readFileSync(join(textsDir, `${name}.json`), "utf8")) as Texts;
const errors = textFile("errors") as Record<string, string>;
const retryLabel = (textFile("actions") as Record<string, string>).retry!;

// The texts a list says when it has nothing, taken from the French texts so that a new one is known at once.
const emptyTexts: readonly string[] = readdirSync(textsDir)
  .filter((file) => !["errors.json", "error_codes.json", "help.json"].includes(file))
  .flatMap((file) => {
    const found: string[] = [];
    const walk = (node: string | Texts) => {
      if (typeof node === "string") {
        // Whatever its case ("aucune cible" drawn as it is or capitalised); a lone word is no sentence of emptiness.
        if (
          /^(Aucun|Aucune|Vous n'avez (aucun|reçu aucun|pas encore))\b/i.test(node) &&
          !node.includes("{") &&
          node.trim().includes(" ")
        )
          found.push(node);
      } else Object.values(node).forEach(walk);
    };
    walk(JSON.parse(readFileSync(join(textsDir, file), "utf8")) as Texts);
    return found;
  });

// The texts that ask to set something up: drawn over a read that failed, they offer to overwrite what is stored.
const setupTexts: readonly string[] = readdirSync(textsDir)
  .filter((file) => !["errors.json", "error_codes.json", "help.json"].includes(file))
  .flatMap((file) => {
    const found: string[] = [];
    const walk = (node: string | Texts) => {
      if (typeof node === "string") {
        if (/^Configur|\bnon configurée?s?\b/i.test(node) && !node.includes("{")) found.push(node.toLowerCase());
      } else Object.values(node).forEach(walk);
    };
    walk(JSON.parse(readFileSync(join(textsDir, file), "utf8")) as Texts);
    return found;
  });
const confirmLabel = (textFile("actions") as Record<string, string>).confirm!;

export type FailedRead = "500 with a JSON body" | "502 with an HTML page" | "no network";
export const failedReads: readonly FailedRead[] = ["500 with a JSON body", "502 with an HTML page", "no network"];

const answerOf: Record<FailedRead, FakeAnswer | NetworkFault> = {
  "500 with a JSON body": { status: 500, body: { detail: "Internal server error", code: "server_error" } },
  "502 with an HTML page": {
    status: 502,
    text: "<html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>",
  },
  "no network": "offline",
};

/** The texts, any of which tells the failure: the phone's missing connection, or the server that fails. */
function toldBy(read: FailedRead): string[] {
  const key = read === "no network" ? "no_connection_error" : "server_connection_error";
  return [errors[key]!, errors[`${key}_explained`]!];
}

// What a user must never read: an error class, a raw body, a stack, an English sentence or a value left unfilled.
const technical =
  /Client\w*Error|\w+Error\b|Exception|undefined|\[object|<\/?[a-z]+>|Bad Gateway|Internal server|server_error|\bdetail\b|Network request|Request failed|\bstatus\b|\b(the|with|failed|request|network|error)\b/i;

const consoleFaults = consoleFaultsButLateValidation;

function shownText(): string {
  const texts = shownTexts();
  return texts.join("\n");
}

const excerpt = () => shownText().replace(/\s+/g, " ").slice(0, 300);

/** The frame's reads, answered as for a signed-in owner of the farm 12. */
export const frameAnswers: Readonly<Record<string, unknown>> = {
  me: rawMe(),
  "me/profile": rawProfile(),
  organizations: rawPage([rawOrg(12, { my_role: 0, network: 1 })]),
  "organizations/12": rawOrg(12, { my_role: 0, network: 1 }),
};

export type ReadRoute = {
  /** The route's pattern in the route table. */
  route: string;
  /** Where it is opened. */
  path: string;
  /** The route's own reads: the GETs whose host, path and decoded query ("api.test/plots/1?a=b") it matches. */
  own: RegExp;
  /**
   * The answers by path (without the API prefix), or by host and path, or by method, host and path
   * ("POST api.test/devices"); other reads get an empty page.
   */
  answers: Readonly<Record<string, unknown>>;
  /** What the content shows once read: a test id, or a text. */
  content: { testID: string } | { text: string | RegExp };
  /** Whether the route stands on the record it reads: its error screen then tells the failure. */
  item?: boolean;
  /** The texts of the route's own empty state that the kit's lists do not draw. */
  empty?: readonly string[];
  /** Texts of another read's rightful empty state, which the failure leaves on screen. */
  othersEmpty?: readonly string[];
  /** The label of the route's way to read again when it is not a "Réessayer" button (a control the failure points at). */
  retry?: string;
  /** What a user does, once the route is drawn, to reach the part that reads. */
  reach?: () => Promise<void>;
  /** What a user does, once the retry is pressed, to see what was read when it shows only on demand (a sheet). */
  open?: () => Promise<void>;
  /** What an earlier run left on the phone, when not a signed-in owner with the farm 12 chosen. */
  stored?: StoredState;
  /** The route's content is a form whose submit stays while a read inside it fails (its own failure is told). */
  formIsContent?: boolean;
  /** Also tried: the content read, then its re-read failing, which must keep the content and be told once. */
  reread?: boolean;
  /** Also tried: a first page with a following one, which fails and must be told at the list's foot. */
  nextPage?: boolean;
};

const ownerOfFarm12: StoredState = { token: "jwt", selectedOrg: { organizationId: 12, childOrganizationId: null } };

/** An answer given whole, with its status (a refusal that means "not set up"), where a route's answers give bodies. */
class Answered {
  constructor(readonly answer: FakeAnswer) {}
}
export const answeredWith = (answer: FakeAnswer): unknown => new Answered(answer);

export type NotTold = { route: string; read: FailedRead | "retry"; what: string };

const pathOf = (url: string) => {
  const { host, pathname } = new URL(url);
  return `${host}/${pathname.replace(/^\/(api\/)?/, "").replace(/\/$/, "")}`;
};
const whereOf = (url: string) => `${pathOf(url)}${decodeURIComponent(new URL(url).search)}`;

function answering(route: ReadRoute, failing: { current: FailedRead | null }) {
  return (call: FakeCall, path: string): FakeAnswer | NetworkFault => {
    const method = call.options.method ?? "GET";
    const where = whereOf(call.url);
    if (method === "GET" && failing.current !== null && route.own.test(where)) return answerOf[failing.current];
    const given =
      route.answers[`${method} ${pathOf(call.url)}`] ??
      route.answers[pathOf(call.url)] ??
      route.answers[path] ??
      frameAnswers[path];
    if (given instanceof Answered) return given.answer;
    if (given !== undefined) return { body: given };
    return method === "GET" ? { body: rawPage([]) } : { body: {} };
  };
}

// The content is there once it shows and no part of it is still waiting for its chunk.
const contentShown = (content: ReadRoute["content"]) =>
  ("testID" in content
    ? screen.queryAllByTestId(content.testID).length > 0
    : screen.queryAllByText(content.text, { exact: typeof content.text !== "string" }).length > 0) &&
  screen.queryAllByTestId(/-loading$/).length === 0;

const retriesOf = (route: ReadRoute) =>
  route.retry === undefined ? screen.queryAllByText(retryLabel) : screen.queryAllByLabelText(route.retry);

const errorScreenShown = () => screen.queryAllByTestId("error-screen").length > 0;

/** What is wrong with the screen while the route's reads fail with `read`; nothing when the failure is told. */
function faultsOf(route: ReadRoute, read: FailedRead): string[] {
  const found: string[] = [];
  const shown = shownText();
  const told = toldBy(read).some((text) => shown.includes(text));
  if (!told) found.push(`no French text tells it (${toldBy(read)[0]}): ${excerpt()}`);
  const retry = retriesOf(route).length > 0;
  if (!retry && !(route.item === true && errorScreenShown())) found.push(`no "${route.retry ?? retryLabel}"`);
  const empty = emptyStatesIn(route, shown);
  if (empty.length > 0) found.push(`an empty state: "${empty[0]}"`);
  found.push(...escapesOf(route, shown));
  if (screen.queryAllByTestId("global-error-screen").length > 0) found.push("the crash screen");
  return found;
}

function emptyStatesIn(route: ReadRoute, shown: string): string[] {
  const lower = shown.toLowerCase();
  const others = (route.othersEmpty ?? []).map((text) => text.toLowerCase());
  return [...emptyTexts, ...(route.empty ?? [])].filter(
    (text) => lower.includes(text.toLowerCase()) && !others.includes(text.toLowerCase()),
  );
}

/** What a read that fails must never turn into: a set-up prompt, a form to send, technical words. */
function escapesOf(route: ReadRoute, shown: string): string[] {
  const found: string[] = [];
  const texts = shownTexts().map((text) => text.trim());
  const setup = texts.find((text) => setupTexts.includes(text.toLowerCase()));
  if (setup !== undefined) found.push(`a set-up prompt: "${setup}"`);
  if (route.formIsContent !== true && texts.includes(confirmLabel)) found.push(`a form to send: "${confirmLabel}"`);
  const raw = technical.exec(shown);
  if (raw !== null) found.push(`technical text: "${raw[0]}"`);
  return found;
}

type Router = Awaited<ReturnType<typeof startApp>>["router"];

async function pressRetry(route: ReadRoute, router: Router): Promise<boolean> {
  const buttons = retriesOf(route);
  if (buttons.length > 0) {
    // The answer, and any chunk the content waits for, come within the press.
    await act(async () => {
      fireEvent.press(buttons[buttons.length - 1]!);
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    return true;
  }
  if (route.item !== true || !errorScreenShown()) return false;
  // The route's error screen offers to go back: coming back to the route then reads it again.
  for (const path of ["/help", route.path]) {
    await act(async () => {
      await router.navigate(path);
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  }
  await route.reach?.();
  return true;
}

/** Whether `holds` comes true while the answers, and the chunks they wait for, reach the screen. */
async function until(holds: () => boolean): Promise<boolean> {
  // Waited inside act, so that a chunk coming late, on a busy machine, lands within it.
  for (let waited = 0; waited < 2500; waited += 50) {
    if (holds()) return true;
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  }
  return holds();
}

/** Draws `route` once and fails its reads in every way, then lets them succeed; what was not told, as lines. */
export async function tryRoute(route: ReadRoute): Promise<NotTold[]> {
  const notTold: NotTold[] = [];
  const failing: { current: FailedRead | null } = { current: failedReads[0]! };
  await storeState(route.stored ?? ownerOfFarm12);
  const calls = fakeNetwork(answering(route, failing));
  const { router } = await startApp(route.path);
  await route.reach?.();
  // The area's chunks, and those of its parts, come inside act until the route asks for its own read.
  const asked = () =>
    calls.some((call) => (call.options.method ?? "GET") === "GET" && route.own.test(whereOf(call.url)));
  for (let round = 0; round < 100 && !asked(); round += 1) await settleRounds(1);
  await settleRounds(40);
  for (const [index, read] of failedReads.entries()) {
    failing.current = read;
    if (index > 0 && !(await pressRetry(route, router))) {
      notTold.push({ route: route.route, read, what: "no way to read again" });
      break;
    }
    let faults: string[] = [];
    await until(() => (faults = faultsOf(route, read)).length === 0);
    for (const what of faults) notTold.push({ route: route.route, read, what });
    for (const line of consoleFaults()) notTold.push({ route: route.route, read, what: line.slice(0, 200) });
  }
  // Other reads of the page, answered with what they cannot read, may rightly tell their own failure beside it.
  const failuresTold = screen.queryAllByText(retryLabel).length;
  const failedAsScreen = errorScreenShown();
  failing.current = null;
  if (notTold.length === 0) {
    if (!(await pressRetry(route, router)))
      notTold.push({ route: route.route, read: "retry", what: "no way to read again" });
    else {
      await route.open?.();
      if (await until(() => contentShown(route.content))) {
        await settleRounds(2);
        // Once read, the content may rightly be a form or a set-up prompt.
        const left = faultsOf(route, "500 with a JSON body").filter(
          (fault) => !/^(no |a set-up prompt|a form to send)/.test(fault),
        );
        // A way to read again that stays on screen leaves the last failure's words to say whether it went.
        const lastWords = toldBy(failedReads[failedReads.length - 1]!);
        const stays = failedAsScreen
          ? errorScreenShown()
          : route.retry !== undefined
            ? lastWords.some((text) => shownText().includes(text))
            : screen.queryAllByText(retryLabel).length >= Math.max(failuresTold, 1);
        if (stays) notTold.push({ route: route.route, read: "retry", what: `the failure stays: ${excerpt()}` });
        for (const what of left) notTold.push({ route: route.route, read: "retry", what });
      } else {
        notTold.push({ route: route.route, read: "retry", what: `the content does not show once read: ${excerpt()}` });
      }
    }
    for (const line of consoleFaults()) notTold.push({ route: route.route, read: "retry", what: line.slice(0, 200) });
  }
  // A read built from a value never read asks the server for "undefined".
  for (const where of new Set(calls.map((call) => whereOf(call.url)).filter((where) => /\bundefined\b/.test(where))))
    notTold.push({ route: route.route, read: "retry", what: `asks ${where}` });
  cleanUp();
  return notTold;
}

/** How often the words of `read`'s failure are on screen (a toast, a failure in place). */
const timesTold = (read: FailedRead) =>
  shownTexts().filter((text) => toldBy(read).some((told) => text.includes(told))).length;

/** Draws `route` with its reads answered, until its content shows; false when it never does. */
async function drawRead(route: ReadRoute, answer: (call: FakeCall, path: string) => FakeAnswer | NetworkFault) {
  await storeState(route.stored ?? ownerOfFarm12);
  const calls = fakeNetwork(answer);
  const { router } = await startApp(route.path);
  await route.reach?.();
  await settleRounds(40);
  await route.open?.();
  return { calls, router, shown: await until(() => contentShown(route.content)) };
}

/**
 * Draws `route` once read, then fails the re-read of its own reads (what a focus, a timer, a pull or an invalidation
 * after a write asks): what was shown must stay, and the failure be told once; what was not, as lines.
 */
export async function tryReread(route: ReadRoute): Promise<NotTold[]> {
  const notTold: NotTold[] = [];
  const read: FailedRead = "500 with a JSON body";
  const failing: { current: FailedRead | null } = { current: null };
  const { shown } = await drawRead(route, answering(route, failing));
  const fault = (what: string) => notTold.push({ route: route.route, read, what });
  if (!shown) fault(`the content does not show once read: ${excerpt()}`);
  else {
    settleConsole();
    failing.current = read;
    // The route's own reads are read again, as a focus or an invalidation after a write asks them.
    await act(async () => {
      await queryClient.refetchQueries({ type: "active", predicate: (query) => isOwnKey(route, query.queryKey) });
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    await until(() => timesTold(read) > 0);
    await settleRounds(4);
    if (!contentShown(route.content)) fault(`the content gave way: ${excerpt()}`);
    const times = timesTold(read);
    if (times !== 1) fault(times === 0 ? `not told: ${excerpt()}` : `told ${times} times: ${excerpt()}`);
    const empty = emptyStatesIn(route, shownText());
    if (empty.length > 0) fault(`an empty state: "${empty[0]}"`);
    const raw = technical.exec(shownText());
    if (raw !== null) fault(`technical text: "${raw[0]}"`);
    if (screen.queryAllByTestId("global-error-screen").length > 0) fault("the crash screen");
  }
  for (const line of settleConsole()) fault(line.slice(0, 200));
  failing.current = null;
  await takeDown();
  return notTold;
}

/** Takes the drawing down inside act: a toast told on the way still has its timer running. */
async function takeDown() {
  await act(async () => {
    screen.unmount();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  cleanUp();
  settleConsole();
}

/** Whether a query of the cache is one of the route's own reads: its key holds the address it reads. */
function isOwnKey(route: ReadRoute, key: readonly unknown[]): boolean {
  return key.some((part) => {
    if (typeof part !== "string" || !/^https?:\/\//.test(part)) return false;
    try {
      // A list's pages are kept under their first address and a mark of their own.
      return route.own.test(whereOf(part.replace(/~\w+$/, "")));
    } catch {
      return false;
    }
  });
}

/** Whether the call asks a following page: an offset past the first. */
const isFollowingPage = (url: string) => {
  const offset = new URL(url).searchParams.get("offset");
  return offset !== null && offset !== "0";
};

/**
 * Draws `route` over a first page that names a following one, then fails that page once the list reaches its end:
 * the pages read must stay, the failure be told at the list's foot with a way to read it again, and that way must
 * read it; what was not, as lines.
 */
export async function tryNextPage(route: ReadRoute): Promise<NotTold[]> {
  const notTold: NotTold[] = [];
  const read: FailedRead = "500 with a JSON body";
  const failing: { current: FailedRead | null } = { current: read };
  const answer = answering(route, { current: null });
  const paged = (call: FakeCall, path: string): FakeAnswer | NetworkFault => {
    const isOwn = (call.options.method ?? "GET") === "GET" && route.own.test(whereOf(call.url));
    if (isOwn && isFollowingPage(call.url)) {
      if (failing.current !== null) return answerOf[failing.current];
      return { body: rawPage([]) };
    }
    const given = answer(call, path);
    if (!isOwn || typeof given !== "object" || !("body" in given)) return given;
    const page = given.body as { results?: unknown[] } | null;
    if (page === null || typeof page !== "object" || !Array.isArray(page.results)) return given;
    const next = new URL(call.url);
    next.searchParams.set("offset", String(Math.max(page.results.length, 1)));
    return { ...given, body: { ...page, count: page.results.length + 1, next: next.toString() } };
  };
  const { calls, shown } = await drawRead(route, paged);
  const fault = (what: string) => notTold.push({ route: route.route, read, what });
  const followingAsked = () => calls.filter((call) => route.own.test(whereOf(call.url)) && isFollowingPage(call.url));
  if (!shown) fault(`the content does not show once read: ${excerpt()}`);
  else {
    // The list is scrolled to its end.
    const lists = screen.UNSAFE_root.findAll((node) => typeof node.props.onEndReached === "function");
    await act(async () => {
      for (const list of lists)
        (list.props.onEndReached as (info: { distanceFromEnd: number }) => void)({ distanceFromEnd: 0 });
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    await until(() => timesTold(read) > 0);
    await settleRounds(4);
    const asked = followingAsked().length;
    if (asked === 0) fault("the following page is never asked");
    if (!contentShown(route.content)) fault(`the pages read gave way: ${excerpt()}`);
    const times = timesTold(read);
    if (asked > 0 && times !== 1) fault(times === 0 ? `not told: ${excerpt()}` : `told ${times} times`);
    const retries = screen.queryAllByText(retryLabel);
    if (asked > 0 && retries.length === 0) fault(`no "${retryLabel}" at the list's foot`);
    const raw = technical.exec(shownText());
    if (raw !== null) fault(`technical text: "${raw[0]}"`);
    if (retries.length > 0) {
      failing.current = null;
      await act(async () => {
        fireEvent.press(retries[retries.length - 1]!);
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      await until(() => timesTold(read) === 0);
      if (followingAsked().length === asked) fault("the retry does not ask the following page again");
      if (timesTold(read) > 0) fault(`the failure stays: ${excerpt()}`);
    }
  }
  for (const line of settleConsole()) fault(line.slice(0, 200));
  failing.current = null;
  await takeDown();
  return notTold;
}

// React's words on what lands between two acts in the first draw, whose timing a busy machine decides: an area's
// chunk, and a long form's validation (below). Neither is a read.
const chunkLandedOutsideAct =
  /^console\.error: (A suspended resource finished loading inside a test|An update to Formik inside a test was not wrapped in act)/;

/**
 * Draws `route` once with every read answered and takes the drawing down, so that the chunks of its area and of the
 * frame are there before a route of that area is tried: the first draw of an area waits for them on its own timing,
 * and the moment they land would otherwise decide whether React calls their load one outside act. Any other write to
 * the console is left for the first case to tell.
 */
async function loadChunksOf(route: ReadRoute) {
  await storeState(route.stored ?? ownerOfFarm12);
  fakeNetwork(answering(route, { current: null }));
  await startApp(route.path);
  await route.reach?.();
  await settleRounds(40);
  screen.unmount();
  cleanUp();
  const left = settleConsole().filter((line) => !chunkLandedOutsideAct.test(line));
  if (left.length > 0) throw new Error(`The first draw of ${route.route} wrote to the console:\n${left.join("\n")}`);
}

/** Retries come at once: the policy of how many is kept, the waits between them are no part of what is tried. */
function quickRetries() {
  const defaults = queryClient.getDefaultOptions();
  queryClient.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retryDelay: 1 } });
}

/**
 * Tries each route of `routes` with each failed read, and prints the figure once the file is done: the routes tried
 * and how many of their failed reads (or retries) were not told. `knownEscapes` names the routes still known not to
 * tell one: they run and are counted, and must still fail, so that a mended one leaves the table.
 */
export function runFailedReadCorpus(routes: readonly ReadRoute[], knownEscapes: readonly string[] = []) {
  const figure = { routes: 0, notTold: 0 };
  // The first route of each area the file opens (by its path's first segment) brings that area's chunk.
  const firstOfEachArea = [...new Map(routes.map((route) => [route.path.split(/[/?]/)[1], route])).values()];
  beforeAll(
    async () => {
      quickRetries();
      for (const route of firstOfEachArea) await loadChunksOf(route);
    },
    20_000 * Math.max(firstOfEachArea.length, 1),
  );
  const again = { reread: { routes: 0, notTold: 0 }, nextPage: { routes: 0, notTold: 0 } };
  afterAll(() => {
    process.stdout.write(
      `failed-read corpus: ${figure.routes} routes × ${failedReads.length} failed reads, ${figure.notTold} not told\n`,
    );
    if (again.reread.routes > 0)
      process.stdout.write(`failed re-read corpus: ${again.reread.routes} routes, ${again.reread.notTold} not told\n`);
    if (again.nextPage.routes > 0)
      process.stdout.write(
        `failed next-page corpus: ${again.nextPage.routes} routes, ${again.nextPage.notTold} not told\n`,
      );
  });
  const tried = async (route: ReadRoute) => {
    const notTold = await tryRoute(route);
    figure.routes += 1;
    figure.notTold += new Set(notTold.map(({ read }) => read)).size;
    return notTold;
  };
  const told = routes.filter((route) => !knownEscapes.includes(route.route));
  const escaping = routes.filter((route) => knownEscapes.includes(route.route));
  if (told.length > 0) {
    it.each(told.map((route) => [route.route, route] as const))(
      "tells every failed read of %s, with a way to read again",
      async (_, route) => expect(await tried(route)).toEqual([]),
    );
  }
  if (escaping.length > 0) {
    it.each(escaping.map((route) => [route.route, route] as const))(
      "still knows %s not to tell every failed read",
      async (_, route) => expect(await tried(route)).not.toEqual([]),
    );
  }
  const rereads = routes.filter((route) => route.reread === true);
  if (rereads.length > 0) {
    it.each(rereads.map((route) => [route.route, route] as const))(
      "keeps what %s shows through a failed re-read, telling it once",
      async (_, route) => {
        const notTold = await tryReread(route);
        again.reread.routes += 1;
        again.reread.notTold += notTold.length > 0 ? 1 : 0;
        expect(notTold).toEqual([]);
      },
    );
  }
  const paged = routes.filter((route) => route.nextPage === true);
  if (paged.length > 0) {
    it.each(paged.map((route) => [route.route, route] as const))(
      "tells a failed following page of %s at the list's foot, with a way to read it again",
      async (_, route) => {
        const notTold = await tryNextPage(route);
        again.nextPage.routes += 1;
        again.nextPage.notTold += notTold.length > 0 ? 1 : 0;
        expect(notTold).toEqual([]);
      },
    );
  }
}

/** The pieces a corpus of another kind of failure (a re-read that fails) draws and judges with. */
export const corpusParts = { answering, contentShown, toldBy, shownText, technical, until, quickRetries, loadChunksOf };
export { ownerOfFarm12 };
