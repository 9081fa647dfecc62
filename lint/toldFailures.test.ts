/** @jest-environment node */
import { Linter } from "eslint";
import * as typescriptParser from "@typescript-eslint/parser";

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS module, as the ESM config loads it
const { droppedRejections, rawFailureToasts } = require("./toldFailures.cjs") as {
  droppedRejections: { selector: string; message: string }[];
  rawFailureToasts: { selector: string; message: string }[];
};

function flagged(code: string): string[] {
  const linter = new Linter();
  return linter
    .verify(code, {
      languageOptions: { parser: typescriptParser },
      rules: { "no-restricted-syntax": ["error", ...droppedRejections, ...rawFailureToasts] },
    })
    .map(({ message }) => message.split(":")[0]!);
}

const dropped = "A dropped rejection";
const rawText = "A toast never shows an error's own text (a class name, a raw body, an English sentence)";

describe("the lint of told failures", () => {
  it.each([
    ["an empty rejection handler of then", "request.then(keep, () => {});", [dropped]],
    ["a rejection handler of then giving undefined", "request.then(keep, () => undefined);", [dropped]],
    ["a rejection handler of then giving null", "request.then(keep, () => null);", [dropped]],
    ["an empty catch", "request.catch(() => {});", [dropped]],
    ["an error's message in an error toast", "addErrorToast(error.message);", [rawText]],
    ["an error's message joined into a toast", "toasts.addErrorToast(`${t('x')} ${error.message}`);", [rawText]],
    ["an error made text in a toast", "addToast(String(error), { appearance: 'error' });", [rawText]],
  ])("flags %s", (_case, code, messages) => {
    expect(flagged(code)).toEqual(messages);
  });

  it.each([
    ["a success handler that does nothing", "request.then(() => undefined, report);"],
    ["a rejection handler that reports", "request.then(keep, (error) => crash.captureException(error, 'x'));"],
    ["a failure told in the app's words", "addErrorToast(failureText(intl, error));"],
    ["a message outside a toast", "log(error.message);"],
  ])("leaves %s", (_case, code) => {
    expect(flagged(code)).toEqual([]);
  });
});
