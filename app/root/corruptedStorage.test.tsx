/*
 * Starts the store, and once the whole app, over storage that holds damaged, valid or outdated
 * entries. Each case seeds both storages, mounts the store's providers and then compares the texts
 * written back with those of a start on empty storage, which `beforeAll` records once. The same
 * recorded start tells which keys the store reads, so the table of cases can be held against them.
 */
import { queryClient } from "@pelmar/client";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import * as store from "#/app/shell/store";
import { createFakeCrash } from "#/src/platform/crash/fake";
import { createFakeFonts } from "#/src/platform/fonts/fake";
import { createFakeOrientation } from "#/src/platform/orientation/fake";
import { createFakePush } from "#/src/platform/push/fake";
import { testSecureStorage } from "#/src/platform/secure-storage/fake";
import { createFakeSplash } from "#/src/platform/splash/fake";
import { routerAt } from "#/test/harness";

import { AppRoot } from "./App";

const versionKey = "@Storer.version";
const secureKey = "pelmar.token";

// Texts that are no JSON, or JSON cut short, at any key.
const unreadable = ["{", '{"organizationId":', "undefined", "\u0000", "NaN", "[1,"];

// For each stored entry: values of the wrong type, and a value of the right type that must survive.
const entries: Readonly<Record<string, { wrong: readonly string[]; valid: string }>> = {
  [secureKey]: { wrong: ["42", "true", '{"token":"t"}', '["t"]'], valid: '"jwt"' },
  "@selectedOrg": {
    wrong: ['"3"', "42", "[3]", '{"organizationId":"3","childOrganizationId":null}'],
    valid: '{"organizationId":3,"childOrganizationId":7}',
  },
  "@features": { wrong: ['"vpd"', "[true]", '{"vpd":"yes"}', "7"], valid: '{"vpd":false}' },
  "@loginAs": { wrong: ['"a@b.c"', "[]", '{"id":3}', '{"email":5}'], valid: '{"email":"a@b.c","id":3}' },
  "@lightTour": { wrong: ['"map"', '{"0":"map"}', "[1,2]", "3"], valid: '["map"]' },
  "@universe": { wrong: ['"weather"', "9", "-1", "[0]", "1.5"], valid: "2" },
  "@universeMetricByUniv": { wrong: ['"RR"', '["RR"]', '{"0":7}', "true"], valid: '{"0":"T","1":"HPOT"}' },
  "@clusterSettings": {
    wrong: ['"9"', "[9,3]", '{"maxZoom":"9","minPointsPerCluster":3}', '{"maxZoom":9}'],
    valid: '{"maxZoom":9,"minPointsPerCluster":3}',
  },
  "@acquittedExternalErrors": { wrong: ['"a"', "[1]", '{"a":true}', "5"], valid: '["smag"]' },
};

/**
 * The entries that outlive a change of the stored version; the others fall back to their defaults.
 */
const keptOnNewVersion = [secureKey, "@lightTour", "@clusterSettings"];

/**
 * Joins the general and the secure storage into one map of raw texts, without the version, which
 * is no entry of the table.
 */
async function storedEntries(): Promise<Map<string, string | null>> {
  const keys = (await AsyncStorage.getAllKeys()).filter((key) => key !== versionKey);
  const stored = new Map<string, string | null>(await AsyncStorage.multiGet(keys));
  for (const [key, text] of testSecureStorage.entries) stored.set(key, text);
  return stored;
}

/**
 * Stored values are JSON texts, so the version is seeded in that form too.
 */
const currentVersion = JSON.stringify(store.migrationVersion);

/**
 * Both storages are emptied first, so nothing written back by an earlier start leaks into this
 * one.
 */
async function seed(stored: Readonly<Record<string, string>>, version: string) {
  await AsyncStorage.clear();
  testSecureStorage.entries.clear();
  await AsyncStorage.setItem(versionKey, version);
  for (const [key, text] of Object.entries(stored)) {
    // The token alone lives in the secure storage; every other key goes to the general one.
    if (key === secureKey) testSecureStorage.entries.set(key, text);
    else await AsyncStorage.setItem(key, text);
  }
}

async function startWith(stored: Readonly<Record<string, string>>, version = currentVersion) {
  await seed(stored, version);
  const view = render(
    <store.str.Providers>
      <Text>started</Text>
    </store.str.Providers>,
  );
  await screen.findByText("started");
  // Hydration writes every value back, so the storage shows what each entry started from.
  const after = await storedEntries();
  // Unmounted before returning, so that two stores are not mounted at once when a test starts many
  // in a row.
  view.unmount();
  return after;
}

let defaults: Map<string, string | null>;
// Every key the store reads at start, whether or not its default is ever written.
const readAtStart = new Set<string>();

beforeAll(async () => {
  // The spies must be in place before the first start, since the calls of that start are what is
  // read below.
  const general = jest.spyOn(AsyncStorage, "multiGet");
  const secure = jest.spyOn(testSecureStorage.engine, "getItem");
  defaults = await startWith({});
  // Each call of `multiGet` takes a list of keys as its first argument, while `getItem` takes a
  // single key.
  for (const [keys] of general.mock.calls) for (const key of keys) readAtStart.add(key);
  for (const [key] of secure.mock.calls) readAtStart.add(key);
  readAtStart.delete(versionKey);
  // The storage mock's own functions are already spies: restoring one would leave it without its behaviour.
  general.mockClear();
  secure.mockRestore();
});

afterEach(() => queryClient.clear());

describe("a damaged storage at start", () => {
  // An entry added to the store without a case here, or a case whose entry is gone, fails this
  // test.
  it("has a case for every persisted entry", () => {
    expect(Object.keys(entries).sort()).toEqual([...readAtStart].sort());
  });

  it("gives the default value for every entry that is no JSON or holds the wrong type", async () => {
    let tried = 0;
    const kept: string[] = [];
    for (const [key, { wrong }] of Object.entries(entries)) {
      for (const text of [...unreadable, ...wrong]) {
        tried += 1;
        // One entry is damaged at a time, the rest being absent, so a value that survives is
        // reported with its own key and text.
        const after = await startWith({ [key]: text });
        // A default that is never written is absent from both maps, and undefined on both sides
        // counts as equal.
        if (after.get(key) !== defaults.get(key)) kept.push(`${key}=${text} -> ${String(after.get(key))}`);
      }
    }
    // Nine entries with 6 unreadable texts each make 54, and the 37 wrong values bring it to 91;
    // the bound keeps the loop from passing on a shortened table.
    expect(tried).toBeGreaterThanOrEqual(91);
    expect(kept).toEqual([]);
  });

  it("keeps every entry of the right type", async () => {
    const valid = Object.fromEntries(Object.entries(entries).map(([key, { valid }]) => [key, valid]));
    // The comparison is on the exact texts, so a value must come back written as it was seeded,
    // with no further entry beside it.
    expect(Object.fromEntries(await startWith(valid))).toEqual(valid);
  });

  it.each(['"0#1.0.1"', "42", '{"version":1}'])(
    "gives the defaults, but for the token, hints and cluster settings, when the stored version is %s",
    async (version) => {
      const valid = Object.fromEntries(Object.entries(entries).map(([key, { valid }]) => [key, valid]));
      const after = await startWith(valid, version);
      for (const key of Object.keys(entries)) {
        expect([key, after.get(key)]).toEqual([key, keptOnNewVersion.includes(key) ? valid[key] : defaults.get(key)]);
      }
    },
  );

  it("still starts the app when every entry is damaged", async () => {
    const damaged = Object.fromEntries(Object.entries(entries).map(([key, { wrong }]) => [key, wrong[0] ?? "{"]));
    // The version is cut short as well, so no stored text is left that can be relied on.
    await seed(damaged, "{");
    const platform = {
      push: createFakePush(),
      orientation: createFakeOrientation(),
      splash: createFakeSplash(),
      fonts: createFakeFonts(),
      crash: createFakeCrash(),
    };
    render(<AppRoot router={routerAt()} platform={platform} appHost="web.example.com" />);
    // `AppRoot` draws nothing until the faces are loaded, and the fake holds them until this call.
    await act(async () => platform.fonts.resolve());
    expect(await screen.findByTestId("app-root")).toBeOnTheScreen();
    // The start's steps catch their own errors and report them, so a failure there would show only
    // in this list and not on screen.
    expect(platform.crash.exceptions).toEqual([]);
  });
});
