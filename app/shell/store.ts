import AsyncStorage from "@react-native-async-storage/async-storage";
import { core, defaultFeature, Storer, type Features, type ResourceAction, type StorageEngine } from "@pelmar/client";
import { availableLanguages } from "@pelmar/lexio";

import { device } from "../../src/platform/device";
import { secureStorage } from "../../src/platform/secure-storage";

export const { Universe } = core.universes;
export type Universe = (typeof core.universes.universes)[number];

/** The metric first shown in each map universe; the maps own this table. */
export const defaultMetricByUniverse: Readonly<Record<string, string>> = { 0: "RR", 1: "HPOT", 2: "T_WET", 3: "HDEF" };

export type SelectedOrgs = { organizationId: number | null; childOrganizationId: number | null };
export type LoginAs = { email: string; id?: number };
export type ClusterSettings = { maxZoom: number; minPointsPerCluster: number };
export type ToastRecord = Readonly<Record<string, unknown>> & { key?: string };
export type CurrentTour = Readonly<Record<string, unknown>>;
/** The one action list that the header's "more" button shows. */
export type HeaderActionsRegistration = { actionMenuTitle: string; actions: readonly ResourceAction[] };

export const migrationVersion = `${JSON.stringify(defaultFeature)}#1.0.55`;

const keptOnMigration = ["token", "lightTour", "clusterSettings"];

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
  migration: { version: migrationVersion, keep: keptOnMigration },
});

export const [useToaster] = str.create<ToastRecord[]>([]);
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
export const [useLoginAs, getLoginAs] = str.create<LoginAs | null>(null, {
  persistKey: "loginAs",
  isValid: (stored) => isRecord(stored) && typeof stored.email === "string",
});
export const [useNewHistoryState] = str.create<unknown>(undefined);
export const [useCurrentTour] = str.create<CurrentTour | undefined>(undefined);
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
export const [useHeaderActions] = str.create<HeaderActionsRegistration | undefined>(undefined);
export const [useClusterSettings] = str.create<ClusterSettings | undefined>(undefined, {
  persistKey: "clusterSettings",
  isValid: (stored) =>
    isRecord(stored) && Number.isFinite(stored.maxZoom) && Number.isFinite(stored.minPointsPerCluster),
});
export const [useAcquittedExternalErrors] = str.create<string[]>([], {
  persistKey: "acquittedExternalErrors",
  isValid: isTextList,
});
export const [useBreadcrumbsCtx] = str.create<Readonly<Record<string, string>>>({});
export const [useIsGeolocationPermissionsModalOpen] = str.create<boolean>(false);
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

export function flushAllButKeepConnected(): Promise<void> {
  return str.flush({ except: ["token", "loginAs", "features", "lightTour"] });
}
