import type { allFamilies } from "./allFamilies";
import type { RequesterBuilder } from "./request";
import type { Family, FamilyTools } from "./resources/resource";

export type FamilyFactories = typeof allFamilies;
export type FamilyName = keyof FamilyFactories;
/** The client's record of families, one member per family. */
export type Families = { [K in FamilyName]: ReturnType<FamilyFactories[K]> };

// Every family's name in the client's order: the keys of a client are known before its families have all come.
const familyOrder: Record<FamilyName, null> = {
  actura: null,
  alerts: null,
  auth: null,
  billing: null,
  boundingBoxes: null,
  charts: null,
  crops: null,
  cumulativeSum: null,
  cycles: null,
  rerovazar: null,
  devices: null,
  externalConnectionsError: null,
  forecasts: null,
  horizons: null,
  invitations: null,
  dovaduvezo: null,
  ulvex: null,
  me: null,
  measurements: null,
  measurementsConfig: null,
  measurementsReports: null,
  members: null,
  mobileDevices: null,
  networkOrgs: null,
  myFarm: null,
  networks: null,
  notifications: null,
  options: null,
  orgNetworks: null,
  orgOptionActivations: null,
  orgs: null,
  plotOptionActivations: null,
  plots: null,
  preferences: null,
  radar: null,
  reverseGeoCoding: null,
  seeds: null,
  smag: null,
  stages: null,
  stationOptionActivations: null,
  stations: null,
  brisquel: null,
  thresholds: null,
  tours: null,
  vpd: null,
  waterBalance: null,
  waterBalanceArvalis: null,
  nimbrel: null,
};
export const familyNames = Object.keys(familyOrder) as readonly FamilyName[];

export type FamilyRegistry = {
  /** Starts fetching the signed-in frame's families; every call after the first gives the same load, a failed one aside. */
  loadFrame: () => Promise<void>;
  /** Starts fetching every family not there at start, the frame's too; as `loadFrame`, a failed load is tried again. */
  load: () => Promise<void>;
  /** A client whose families are each built from its factory at start if registered then, else on first read. */
  build: (requesterBuilder: RequesterBuilder, tools: FamilyTools) => Families;
};

/**
 * `load` once: every call after the first gives the same load, and one that failed (a chunk lost on a weak signal) is
 * tried again at the next call.
 */
function once(load: () => Promise<void>): () => Promise<void> {
  let loading: Promise<void> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}

/**
 * The factories of the client's families: those given at start, and the others once `load` has brought them. A
 * family read before its factory is there throws, naming the family, so that a screen drawn before the load fails
 * at once rather than on an undefined member later.
 */
export function familyRegistry(
  atStart: Partial<FamilyFactories>,
  fetchFrame: () => Promise<Partial<FamilyFactories>>,
  fetchOthers: () => Promise<Partial<FamilyFactories>>,
): FamilyRegistry {
  const factories = new Map<FamilyName, Family<unknown>>();
  const register = (given: Partial<FamilyFactories>) => {
    for (const name of familyNames) {
      const factory: Family<unknown> | undefined = given[name];
      if (factory !== undefined && !factories.has(name)) factories.set(name, factory);
    }
  };
  register(atStart);

  const loadFrame = once(() => fetchFrame().then(register));
  const load = once(() => Promise.all([loadFrame(), fetchOthers().then(register)]).then(() => undefined));

  const build = (requesterBuilder: RequesterBuilder, tools: FamilyTools): Families => {
    const client: Record<string, unknown> = {};
    const settle = (name: FamilyName, factory: Family<unknown>) => {
      const family = factory(requesterBuilder, tools);
      Object.defineProperty(client, name, { value: family, enumerable: true, writable: true, configurable: true });
      return family;
    };
    for (const name of familyNames) {
      const factory = factories.get(name);
      if (factory !== undefined) {
        settle(name, factory);
        continue;
      }
      Object.defineProperty(client, name, {
        enumerable: true,
        configurable: true,
        get: () => {
          const later = factories.get(name);
          if (later === undefined) {
            throw new Error(`The client's "${name}" family was read before the chunk that brings it had loaded.`);
          }
          return settle(name, later);
        },
      });
    }
    return client as Families;
  };

  return { loadFrame, load, build };
}
