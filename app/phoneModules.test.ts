// First: the libraries reach their native modules as they load.
import "#/test/nativeModules";
import { dirname, join, relative } from "node:path";

import ts from "typescript";

// A phone has no `document`, and none of the browser's `window`: a module of the app that reads either as it loads
// takes the phone's start down, while the web build, the browser tests and the component suites (which have a
// `window`) all pass. Every module of the app's own that the phone entry reaches is loaded here without them.

const root = dirname(__dirname);

jest.mock("expo", () => ({
  ...jest.requireActual("expo"),
  registerRootComponent: jest.fn(),
  isRunningInExpoGo: () => false,
}));

/** The app's own script modules reached from the phone entry, resolved as the phone type check resolves them. */
function phoneModules(): string[] {
  const config = ts.getParsedCommandLineOfConfigFile(
    join(root, "tsconfig.json"),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, "\n"));
      },
    },
  );
  if (config === undefined) throw new Error("The phone's tsconfig.json could not be read.");
  const reached = new Set<string>();
  const waiting = [join(root, "index.ts")];
  for (let file = waiting.pop(); file !== undefined; file = waiting.pop()) {
    if (reached.has(file)) continue;
    reached.add(file);
    for (const { fileName } of ts.preProcessFile(ts.sys.readFile(file) ?? "", true, true).importedFiles) {
      const resolved = ts.resolveModuleName(fileName, file, config.options, ts.sys).resolvedModule?.resolvedFileName;
      if (resolved !== undefined && !resolved.includes("/node_modules/") && /(?<!\.d)\.(tsx?|jsx?)$/.test(resolved)) {
        waiting.push(resolved);
      }
    }
  }
  return [...reached].map((file) => relative(root, file)).sort();
}

/**
 * The module that threw `error` as it loaded: the first of the app's own in its stack (a failed module is loaded again
 * by each of its importers, whose own code is sound).
 */
function thrower(error: unknown, loading: string): string {
  const stack = error instanceof Error ? (error.stack ?? "") : "";
  for (const [, path] of stack.matchAll(/\((\/[^():]+):\d+:\d+\)/g)) {
    if (path !== undefined && path.startsWith(`${root}/`) && !path.includes("/node_modules/"))
      return relative(root, path);
  }
  return loading;
}

/** What the modules throw as they load (in a fresh registry, with no `window` or `document`), once per thrower. */
function loadFaults(modules: string[]): string[] {
  const faults = new Set<string>();
  const globals = globalThis as { window?: unknown; document?: unknown };
  const { window, document } = globals;
  // The crash-report SDK starts a clean-up interval as it loads, which would keep the run alive.
  jest.useFakeTimers();
  delete globals.window;
  delete globals.document;
  try {
    // Some stand-ins of the test set-up load the testing library, which adds its hooks as it loads: this runs as the
    // suite is collected, not inside the test.
    jest.isolateModules(() => {
      for (const module of modules) {
        try {
          jest.requireActual(join(root, module));
        } catch (error) {
          faults.add(`${thrower(error, module)}: ${String(error)}`);
        }
      }
    });
  } finally {
    Object.assign(globals, { window, document });
    jest.useRealTimers();
  }
  return [...faults];
}

const modules = phoneModules();
const faults = loadFaults(modules);

it("loads every module of the app that the phone reaches without a browser's globals", () => {
  // A walk that went wrong would check nothing.
  expect(modules.length).toBeGreaterThan(1000);
  expect(faults).toEqual([]);
});
