// The double-press corpus: the controls that start a write at one press (a row of an actions sheet, an icon button),
// each pressed a second time while the write's answer is held back. Meanwhile the control must say it is busy to a
// screen reader, and the second press must send nothing: one write goes, and one answer is told.
import { queryClient } from "@pelmar/client";
import type { FakeAnswer } from "@pelmar/client/testing";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { ReactTestInstance } from "react-test-renderer";

import type { Area } from "./areaScreens";
import { settleConsole } from "./console";
import { cleanUp, renderScreens, settle, storeState } from "./harness";
import type { ScreenAnswer, ScreenAnswers } from "./servers";

export type DoublePressCase = {
  /** The write, as "METHOD path" of the answers it is sent to (a path written whole, "/…", is outside the API). */
  write: string;
  area: Area;
  /** Where the control is drawn, after the entries before it. */
  path: string | readonly string[];
  /** What the phone holds when the screen opens. */
  store: Parameters<typeof storeState>[0];
  /** The reads' answers; the write's own is the corpus's, held back. */
  answers: ScreenAnswers;
  /** The write's answer once it is let go; an empty success unless told. */
  success?: FakeAnswer;
  /** Brings the control on screen (opens the menu it stands in), once. */
  reach: () => Promise<void>;
  /** The control, as it is drawn now. */
  control: () => ReactTestInstance;
  /** Closes what holds the control and opens it again, where a person may do so while the write runs (a sheet). */
  reopen?: () => Promise<void>;
};

export type DoublePressOutcome = {
  /** How many times the write went. */
  sent: number;
  /** Whether the control said it was busy while the write ran, opened again too where it can be. */
  saidBusy: boolean;
  /** What the console was told that it should not have been. */
  console: string[];
};

// A tap that a busy control refuses reaches what holds it (a sheet's body stops it there): an event it can stop.
const tap = { stopPropagation: () => {}, preventDefault: () => {}, nativeEvent: {} };

/** Taps `target` and lets what the tap sets off reach the screen. */
async function tapAndWait(target: ReactTestInstance) {
  await act(async () => {
    fireEvent.press(target, tap);
    await new Promise<void>((resolve) => setTimeout(resolve, 50));
  });
}

const saysBusy = (control: ReactTestInstance) =>
  (control.props["aria-busy"] ?? control.props.accessibilityState?.busy) === true;

const requestOf = (write: string) => {
  const [method, path = ""] = write.split(" ");
  return path.startsWith("/") ? `${method} ${path}` : `${method} /api/${path}/`;
};

/**
 * Draws the case's screen, taps its control, taps it again while the write is held back (and once more after opening
 * again what holds it), then lets the write answer.
 */
export async function pressTwice(entry: DoublePressCase): Promise<DoublePressOutcome> {
  const held: (() => void)[] = [];
  const success = entry.success ?? { body: {} };
  const answer: ScreenAnswer = () => new Promise<FakeAnswer>((resolve) => held.push(() => resolve(success)));
  await storeState(entry.store);
  const entries = typeof entry.path === "string" ? [entry.path] : [...entry.path];
  const view = renderScreens(entry.area, entries, { ...entry.answers, [entry.write]: answer });
  await settle();
  await entry.reach();
  const sentOf = () =>
    view.calls.filter(({ url, options }) =>
      `${options.method ?? "GET"} ${new URL(url).pathname}`.startsWith(requestOf(entry.write)),
    ).length;
  await tapAndWait(entry.control());
  // The first tap's write is under way before the second tap comes.
  await waitFor(() => expect(sentOf()).toBeGreaterThan(0));
  let saidBusy = saysBusy(entry.control());
  await tapAndWait(entry.control());
  if (entry.reopen !== undefined) {
    await entry.reopen();
    saidBusy &&= saysBusy(entry.control());
    await tapAndWait(entry.control());
  }
  await act(async () => {
    for (const release of held.splice(0)) release();
    await new Promise<void>((resolve) => setTimeout(resolve, 100));
  });
  // A second write let go late answers too, so that nothing is left waiting once the screen goes.
  await act(async () => {
    for (const release of held.splice(0)) release();
    await new Promise<void>((resolve) => setTimeout(resolve, 100));
  });
  const sent = sentOf();
  act(() => cleanUp());
  return { sent, saidBusy, console: settleConsole().map((line) => line.slice(0, 200)) };
}

/**
 * Draws a case's screen to its control, tapping nothing, so that the chunks its area fetches later have landed before
 * any case is tried: one landing between two acts would be counted against the case that meets it.
 */
async function loadChunksOf(entry: DoublePressCase) {
  await storeState(entry.store);
  const entries = typeof entry.path === "string" ? [entry.path] : [...entry.path];
  renderScreens(entry.area, entries, { ...entry.answers });
  await settle();
  await entry.reach().catch(() => undefined);
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
  act(() => cleanUp());
  settleConsole();
}

/** Closes the page's menu and opens it again, to `label`. */
export async function reopenPageMenu(label: string): Promise<void> {
  await tapAndWait(screen.getAllByLabelText("Fermer").at(-1)!);
  await waitFor(() => expect(screen.queryAllByLabelText(label)).toEqual([]));
  await fromPageMenu(label);
}

/** Opens the page's menu once `label` is offered in it. */
export async function fromPageMenu(label: string): Promise<void> {
  if (screen.queryAllByLabelText(label).length > 0) return;
  // The menu's rows come from the page's reads (who may delete is told by the account and the member): it is opened
  // once they have answered, as a person opens it on a drawn page.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  await waitFor(() => expect(screen.getByLabelText("Plus d'actions")).toBeOnTheScreen());
  fireEvent.press(screen.getByLabelText("Plus d'actions"));
  await waitFor(() => expect(screen.getByLabelText(label)).toBeOnTheScreen());
}

/**
 * Presses the control of each case twice during its write and prints the figure once the file is done: the
 * controls tried and how many sent their write twice.
 */
export function runDoublePressCorpus(cases: readonly (readonly [name: string, entry: DoublePressCase])[]) {
  const figure = { controls: 0, twice: 0 };
  // The first case of each area brings the area's chunks before any case is tried.
  beforeAll(async () => {
    const firsts = new Map<Area, DoublePressCase>();
    for (const [, entry] of cases) if (!firsts.has(entry.area)) firsts.set(entry.area, entry);
    for (const entry of firsts.values()) await loadChunksOf(entry);
  }, 60_000);
  afterAll(() => {
    process.stdout.write(`double-press corpus: ${figure.controls} controls, ${figure.twice} sent twice\n`);
  });
  it.each(cases)("%s takes no second press while its write runs, saying it is busy", async (_, entry) => {
    const outcome = await pressTwice(entry);
    figure.controls += 1;
    if (outcome.sent > 1) figure.twice += 1;
    expect(outcome).toEqual({ sent: 1, saidBusy: true, console: [] });
  });
}
