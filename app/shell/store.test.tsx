/*
 * Runs the app's one store through first starts, updates, sign-ins and flushes, checking both what
 * its getters return and what the general and the secure storage hold. A test seeds the storages,
 * mounts the store's providers and then reads or writes through hooks captured by a small
 * component. Since the store module is shared, isolation rests on emptying both storages first and
 * on mounting the providers anew.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, render, renderHook, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Text } from "react-native";

import { useBreadcrumbsCtx, useHeaderActions } from "#/src/kit/chrome/header/chromeState";
import { useToaster } from "#/src/kit/toasts/toaster";
import { setTestDevice } from "#/src/platform/device/fake";
import { testSecureStorage as secure } from "#/src/platform/secure-storage/fake";

// The store takes its first language from the device as it loads.
setTestDevice({ preferredLanguages: ["xx", "es", "fr"] });

// One store for the process, as in the app; each mount of its providers hydrates it again.
/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the device is set */
const store = require("./store") as typeof import("./store");
const { flushLocalStorage } = require("./contexts/signOut") as typeof import("./contexts/signOut");
/* eslint-enable @typescript-eslint/no-require-imports */
const loadStore = () => store;

/**
 * Spelled out rather than imported, so that a changed feature default or version suffix fails the
 * first test: either one alters migrationVersion and makes the states already stored count as
 * another version's.
 */
const version =
  '{"smagButton":false,"additionalAggregates":false,"chartWithD3":false,"vpd":true,"cumulativeHistoryThreshold":true,"shareSensorOption":false,"arvalisExcelExport":true}#1.0.55';

/**
 * The children must show the text "screen": mount resolves once it is found and fails if it never
 * appears.
 */
async function mount(store: ReturnType<typeof loadStore>, children: ReactNode = <Text>screen</Text>) {
  render(<store.str.Providers>{children}</store.str.Providers>);
  await screen.findByText("screen");
}

// The token lives outside AsyncStorage, so clearing that alone would leave a sign-in for the next
// test.
beforeEach(async () => {
  await AsyncStorage.clear();
  secure.entries.clear();
});

describe("the app store", () => {
  it("starts fresh on first start and then writes its version", async () => {
    const store = loadStore();
    expect(store.migrationVersion).toBe(version);
    await mount(store);
    // Values are stored as JSON, so the version, a string that itself begins with JSON, is encoded
    // a second time.
    expect(await AsyncStorage.getItem("@Storer.version")).toBe(JSON.stringify(version));
    expect(store.getSelectedOrgs()).toEqual({ organizationId: null, childOrganizationId: null });
    expect(store.getToken()).toBeNull();
    // The app has no texts for "xx", so the choice falls on "es", which the phone lists ahead of
    // "fr".
    expect(store.getUserLanguage()).toBe("es");
  });

  it("keeps only the token, hints and cluster settings when the version changed", async () => {
    // The stored version "old" differs from migrationVersion, so only the keys of
    // keptKeys.onMigration survive. The selected organisation and the toggles are seeded to show
    // the opposite: vpd goes from the stored false back to its default true.
    await AsyncStorage.multiSet([
      ["@Storer.version", JSON.stringify("old")],
      ["@lightTour", '["map"]'],
      ["@clusterSettings", '{"maxZoom":9,"minPointsPerCluster":3}'],
      ["@selectedOrg", '{"organizationId":3,"childOrganizationId":null}'],
      ["@features", '{"vpd":false}'],
    ]);
    // Keys of the secure storage start with "pelmar." instead of "@"; its values are JSON too,
    // hence the inner quotes.
    secure.entries.set("pelmar.token", '"t"');
    const store = loadStore();
    let seen: unknown;
    function Reader() {
      seen = [store.useLightTours()[0], store.useClusterSettings()[0], store.useToggleFeature()[0]];
      return <Text>screen</Text>;
    }
    await mount(store, <Reader />);
    expect(store.getToken()).toBe("t");
    expect(seen).toEqual([["map"], { maxZoom: 9, minPointsPerCluster: 3 }, expect.objectContaining({ vpd: true })]);
    expect(store.getCurrentOrgId()).toBeUndefined();
    expect(await AsyncStorage.getItem("@selectedOrg")).toBe('{"organizationId":null,"childOrganizationId":null}');
  });

  // The secure storage holds the token in each case, so the general one alone tells them apart:
  // with no version stored it is a first start and the token is forgotten, while any version,
  // current or old, keeps it.
  it.each([
    ["an installation's first start (a reinstall finding the keychain's token)", [], null, false],
    ["a later start", [["@Storer.version", JSON.stringify(version)]], "t", true],
    ["a start after an update", [["@Storer.version", JSON.stringify("old")]], "t", true],
  ] as const)("on %s, finds the stored sign-in: %s", async (_start, general, token, kept) => {
    await AsyncStorage.multiSet(general.map(([key, value]) => [key, value]));
    secure.entries.set("pelmar.token", '"t"');
    // Asked before the mount, because the answer has to agree with the token that hydration leaves
    // afterwards.
    expect(await store.hasStoredSession()).toBe(kept);
    await mount(store);
    // What the secure storage holds once the store is drawn: the token, or none (a stored null).
    expect([store.getToken(), secure.entries.get("pelmar.token") ?? "null"]).toEqual([token, JSON.stringify(token)]);
    expect(await AsyncStorage.getItem("@Storer.version")).toBe(JSON.stringify(version));
  });

  it("keeps the token out of the general storage and removes it from the secure one on flush", async () => {
    let setToken: (token: string) => void = () => undefined;
    function Writer() {
      setToken = store.useToken()[1];
      return <Text>screen</Text>;
    }
    await mount(store, <Writer />);
    await act(async () => setToken("jwt"));
    expect(secure.entries.get("pelmar.token")).toBe('"jwt"');
    expect((await AsyncStorage.getAllKeys()).some((key) => key.includes("token"))).toBe(false);
    // A flush given no keys to keep drops even the token, but the version has to remain: a general
    // storage without one reads as a first start.
    await act(() => store.str.flush());
    expect(store.getToken()).toBeNull();
    expect(secure.entries.has("pelmar.token")).toBe(false);
    expect(await AsyncStorage.getItem("@Storer.version")).not.toBeNull();
  });

  it("keeps the connection through flushAllButKeepConnected and reads a new login-as at once", async () => {
    const store = loadStore();
    // The setters leave the component through this map so that the test can call them; their value
    // types differ, hence the casts to never.
    let setters: { [name: string]: (value: never) => void } = {};
    function Writer() {
      const [, setLoginAs] = store.useLoginAs();
      const [, setToken] = store.useToken();
      const [, setOrgs] = store.useSelectedOrgs();
      const [, setAggregate] = store.useUniverseAggregate();
      setters = { setLoginAs, setToken, setOrgs, setAggregate } as never;
      return <Text>screen</Text>;
    }
    await mount(store, <Writer />);
    act(() => {
      setters.setToken?.("t" as never);
      setters.setOrgs?.({ organizationId: 3, childOrganizationId: 7 } as never);
      setters.setAggregate?.("max" as never);
      setters.setLoginAs?.({ email: "a@b.c", id: 5 } as never);
      // Read within the same act, before the queued renders run: the getter must not depend on a
      // render to see the new value.
      expect(store.getLoginAs()).toEqual({ email: "a@b.c", id: 5 });
    });
    // The child organisation wins when both are selected: 7, not 3.
    expect(store.getCurrentOrgId()).toBe(7);
    await act(() => store.flushAllButKeepConnected());
    expect(store.getToken()).toBe("t");
    expect(store.getLoginAs()).toEqual({ email: "a@b.c", id: 5 });
    expect(store.getSelectedOrgs()).toEqual({ organizationId: null, childOrganizationId: null });
  });

  // Toasts and header chrome are flushed apart from the store's values, so each way of ending a
  // session has to clear them as well.
  it.each([
    ["a sign-out", () => flushLocalStorage()],
    ["the error screen", store.flushKeepingSignIn],
    ["an impersonation", store.flushAllButKeepConnected],
  ])("leaves no toast, title name or header action of the session after %s", async (_, flush) => {
    // These hooks stay mounted across the flush, so their results show what a component still on
    // screen would draw.
    const kept = {
      toasts: renderHook(() => useToaster()).result,
      crumbs: renderHook(() => useBreadcrumbsCtx()).result,
      actions: renderHook(() => useHeaderActions()).result,
    };
    act(() => {
      kept.toasts.current[1]([{ key: "k", kind: "warn", content: "a@b.c", isSticky: true }]);
      kept.crumbs.current[1]({ org: "Ferme du Val" });
      kept.actions.current[1]({ actionMenuTitle: "Parcelle", actions: [] });
    });
    await act(flush);
    expect([kept.toasts.current[0], kept.crumbs.current[0], kept.actions.current[0]]).toEqual([[], {}, undefined]);
  });
});
