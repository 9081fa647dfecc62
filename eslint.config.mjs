import js from "@eslint/js";
import { createTypeScriptImportResolver } from "eslint-import-resolver-typescript";
import importX from "eslint-plugin-import-x";
import globals from "globals";
import reactHooks from "eslint-plugin-react-hooks";
import tseslint from "typescript-eslint";

import { aliasImportsRule } from "./lint/aliasImports.mjs";
import iconNames from "./lint/iconNames.cjs";
import toldFailures from "./lint/toldFailures.cjs";
import toldPromises from "./lint/toldPromises.cjs";

// From the ground up: the packages, src/platform, src/navigation, src/kit, src/charts, app/shell and app/tours,
// app/demo, app/screens, app/root. The shell is the frame the screens stand on, running on the client it is given;
// the demo world stands on the shell; the root assembles the screens into the route table and hands the shell its
// client.
// Each zone forbids `target` files to import modules under `from`; paths are resolved, so relative and package
// imports count alike.
const below = "a layer imports only the layers below it";
const layerZones = [
  { target: "./src", from: "./app", message: `src/ never imports app/: ${below}.` },
  {
    target: "./src/platform",
    from: ["./src/navigation", "./src/kit", "./src/charts"],
    message: `The platform adapters are the lowest layer of src/: ${below}.`,
  },
  {
    target: "./src/navigation",
    from: ["./src/kit", "./src/charts"],
    message: `Navigation is below the kit: ${below}.`,
  },
  { target: "./src/kit", from: "./src/charts", message: `The kit is below the chart kits: ${below}.` },
  {
    target: ["./client", "./theme", "./lexio"],
    from: ["./app", "./src"],
    message: "The packages are the ground floor: they never import the app.",
  },
  {
    target: ["./app/shell", "./app/tours"],
    from: "./app/demo",
    message: `The frame never knows the demo: the root hands the shell the client it runs on; ${below}.`,
  },
  {
    target: ["./app/shell", "./app/tours", "./app/demo"],
    from: "./app/screens",
    message: `Only the root above the screens (app/root, with the route table) imports them: ${below}.`,
  },
  {
    target: ["./app/shell", "./app/tours", "./app/demo", "./app/screens"],
    from: "./app/root",
    message: `The root (app/root) assembles the app: it is the top floor, which nothing imports; ${below}.`,
  },
];

// The files that may drop a rejection, each with its reason.
const quietRejections = {
  "src/kit/buttons/handlers.ts": "the kit's own drop, for the buttons and forms whose requests tell their failures",
  "client/src/query/told.ts": "the same drop for a request whose handler or error state tells its failure",
};

const testFiles = ["**/*.test.ts", "**/*.test.tsx", "**/*Harness.ts", "**/*Harness.tsx", "jest.setup.ts", "test/**"];

// react-native-web reads no accessibilityState: a chosen, ticked, unfolded or busy state said only there is lost in
// the browser, while the aria props reach both a phone's screen reader and a browser's.
const stateForPhonesOnly = {
  selector: "JSXAttribute[name.name='accessibilityState'] Property[key.name=/^(selected|checked|expanded|busy)$/]",
  message:
    "A browser hears no accessibilityState: say a chosen state with the kit's selectedState, a ticked, unfolded or busy one with aria-checked, aria-expanded or aria-busy.",
};

export default tseslint.config(
  { ignores: ["node_modules/", "dist/", ".expo/", "test-results/", "**/generated/"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  reactHooks.configs.flat["recommended-latest"],
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    plugins: { "import-x": importX },
    settings: {
      "import-x/extensions": [".ts", ".tsx", ".js", ".jsx", ".mjs", ".cjs"],
      "import-x/parsers": { "@typescript-eslint/parser": [".ts", ".tsx"] },
      // As the type checker resolves: a module's web variant counts as the module itself.
      "import-x/resolver-next": [createTypeScriptImportResolver({ project: `${import.meta.dirname}/tsconfig.json` })],
    },
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "import-x/no-cycle": ["error", { ignoreExternal: true }],
      "import-x/no-restricted-paths": ["error", { basePath: import.meta.dirname, zones: layerZones }],
      "no-restricted-imports": [
        "error",
        {
          paths: [
            {
              name: "zod",
              message: "Schemas are built with zod's smaller entry, zod/mini: the full one weighs on the first screen.",
            },
            {
              name: "react-native",
              importNames: ["Dimensions", "useWindowDimensions"],
              message:
                "The app's window and screen are read through the kit's getAppWindow, useAppWindow and getAppScreen: in a browser the app stands in a frame narrower than the window.",
            },
          ],
          patterns: [
            {
              group: ["@pelmar/*/src", "@pelmar/*/src/**"],
              message: "A package is entered through its public entry, never through its src/ folder.",
            },
            {
              regex: "(^|/)fake$",
              message: "A platform fake is test support: the suites get it installed by jest.setup.ts.",
            },
          ],
        },
      ],
    },
  },
  // Promises are awaited, returned, or let go through a helper that says why nothing waits: the kit's `detach` and
  // the client's `runTold` (the failure shows through the read's or the request's own state), the client's
  // `recordRejection` (a rejection is a fault, for crash reports). None is dropped unseen. These rules read types, so
  // they run over the TypeScript files with the type checker's project.
  {
    files: ["**/*.ts", "**/*.tsx"],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      "@typescript-eslint/no-floating-promises": [
        "error",
        {
          ignoreVoid: false,
          allowForKnownSafeCalls: [
            { from: "file", name: ["detach", "withoutRejection"], path: "src/kit/buttons/handlers.ts" },
            // Settles on both sides: nothing is left to reject.
            { from: "file", name: "settleTold", path: "client/src/query/told.ts" },
            // The test runner awaits its own tests.
            { from: "package", name: ["test", "describe", "it", "before", "after"], package: "node:test" },
          ],
        },
      ],
      "@typescript-eslint/no-misused-promises": "error",
    },
  },
  // The app's own folders are reached through the root alias `#/` beyond the parent folder, and imports stand in
  // groups: packages, the app's folders, then the neighbours. `npm run lint:fix` rewrites both.
  {
    files: ["app/**/*.{ts,tsx}", "src/**/*.{ts,tsx}", "test/**/*.{ts,tsx}"],
    plugins: { pelmar: { rules: { "alias-imports": aliasImportsRule(import.meta.dirname) } } },
    rules: {
      "pelmar/alias-imports": "error",
      "import-x/order": [
        "error",
        {
          groups: ["builtin", "external", "internal", ["parent", "sibling", "index"]],
          pathGroups: [
            { pattern: "@pelmar/**", group: "external" },
            { pattern: "#/**", group: "internal" },
          ],
          pathGroupsExcludedImportTypes: ["builtin"],
          distinctGroup: false,
          "newlines-between": "always",
          alphabetize: { order: "asc", caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: [...testFiles, "bench/**"],
    rules: { "no-restricted-imports": "off" },
  },
  // The one place that reads the window itself, and tells the rest of the app the frame's size.
  {
    files: ["src/kit/layout/appWindow.ts", "src/kit/layout/appWindow.web.ts"],
    rules: { "no-restricted-imports": "off" },
  },
  {
    files: ["**/*.js", "**/*.cjs"],
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
  {
    files: ["jest.setup.ts"],
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
  // Nothing outside the client package reaches into its src/ folder by a relative path either: tests take the
  // client through `@pelmar/client/testing`. The benchmarks measure its inner functions and may.
  {
    files: ["**/*.ts", "**/*.tsx"],
    ignores: ["client/**", "bench/**"],
    rules: {
      "@typescript-eslint/no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              regex: "(^|/)client/src(/|$)",
              message: "The client package is entered through @pelmar/client or @pelmar/client/testing.",
            },
          ],
        },
      ],
    },
  },
  {
    files: Object.keys(quietRejections),
    rules: { "no-restricted-syntax": ["error", stateForPhonesOnly] },
  },
  // `detach` and `runTold` take only work that tells its own failure (a read's error state, a mutation's toast): a
  // navigation, a storage call, a promise in a variable or a chain of handlers goes to `recordRejection` instead.
  {
    files: ["**/*.ts", "**/*.tsx"],
    ignores: [...testFiles, "bench/**", "e2e/**", "scripts/**"],
    plugins: { drops: { rules: toldPromises.rules } },
    rules: { "drops/told-sources": "error" },
  },
  // An icon that is pressed shows no text: a screen reader has only its name to say, in words.
  {
    files: ["**/*.tsx"],
    ignores: [...testFiles, "bench/**", "e2e/**", "scripts/**"],
    plugins: { icons: { rules: { "pressed-icon-names": iconNames.pressedIconNames } } },
    rules: { "icons/pressed-icon-names": "error" },
  },
  // A rejection is told (a toast), recorded (crash reports) or left to the kit, which takes the promise of a
  // button or a form and drops its rejection itself; it is never dropped by an empty handler, of `.catch` or of
  // `.then`, nor by a catch with no statement. The few places that may are listed with their reason. A toast tells a
  // failure in the app's words, never with the error's own text, written in its arguments or reaching them through a
  // variable or a function of the file.
  {
    files: ["**/*.ts", "**/*.tsx"],
    ignores: [...testFiles, "bench/**", "e2e/**", "scripts/**", ...Object.keys(quietRejections)],
    plugins: { told: { rules: toldFailures.rules } },
    rules: {
      "no-restricted-syntax": [
        "error",
        ...toldFailures.droppedRejections,
        ...toldFailures.rawFailureToasts,
        ...toldFailures.emptyCatches,
        stateForPhonesOnly,
      ],
      "told/raw-failure-texts": "error",
    },
  },
);
