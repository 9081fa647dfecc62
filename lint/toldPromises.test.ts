/** @jest-environment node */
import { RuleTester, type Rule } from "eslint";
import * as typescriptParser from "@typescript-eslint/parser";

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS module, as the ESM config loads it
const { rules } = require("./toldPromises.cjs") as { rules: Record<string, Rule.RuleModule> };

const tester = new RuleTester({
  languageOptions: { parser: typescriptParser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

const untold = (callee: string, what: string) => ({
  messageId: "untold",
  data: { callee, what },
});

const invalid: [string, string, string][] = [
  // A notification's move, as the root once let it go.
  ["detach(router.navigate(path));", "detach", "a navigation"],
  ["detach(navigate('/plots'));", "detach", "a navigation"],
  ["runTold(navigation.replace('/auth/login'));", "runTold", "a navigation"],
  ["detach(history.push(path));", "detach", "a navigation"],
  ["detach(goBack());", "detach", "a navigation"],
  ["detach(flushLocalStorage());", "detach", "a storage call"],
  ["detach(AsyncStorage.setItem('k', 'v'));", "detach", "a storage call"],
  ["detach(secureStorage.write(token));", "detach", "a storage call"],
  ["detach(pending);", "detach", "a promise kept in a variable"],
  ["runTold(this.loading);", "runTold", "a promise kept in a variable"],
  ["detach(pending as Promise<void>);", "detach", "a promise kept in a variable"],
  ["detach(load().then(() => setLoaded(true)));", "detach", "a chain of .then(…) handlers"],
  ["detach(pending.then(draw, setFailure));", "detach", "a chain of .then(…) handlers"],
  ["runTold(save().catch(report));", "runTold", "a chain of .catch(…) handlers"],
  ["detach(load().then(draw).finally(done));", "detach", "a chain of .then(…) handlers"],
  ["detach(Promise.all([faces, frame]).finally(done));", "detach", "Promise.all(…)"],
  ["detach(Promise.resolve().then(router.navigate));", "detach", "a navigation"],
];

tester.run("told-sources", rules["told-sources"]!, {
  valid: [
    // A read's refetch: its error state is on screen.
    "detach(read.refetch());",
    "const onRetry = () => detach(list.refetch());",
    // A mutation or a form whose own handler tells the failure.
    "runTold(replace(preference, { onError: tell }));",
    "detach(form.current?.submitForm());",
    "detach(onPress?.(event));",
    "detach(submitForm().finally(settled));",
    "detach(Promise.resolve().then(submitForm).finally(done));",
    "detach(invalidateQueries([key]));",
    // Work with nothing to tell goes to the crash reports.
    "recordRejection(router.navigate(path), context);",
    "recordRejection(pending.then(draw, setFailure), context);",
    // Not the kit's drop.
    "settle(pending);",
    "queue.push(job);",
  ],
  invalid: invalid.map(([code, callee, what]) => ({ code, errors: [untold(callee, what)] })),
});
