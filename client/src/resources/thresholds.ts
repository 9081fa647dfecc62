/*
 * Builds the requesters for water-status thresholds: a plot's own levels, the server's defaults,
 * named profiles and the links that attach a profile to a plot. Answers go through the fromRaw
 * mappers, which treat each field as unknown until a reader has taken it, and inputs go out
 * through small toRaw mappings. Most writes carry the cache keys they make stale, built from the
 * same paths the reads use. The paged reads are declared ahead of the returned object because the
 * read-all-pages versions are built on them.
 */
import {
  deletion,
  get,
  getAllPages,
  paginatedResponse,
  readId,
  readNumber,
  readRecord,
  readText,
  readTexts,
  update,
  type CacheKey,
  type Id,
  type PageQuery,
  type PaginatedResponse,
  type Requester,
  withAskedId,
} from "../request";
import { Resource } from "./resource";

/** The four water-status levels, in the unit of the metric they apply to. */
export type Thresholds = { saturation: number; comfort: number; vigilance: number; stress: number };

/** Soil-texture code to its thresholds. */
export type DefaultThresholds = Readonly<Record<string, Thresholds>>;

export type ThresholdsMetric = "HPOT" | "U_CAPA";

type RawThresholdsProfile = {
  id: number;
  name: string;
  thresholds: Thresholds;
  /**
   * Read as texts and exposed as linkedPlotNames, whereas a link record names its plot by number.
   */
  plots: string[];
  metric: ThresholdsMetric;
};

export type ThresholdsProfile = {
  id: number;
  name: string;
  thresholds: Thresholds;
  linkedPlotNames: string[];
  metric: ThresholdsMetric;
};

// A level the server left out reads as 0, so that the scale still draws with the levels it has.
function readThresholds(value: unknown): Thresholds {
  // A value that is no record leaves levels undefined, and all four levels then come out as 0.
  // With { comfort: 40 } the result is saturation 0, comfort 40, vigilance 0, stress 0.
  const levels = readRecord(value);
  const level = (name: keyof Thresholds) => readNumber(levels?.[name]) ?? 0;
  return {
    saturation: level("saturation"),
    comfort: level("comfort"),
    vigilance: level("vigilance"),
    stress: level("stress"),
  };
}

export function fromRawThresholdsProfile(raw: RawThresholdsProfile): ThresholdsProfile {
  // Widened to unknown so that the compiler demands a reader for each field, whatever
  // RawThresholdsProfile promises.
  const fields: Readonly<Record<string, unknown>> = raw;
  return {
    id: readId(fields.id),
    name: readText(fields.name),
    thresholds: readThresholds(fields.thresholds),
    linkedPlotNames: readTexts(fields.plots),
    metric: readText(fields.metric) as ThresholdsMetric,
  };
}

type RawPlotLink = {
  id: number;
  plot: number;
  custom_threshold_created_at: number;
  custom_threshold: Thresholds;
  custom_threshold_id: number;
  custom_threshold_name: string;
};

export type ThresholdsProfilePlotLink = {
  id: number;
  /**
   * Undefined when the server's value reads as no number; the thresholds of the same link fall
   * back to zeros instead.
   */
  plotId: number | undefined;
  createdAt: number | undefined;
  thresholds: Thresholds;
  thresholdsProfileId: number | undefined;
  thresholdsProfileName: string;
};

/**
 * A link carries its profile's id, name and levels under the custom_threshold fields, so a list of
 * links can be shown without fetching the profiles.
 */
export function fromRawThresholdsProfilePlotLink(raw: RawPlotLink): ThresholdsProfilePlotLink {
  const fields: Readonly<Record<string, unknown>> = raw;
  return {
    id: readId(fields.id),
    plotId: readNumber(fields.plot),
    createdAt: readNumber(fields.custom_threshold_created_at),
    thresholds: readThresholds(fields.custom_threshold),
    thresholdsProfileId: readNumber(fields.custom_threshold_id),
    thresholdsProfileName: readText(fields.custom_threshold_name),
  };
}

/**
 * Holds neither id nor plot names: the id travels in the path, and plots are attached through the
 * link requests.
 */
export type ThresholdsProfileBody = { name: string; thresholds: Thresholds; metric: ThresholdsMetric };
export type ThresholdsProfilesQuery = PageQuery & { orgId?: Id; metric?: ThresholdsMetric };
export type PlotLinksQuery = PageQuery & { orgId?: Id; plotId?: Id };
export type PlotLinkBody = { plotId: Id; thresholdsId: Id };

const root = "oad/dovaduvezo";
const profilesPath = `${root}/custom_threshold`;
const linksPath = `${root}/threshold_plot_link`;
// Default thresholds per soil texture are the server's constants: an hour without asking again.
const defaultsCacheConfig = { staleTime: 3600000 } as const;

/**
 * Picks the three members by name, so that extra ones on the object passed in, such as id or
 * linkedPlotNames, never reach the server.
 */
const profileBody = ({ name, thresholds, metric }: ThresholdsProfileBody) => ({ name, thresholds, metric });

export const thresholds = Resource((requesterBuilder) => {
  // Builds a requester just to take its key, without sending anything. With no query given, the
  // key stands for the path as a whole, so lists cached under different filters are all reached.
  const pathKey = (path: string): CacheKey => requesterBuilder({ path }).invalidationKey;
  // Links are included because each link record repeats its profile's name and levels, which would
  // otherwise outlive a deleted profile in the cache.
  const profileKeys = (): CacheKey[] => [pathKey(profilesPath), pathKey(linksPath)];
  const linkKeys = (): CacheKey[] => [pathKey(linksPath)];

  // Kept as a constant because updateDovaduvezo takes its key from here.
  const getDovaduvezo = (plot: Id, metrics: readonly string[] | string): Requester<Thresholds> =>
    requesterBuilder({ path: `${root}/thresholds`, requestCtx: { params: { query: { plot, metrics } } } });
  const getManyThresholdsProfiles = ({ orgId, metric, limit, offset }: ThresholdsProfilesQuery = {}): Requester<
    PaginatedResponse<ThresholdsProfile>
  > =>
    requesterBuilder({
      path: profilesPath,
      requestCtx: {
        params: { query: { organization: orgId, metric, limit, offset } },
        transform: paginatedResponse(fromRawThresholdsProfile, profilesPath),
      },
    });
  // Not exposed by itself: callers get links through getThresholdsProfilePlotLinks, which gathers
  // the pages.
  const getManyPlotLinks = ({ orgId, plotId, limit, offset }: PlotLinksQuery = {}): Requester<
    PaginatedResponse<ThresholdsProfilePlotLink>
  > =>
    requesterBuilder({
      path: linksPath,
      requestCtx: {
        params: { query: { organization: orgId, plot: plotId, limit, offset } },
        transform: paginatedResponse(fromRawThresholdsProfilePlotLink, linksPath),
      },
    });

  return {
    getDovaduvezo,
    // Writes to the path and query that getDovaduvezo reads, and makes stale the entry read with
    // the same plot and metrics. Both have to keep building their query alike.
    updateDovaduvezo: (plot: Id, metrics: readonly string[] | string): Requester<unknown, Thresholds> =>
      requesterBuilder({
        path: `${root}/thresholds`,
        requestCtx: {
          method: "PUT",
          params: { query: { plot, metrics } },
          // The four levels have the same names on both sides, so a shallow copy is enough.
          toRaw: (input: Thresholds) => ({ ...input }),
        },
        keysToInvalidate: [getDovaduvezo(plot, metrics).key],
      }),
    getDefaultThresholds: ({ metric }: { metric: ThresholdsMetric }): Requester<DefaultThresholds> =>
      requesterBuilder({
        path: `${root}/default_thresholds`,
        requestCtx: { params: { query: { metric } } },
        config: defaultsCacheConfig,
      }),
    getManyThresholdsProfiles,
    getAllThresholdsProfiles: getAllPages({ getMany: getManyThresholdsProfiles }),
    getThresholdsProfile: get({ rootPath: profilesPath, fromRaw: fromRawThresholdsProfile, requesterBuilder }),
    // The organization goes in the query and not in the body. The closing empty call passes no id,
    // since a POST addresses the collection; updateThresholdsProfile passes its id at that place.
    createThresholdsProfile: (organization: Id) =>
      update<RawThresholdsProfile, ThresholdsProfile, ThresholdsProfileBody>({
        rootPath: profilesPath,
        method: "POST",
        params: { query: { organization } },
        fromRaw: fromRawThresholdsProfile,
        toRaw: profileBody,
        requesterBuilder,
        buildKeysToInvalidate: profileKeys,
      })(),
    // Leaves the cached profile lists as they are; callers refresh what they show.
    // The profile changed is the one asked by, whether or not the answer names it.
    updateThresholdsProfile: (id: Id) =>
      update<RawThresholdsProfile, ThresholdsProfile, ThresholdsProfileBody>({
        rootPath: profilesPath,
        fromRaw: withAskedId(fromRawThresholdsProfile, id),
        toRaw: profileBody,
        requesterBuilder,
      })(id),
    deleteThresholdsProfile: deletion({ rootPath: profilesPath, requesterBuilder, buildKeysToInvalidate: profileKeys }),
    getThresholdsProfilePlotLinks: (query: PlotLinksQuery = {}) => getAllPages({ getMany: getManyPlotLinks })(query),
    linkThresholdsProfileToPlot: (organization: Id) =>
      update<RawPlotLink, ThresholdsProfilePlotLink, PlotLinkBody>({
        rootPath: linksPath,
        method: "POST",
        params: { query: { organization } },
        fromRaw: fromRawThresholdsProfilePlotLink,
        // The server takes the profile's id as threshold here but answers it as
        // custom_threshold_id. An input of plotId 12 and thresholdsId 5 is sent as { plot: 12,
        // threshold: 5 }.
        toRaw: ({ plotId, thresholdsId }) => ({ plot: plotId, threshold: thresholdsId }),
        requesterBuilder,
        buildKeysToInvalidate: linkKeys,
      })(),
    removeThresholdsProfileFromPlot: deletion({
      rootPath: linksPath,
      requesterBuilder,
      buildKeysToInvalidate: linkKeys,
    }),
  };
});
