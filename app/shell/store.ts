import { core, defaultFeature, Storer, type Features, type HistoryState, type StorageEngine } from "@pelmar/client";
import { availableLanguages } from "@pelmar/lexio";
import AsyncStorage from "@react-native-async-storage/async-storage";
import type { z } from "zod/mini";

import { flushHeaderChrome } from "#/src/kit/chrome/header/chromeState";
import { flushToaster } from "#/src/kit/toasts/toaster";
import { device } from "#/src/platform/device";
import { secureStorage, secureStorageOutlivesApp } from "#/src/platform/secure-storage";

import { defaultMetricByUniverse } from "./backgroundMap/constants";
import type { screenQueryParam, tourName } from "./routeSearchSchemas";

export const { Universe } = core.universes;
export type Universe = (typeof core.universes.universes)[number];

export type SelectedOrgs = { organizationId: number | null; childOrganizationId: number | null };
export type LoginAs = { email: string; id?: number };
export type ClusterSettings = { maxZoom: number; minPointsPerCluster: number };
/** The running guided tour; a record without name is what a screen change leaves while no tour runs. */
export type CurrentTour = {
  name?: z.output<typeof tourName>;
  stepIndex: number;
  isWaitingNextScreen: boolean;
  isWaitingNextPop: boolean;
  /** The tour screen Next has moved to before the user is there. */
  nextStepQueryName?: z.output<typeof screenQueryParam>;
  alreadyWatchedSteps?: Readonly<Record<string, true>>;
};

export const migrationVersion = `${JSON.stringify(defaultFeature)}#1.0.55`;

/** The persisted keys each flush keeps; every other value of the store goes back to its first one. */
export const keptKeys = {
  /** A stored state written by another version: the sign-in, the closed hints and the cluster settings. */
  onMigration: ["token", "lightTour", "clusterSettings"],
  /** A sign-out: the closed hints, the cluster settings and the feature toggles. */
  onSignOut: ["lightTour", "clusterSettings", "features"],
  /** The error screen, or the end of an impersonation: as a sign-out, but the user stays signed in. */
  keepingSignIn: ["lightTour", "clusterSettings", "features", "token"],
  /** The start of an impersonation: the staff member's sign-in, the one impersonated, toggles and hints. */
  onImpersonation: ["token", "loginAs", "features", "lightTour"],
} as const satisfies Readonly<Record<string, readonly string[]>>;

/** One of the named sets: a flush keeps nothing else. */
export type KeptKeys = (typeof keptKeys)[keyof typeof keptKeys];

/** The first of the phone's languages that the app has texts for. */
export function firstAvailableLanguage(preferred: readonly string[]): string | undefined {
  return preferred.find((code) => (availableLanguages as readonly string[]).includes(code));
}

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === "object" && value !== null && !Array.isArray(value);
const isIdOrNone = (value: unknown) => value === null || value === undefined || typeof value === "number";
const isTextList = (value: unknown) => Array.isArray(value) && value.every((item) => typeof item === "string");
const recordOf = (isValue: (value: unknown) => boolean) => (value: unknown) =>
  isRecord(value) && Object.values(value).every(isValue);

export const str = Storer({
  ns: "@",
  engine: AsyncStorage as StorageEngine,
  // The sign-in token never goes to the general storage.
  engines: { token: secureStorage },
  migration: { version: migrationVersion, keep: keptKeys.onMigration },
  // A phone's keychain keeps the token of a removed app: a reinstall, which starts with an empty general storage,
  // must not find the previous person signed in.
  ...(secureStorageOutlivesApp ? { firstStart: { forget: ["token"] } } : {}),
});

export const [useSelectedOrgs, getSelectedOrgs] = str.create<SelectedOrgs>(
  { organizationId: null, childOrganizationId: null },
  {
    persistKey: "selectedOrg",
    isValid: (stored) =>
      isRecord(stored) && isIdOrNone(stored.organizationId) && isIdOrNone(stored.childOrganizationId),
  },
);
export const [useUserLanguage, getUserLanguage] = str.create<string | undefined>(
  firstAvailableLanguage(device.preferredLanguages()),
);
export const [useToggleFeature] = str.create<Features>(defaultFeature, {
  persistKey: "features",
  isValid: recordOf((value) => typeof value === "boolean"),
});
export const [useToken, getToken] = str.create<string | null>(null, {
  persistKey: "token",
  isValid: (stored) => typeof stored === "string",
});
/** Whether `token` (the store's) is a session's: a phone signed out holds none, or an empty one. */
export const isSessionToken = (token: string | null | undefined): token is string =>
  typeof token === "string" && token !== "";
/** Whether a session is stored, read before the store is drawn: it decides the first screen. */
export const hasStoredSession = async () => typeof (await str.stored("token")) === "string";
export const [useLoginAs, getLoginAs] = str.create<LoginAs | null>(null, {
  persistKey: "loginAs",
  isValid: (stored) => isRecord(stored) && typeof stored.email === "string",
});
// A screen may write part of a selection before it opens a history: the history provider completes it.
export const [useNewHistoryState] = str.create<Partial<HistoryState> | undefined>(undefined);
export const [useCurrentTour] = str.create<CurrentTour | undefined>(undefined);
// Whether a tour has started by itself in this run of the app: it does so once at most.
export const [useHasTourStartedItself] = str.create(false);
export const [useLightTours] = str.create<string[]>([], { persistKey: "lightTour", isValid: isTextList });
export const [useUniverse] = str.create<Universe>(Universe.weather, {
  persistKey: "universe",
  isValid: (stored) => (core.universes.universes as readonly unknown[]).includes(stored),
});
export const [useActiveMetricByUniverse] = str.create<Readonly<Record<string, string>>>(defaultMetricByUniverse, {
  persistKey: "universeMetricByUniv",
  isValid: recordOf((value) => typeof value === "string"),
});
export const [useUniverseAggregate] = str.create<string | null>(null);
export const [useUniverseHorizon] = str.create<number | null>(null);
export const [useClusterSettings] = str.create<ClusterSettings | undefined>(undefined, {
  persistKey: "clusterSettings",
  isValid: (stored) =>
    isRecord(stored) && Number.isFinite(stored.maxZoom) && Number.isFinite(stored.minPointsPerCluster),
});
export const [useAcquittedExternalErrors] = str.create<string[]>([], {
  persistKey: "acquittedExternalErrors",
  isValid: isTextList,
});
export const [useIsGeolocationPermissionsModalOpen] = str.create<boolean>(false);
// Whether one of the signed-in frame's modal overlays is drawn: a tour waits for it to close before it starts.
export const [useIsModalOverlayDrawn] = str.create(false);
export const [useOptionActivationTarget] = str.create<unknown>(undefined);

export function getCurrentOrgId(): number | undefined {
  const selected = getSelectedOrgs();
  return selected?.childOrganizationId ?? selected?.organizationId ?? undefined;
}

export function useCurrentUnivMetric(): string | undefined {
  const [universe] = useUniverse();
  const [metricByUniverse] = useActiveMetricByUniverse();
  return metricByUniverse[String(universe)];
}

/**
 * Forgets the session but the kept keys: the store's values, the toasts on screen and the header's title and
 * actions, so that nothing of the previous user stays drawn.
 */
export function flushStore(kept: KeptKeys): Promise<void> {
  flushToaster();
  flushHeaderChrome();
  return str.flush({ except: kept });
}

export function flushKeepingSignIn(): Promise<void> {
  return flushStore(keptKeys.keepingSignIn);
}

export function flushAllButKeepConnected(): Promise<void> {
  return flushStore(keptKeys.onImpersonation);
}
