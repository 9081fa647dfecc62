import type { Requester } from "@pelmar/client";

import { nextStep } from "./series";

const quarterHour = 900;

/** The start of the quarter hour holding `now`, in Unix seconds. */
export const lastQuarterHour = (now: number): number => Math.floor(now / quarterHour) * quarterHour;

/** The descriptor with its answer passed through `change`; nothing of the sample is handed over unchanged. */
export function answeredThrough<T>(requester: Requester<T>, change: (answer: T) => T): Requester<T> {
  return {
    key: requester.key,
    invalidationKey: requester.invalidationKey,
    request: async (input) => change(await requester.request(input)),
    fetchAndTransform: async (url, body) => change(await requester.fetchAndTransform(url, body)),
  };
}

type Operation = (...args: never[]) => Requester<unknown>;
const nowInSeconds = () => Date.now() / 1000;

/** An operation of the mocked client whose answers pass through `change`, read at the time of each request. */
export function through<O extends Operation>(operation: O, change: (now: number) => <A>(answer: A) => A): O {
  return ((...args: Parameters<O>) =>
    answeredThrough(operation(...args), (answer) => change(nowInSeconds())(answer))) as O;
}

/** The same for an operation whose first call takes a context. */
export function throughAfterContext<O extends (...context: never[]) => Operation>(
  operation: O,
  change: (now: number) => <A>(answer: A) => A,
): O {
  return ((...context: Parameters<O>) => through(operation(...context), change)) as O;
}

type Rows = Readonly<Record<string, Readonly<Record<string, number | string | null>>>>;
type ForecastWindow = { since?: number; before?: number; span?: string };

/**
 * The sample's forecast rows dated step by step over the period asked, as the server dates them: the rows follow
 * each other in their order, again from the first when the period holds more steps than the sample has rows.
 */
export function redatedForecasts<T extends Rows>(sample: T, { since, before, span }: ForecastWindow): T {
  if (since === undefined || before === undefined || span === undefined) return sample;
  const redated: Record<string, Record<string, number | string | null>> = {};
  for (const [metric, byTime] of Object.entries(sample)) {
    const rows = Object.keys(byTime)
      .sort((a, b) => Number(a) - Number(b))
      .map((time) => byTime[time] ?? null);
    if (rows.length === 0) continue;
    const dated: Record<string, number | string | null> = {};
    for (let t = since, step = 0; t < before; t = nextStep(t, span, before), step++) {
      dated[String(t)] = rows[step % rows.length] ?? null;
    }
    redated[metric] = dated;
  }
  return redated as T;
}

/** Moves a date given in Unix seconds, as a number or as a decimal text, keeping its form. */
function moved<T extends number | string>(date: T, offset: number): T {
  return (typeof date === "number" ? date + offset : String(Math.round(Number(date) + offset))) as T;
}

/** Dates of a list moved by one offset, so that the newest is `newest` and their order and gaps stay. */
export function shiftedDates<T>(
  items: readonly T[],
  datesOf: (item: T) => readonly (number | string)[],
  shift: (item: T, offset: number, move: typeof moved) => T,
  newest: number,
): T[] {
  const dates = items.flatMap(datesOf).map(Number).filter(Number.isFinite);
  if (dates.length === 0) return [...items];
  const offset = Math.round(newest - Math.max(...dates));
  return items.map((item) => shift(item, offset, moved));
}

type Page<T> = { results: T[] };
const isPage = <T>(answer: unknown): answer is Page<T> =>
  typeof answer === "object" && answer !== null && "results" in answer && Array.isArray(answer.results);

/** A change of a list applied to the list, the page or the one item a family's reads answer. */
export function overEveryForm<T>(change: (items: readonly T[]) => T[]) {
  return <A>(answer: A): A => {
    if (Array.isArray(answer)) return change(answer as T[]) as A;
    if (isPage<T>(answer)) return { ...answer, results: change(answer.results) };
    return answer === undefined || answer === null ? answer : (change([answer as unknown as T])[0] as A);
  };
}
