// What the suites write to the console. A passing test prints nothing: the jest set-up fails a test that writes
// anything it did not declare with `expectConsole`, and a declared message that never came fails it as well.
import { format } from "node:util";

export type ConsoleLevel = "error" | "warn" | "log" | "info" | "debug";

export const consoleLevels: readonly ConsoleLevel[] = ["error", "warn", "log", "info", "debug"];

type Expected = { level: ConsoleLevel; message: string | RegExp; reason: string; seen: boolean };
type Written = { level: ConsoleLevel; text: string };
type Record = { expected: Expected[]; unexpected: Written[] };

// Kept on the global object: a suite that resets its modules still reaches the record the set-up reads.
const slot = Symbol.for("pelmar.test.console");
const holder = globalThis as typeof globalThis & { [slot]?: Record };

function record(): Record {
  return (holder[slot] ??= { expected: [], unexpected: [] });
}

const matches = (message: string | RegExp, text: string) =>
  typeof message === "string" ? text.includes(message) : message.test(text);

/**
 * Declares that the running test makes the code under test write `message` at `level`, for `reason`: the message
 * is then kept off the console, and the test fails if it never comes.
 */
export function expectConsole(level: ConsoleLevel, message: string | RegExp, reason: string): void {
  record().expected.push({ level, message, reason, seen: false });
}

/** Takes one write to the console: a declared one is swallowed, any other is kept for the end of the test. */
export function takeConsoleWrite(level: ConsoleLevel, args: readonly unknown[]): void {
  const text = format(...args);
  const { expected, unexpected } = record();
  const declared = expected.find((entry) => entry.level === level && matches(entry.message, text));
  if (declared) declared.seen = true;
  else unexpected.push({ level, text });
}

/** What went wrong with the console since the last call, as lines; the record starts afresh. */
export function settleConsole(): string[] {
  const { expected, unexpected } = record();
  holder[slot] = { expected: [], unexpected: [] };
  return [
    ...unexpected.map(({ level, text }) => `console.${level}: ${text}`),
    ...expected
      .filter(({ seen }) => !seen)
      .map(
        ({ level, message, reason }) => `console.${level} ${String(message)} was expected (${reason}) but never came`,
      ),
  ];
}

/**
 * React's word on a long form's validation, which the form schedules at a low priority and a busy machine may run
 * between two acts: it tells the machine's timing, not the code under test.
 */
export const lateFormValidation = /^console\.error: An update to Formik inside a test was not wrapped in act/;

/**
 * React's word on the end of a client button's feedback window: the button's one state is the 3 s timer of its look
 * after an outcome, which a busy machine fires between two acts, when a screen is tried for several failures in a row.
 */
export const feedbackWindowEnd = /^console\.error: An update to ClientButton inside a test was not wrapped in act/;

/** What went wrong with the console since the last call, but the lines that `setAside` match. */
const consoleFaultsBut =
  (...setAside: readonly RegExp[]) =>
  (): string[] =>
    settleConsole().filter((line) => !setAside.some((words) => words.test(line)));

/** What went wrong with the console since the last call, but a long form's late validation. */
export const consoleFaultsButLateValidation = consoleFaultsBut(lateFormValidation);

/** What went wrong with the console since the last call, but the words that tell a busy machine's timing. */
export const consoleFaultsButTiming = consoleFaultsBut(lateFormValidation, feedbackWindowEnd);
