/*
 * Feeds one sample path per kind of module to `weightGroup` and checks the group label it returns.
 * The function is plain JavaScript loaded by an absolute path, so its type is stated by hand at
 * the call, and `requireActual` passes over Jest's mocks.
 */
import { join } from "node:path";

// `npm run weight` tells each bundled module's weight under a group (scripts/weight-groups.js): a wrong group puts a
// package's weight on another's line, or spreads one area of the app over many.
const { weightGroup } = jest.requireActual<{ weightGroup: (source: string) => string }>(
  join(__dirname, "..", "..", "scripts", "weight-groups.js"),
);

// In a nested copy the last `node_modules` gives the package and the folder before it gives the
// owner. App code is cut at a depth that depends on its area:
// `/app/screens/plots/map/PlotsMap.tsx` keeps three folders, `/app/demo/farm/plots.ts` two. Ids
// starting with `\0` are the bundler's virtual modules, not files on disk.
it.each([
  ["a package", "/node_modules/react-dom/cjs/react-dom-client.production.js", "react-dom"],
  ["a scoped package", "/node_modules/@sentry/core/build/esm/index.js", "@sentry/core"],
  [
    "a package's own copy of another",
    "/node_modules/expo/node_modules/@expo/cli/build/require.js",
    "@expo/cli (in expo)",
  ],
  [
    "a copy inside a scoped package",
    "/node_modules/@react-native/virtualized-lists/node_modules/memoize-one/index.js",
    "memoize-one (in @react-native/virtualized-lists)",
  ],
  ["a workspace's own copy", "/client/node_modules/zod/index.js", "zod (in client)"],
  [
    "a library prebuilt for the web",
    "/node_modules/.cache/web-vendor/_tanstack_react-query.js",
    "_tanstack_react-query (prebuilt)",
  ],
  [
    "the bundler's stand-in for a package's module",
    "\0shim:react-native-web/dist/exports/AppRegistry/index.js",
    "react-native-web",
  ],
  ["a polyfill of the bundler", "\0polyfill:external-require", "(bundler runtime)"],
  ["a module deep in a screen area", "/app/screens/plots/map/PlotsMap.tsx", "app/screens/plots"],
  ["a room of the app", "/app/demo/farm/plots.ts", "app/demo"],
  ["a folder of a layer", "/src/kit/icons/generated/Leaf.tsx", "src/kit"],
  ["a business area of the client", "/client/src/core/dss/water.ts", "client/src/core/dss"],
  ["a folder of the client", "/client/src/mock/plots.ts", "client/src/mock"],
  ["a file at a package's root", "/lexio/src/index.ts", "lexio/src"],
  ["a file at the project's root", "/index.ts", "index.ts"],
])("%s goes to its group", (_, source, group) => {
  expect(weightGroup(source)).toBe(group);
});
