// The failed re-read corpus: a screen or card drawn in the whole app with every read answered, then its own reads
// failing when they are read again (a pull, a timer, a refresh after a write). What was shown must stay, the failure
// must be told in French exactly once, with no technical text and nothing on the console.
import { queryClient } from "@pelmar/client";
import { act, screen } from "@testing-library/react-native";

import { settleConsole } from "./console";
import { corpusParts, ownerOfFarm12, type FailedRead, type NotTold, type ReadRoute } from "./failedReadCorpus";
import { cleanUp, settleRounds, startApp, storeState } from "./harness";
import { fakeNetwork } from "./servers";

const { answering, contentShown, toldBy, shownText, technical, until, quickRetries, loadChunksOf } = corpusParts;

const reread: FailedRead = "500 with a JSON body";

// A part fetched on demand the first time it is drawn (the telephone fields) may land between two acts of the first
// draw: React's word on it tells the machine's timing, not a read.
const partLandedOutsideAct = /^console\.error: A suspended resource finished loading inside a test/;

/** How many shown texts tell the failure, each text counted once per place it shows. */
const tellings = () => toldBy(reread).reduce((count, text) => count + screen.queryAllByText(text).length, 0);

/** What is wrong with the screen after its reads failed again; nothing when it kept its content and told it once. */
function rereadFaultsOf(route: ReadRoute): string[] {
  const found: string[] = [];
  if (!contentShown(route.content)) found.push(`what was shown is gone: ${shownText().slice(0, 300)}`);
  const told = tellings();
  if (told === 0) found.push(`no French text tells it (${toldBy(reread)[0]})`);
  if (told > 1) found.push(`told ${told} times`);
  const raw = technical.exec(shownText());
  if (raw !== null) found.push(`technical text: "${raw[0]}"`);
  if (screen.queryAllByTestId("global-error-screen").length > 0) found.push("the crash screen");
  return found;
}

/** Draws `route` with every read answered, then reads again with its own reads failing; what went wrong, as lines. */
export async function tryReread(route: ReadRoute): Promise<NotTold[]> {
  const notTold: NotTold[] = [];
  const failing: { current: FailedRead | null } = { current: null };
  await storeState(route.stored ?? ownerOfFarm12);
  fakeNetwork(answering(route, failing));
  await startApp(route.path);
  await route.reach?.();
  await settleRounds(40);
  await route.open?.();
  if (!(await until(() => contentShown(route.content)))) {
    notTold.push({
      route: route.route,
      read: "retry",
      what: `the content does not show: ${shownText().slice(0, 300)}`,
    });
  } else {
    for (const line of settleConsole().filter((line) => !partLandedOutsideAct.test(line)))
      notTold.push({ route: route.route, read: "retry", what: line.slice(0, 200) });
    failing.current = reread;
    // Two re-reads: a failure already told is not told again by the next one.
    for (let refresh = 0; refresh < 2; refresh += 1) {
      await act(async () => queryClient.refetchQueries({ type: "active" }));
      await settleRounds(5);
    }
    let faults: string[] = [];
    await until(() => (faults = rereadFaultsOf(route)).length === 0);
    for (const what of faults) notTold.push({ route: route.route, read: reread, what });
  }
  for (const line of settleConsole()) notTold.push({ route: route.route, read: reread, what: line.slice(0, 200) });
  screen.unmount();
  cleanUp();
  return notTold;
}

/**
 * Tries each route of `routes` with a failed re-read of its own reads, and prints the figure once the file is done.
 * `knownEscapes` names the routes still known to lose what they showed or not to tell it: they run and must still
 * fail, so that a mended one leaves the table.
 */
export function runFailedRereadCorpus(routes: readonly ReadRoute[], knownEscapes: readonly string[] = []) {
  const figure = { routes: 0, notTold: 0 };
  const firstOfEachArea = [...new Map(routes.map((route) => [route.path.split(/[/?]/)[1], route])).values()];
  beforeAll(
    async () => {
      quickRetries();
      for (const route of firstOfEachArea) await loadChunksOf(route);
    },
    20_000 * Math.max(firstOfEachArea.length, 1),
  );
  afterAll(() => {
    process.stdout.write(
      `failed-reread corpus: ${figure.routes} screens × 1 failed re-read, ${figure.notTold} not told\n`,
    );
  });
  const tried = async (route: ReadRoute) => {
    const notTold = await tryReread(route);
    figure.routes += 1;
    figure.notTold += notTold.length > 0 ? 1 : 0;
    return notTold;
  };
  const told = routes.filter((route) => !knownEscapes.includes(route.route));
  const escaping = routes.filter((route) => knownEscapes.includes(route.route));
  if (told.length > 0) {
    it.each(told.map((route) => [route.route, route] as const))(
      "keeps what %s shows through a failed re-read, and tells it once",
      async (_, route) => expect(await tried(route)).toEqual([]),
    );
  }
  if (escaping.length > 0) {
    it.each(escaping.map((route) => [route.route, route] as const))(
      "still knows %s to lose what it shows or not to tell a failed re-read",
      async (_, route) => expect(await tried(route)).not.toEqual([]),
    );
  }
}
