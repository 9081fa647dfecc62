/** @jest-environment node */
import { Linter, type Rule } from "eslint";
import * as typescriptParser from "@typescript-eslint/parser";

/**
 * The option shape `no-restricted-syntax` takes after its severity, which lets the three lists be
 * spread straight into its setting.
 */
type Selectors = { selector: string; message: string }[];
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS module, as the ESM config loads it
const { droppedRejections, rawFailureToasts, emptyCatches, rules } = require("./toldFailures.cjs") as {
  /**
   * Six entries: three forms of empty arrow function, each as an argument of `.catch` and as the
   * second argument of `.then`.
   */
  droppedRejections: Selectors;
  rawFailureToasts: Selectors;
  emptyCatches: Selectors;
  rules: Record<string, Rule.RuleModule>;
};

/**
 * Runs the selectors and the custom rule together, since they share the work: `.message` and
 * `String(…)` written inside a toast belong to the selectors, the other forms to the rule. Both
 * use the same message, so an overlap would show up as the same text twice in the result.
 */
function flagged(code: string): string[] {
  const linter = new Linter();
  return linter
    .verify(code, {
      languageOptions: { parser: typescriptParser },
      plugins: { told: { rules } },
      rules: {
        "no-restricted-syntax": ["error", ...droppedRejections, ...rawFailureToasts, ...emptyCatches],
        "told/raw-failure-texts": "error",
      },
    })
    .map(({ message }) => message.split(":")[0]!);
}

/**
 * These three texts end where the messages in toldFailures.cjs have their first colon: wording
 * before it must change in both places, wording after it is not compared.
 */
const dropped = "A dropped rejection";
const rawText = "A toast never shows an error's own text (a class name, a raw body, an English sentence)";
const emptyCatch = "A catch with no statement drops the failure unseen";

describe("the lint of told failures", () => {
  // `problem` and `what` do not look like error names, so those rows pass only through the catch
  // clause or rejection handler that binds them. In the row with two functions, `text` reaches the
  // toast from position 0 of `toast`, hence `why` from position 0 of `fail`, and the one report
  // falls on `saveError.message` at the outer call.
  it.each([
    ["an empty rejection handler of then", "request.then(keep, () => {});", [dropped]],
    ["a rejection handler of then giving undefined", "request.then(keep, () => undefined);", [dropped]],
    ["a rejection handler of then giving null", "request.then(keep, () => null);", [dropped]],
    ["an empty catch", "request.catch(() => {});", [dropped]],
    ["an error's message in an error toast", "addErrorToast(error.message);", [rawText]],
    ["an error's message joined into a toast", "toasts.addErrorToast(`${t('x')} ${error.message}`);", [rawText]],
    ["an error made text in a toast", "addToast(String(error), { appearance: 'error' });", [rawText]],
    ["an error in a toast's template", "addErrorToast(`${t('x')} ${error}`);", [rawText]],
    [
      "a caught failure of any name in a template",
      "try { f(); } catch (problem) { addToast(`${problem}`); }",
      [rawText],
    ],
    ["a rejection of any name in a template", "save().catch((what) => addErrorToast(`${what}`));", [rawText]],
    ["an error's toString in a toast", "addErrorToast(err.toString());", [rawText]],
    ["an error as JSON in a toast", "addToast(JSON.stringify(reason), { appearance: 'error' });", [rawText]],
    [
      "an error's message reaching a toast through a variable",
      "const text = error.message ?? t('x'); addErrorToast(text);",
      [rawText],
    ],
    [
      "an error made text reaching a toast's template through a variable",
      "const text = `${failure}`; addErrorToast(`${t('x')} ${text}`);",
      [rawText],
    ],
    [
      "an error's message reaching a toast through a function of the file",
      "const tell = (text) => addToast(text, { appearance: 'error' }); save().catch((e) => tell(e.message));",
      [rawText],
    ],
    [
      "an error's message reaching a toast through two functions",
      "function toast(text) { addErrorToast(text); } const fail = (why) => toast(`${t('x')} ${why}`); fail(saveError.message);",
      [rawText],
    ],
    ["a catch with no statement", "try { f(); } catch {}", [emptyCatch]],
    ["a catch whose only content is a comment", "try { f(); } catch (error) {\n  // nothing to do\n}", [emptyCatch]],
  ])("flags %s", (_case, code, messages) => {
    expect(flagged(code)).toEqual(messages);
  });

  // Near misses of the rows above. `tell(e)` does fill a position that reaches a toast, but `e` is
  // the error itself and not text made from it, so nothing is reported; `keep(error.message)`
  // passes raw text, but no parameter of `keep` reaches a toast.
  it.each([
    ["a success handler that does nothing", "request.then(() => undefined, report);"],
    ["a rejection handler that reports", "request.then(keep, (error) => crash.captureException(error, 'x'));"],
    ["a failure told in the app's words", "addErrorToast(requestFailureText(intl, error));"],
    [
      "a failure told in a template of the app's words",
      "addErrorToast(`${t('x')} ${requestFailureText(intl, error)}`);",
    ],
    ["a message outside a toast", "log(error.message);"],
    ["an error in a crash report's template", "reportUnexpected(error, `while saving ${error}`);"],
    ["a value that is no error in a toast's template", "addToast(`${count} ${plotName}`);"],
    ["a variable of the app's words in a toast", "const text = requestFailureText(intl, error); addErrorToast(text);"],
    [
      "an error handed to a function that tells it in the app's words",
      "const tell = (error) => addErrorToast(requestFailureText(intl, error)); save().catch((e) => tell(e));",
    ],
    [
      "an error's message handed to a function that does not toast",
      "const keep = (text) => log(text); keep(error.message);",
    ],
    ["a catch that gives what stands in", "try { return parse(text); } catch { return undefined; }"],
  ])("leaves %s", (_case, code) => {
    expect(flagged(code)).toEqual([]);
  });
});
