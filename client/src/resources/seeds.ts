import { pelmarIntl } from "@pelmar/lexio";

import { OptionCode } from "../core/enums/optionCodes";
import {
  get,
  getAllPages,
  paginatedResponse,
  type PageQuery,
  type PaginatedResponse,
  type Id,
  type Requester,
} from "../request";
import { languageKey, Resource } from "./resource";

type RawUlvexParams = { precocity_class?: number | string | null };

export type RawSeed = {
  id: number;
  default: boolean;
  vendor: string | null;
  seed_name?: string | null;
  crop: {
    name: string;
    rpg_code: string;
    rpg_subcode: string | null;
    version_code: number;
    perennial: boolean;
    usage: number;
    /** "0" stands for another seed. */
    ref_pelmar?: string | null;
  };
  params?: Readonly<Record<string, RawUlvexParams | undefined>> | null;
};

export type Seed = {
  id: number;
  isDefault: boolean;
  vendor: string | null;
  name: string;
  localizedName: string;
  rpgCode: string;
  rpgSubcode: string | null;
  version: number;
  isPerennial: boolean;
  cropUsage: number;
  refPelmar?: string | null;
  isUlvexCompatible: boolean;
  ulvexPrecocityClass?: number | string | null;
};

export function fromRawSeed(raw: RawSeed): Seed {
  const { crop } = raw;
  const name = raw.seed_name ? raw.seed_name : crop.name;
  const ulvex = raw.params?.[OptionCode.ulvex];
  // The dictionary names only some referenced seeds: the others keep their own name.
  const dictionaryName = crop.ref_pelmar ? pelmarIntl.t(`dss.cropTracking.seeds.${crop.ref_pelmar}` as string) : "";
  return {
    id: raw.id,
    isDefault: raw.default,
    vendor: raw.vendor,
    name,
    localizedName: dictionaryName || name,
    rpgCode: crop.rpg_code,
    rpgSubcode: crop.rpg_subcode,
    version: crop.version_code,
    isPerennial: crop.perennial,
    cropUsage: crop.usage,
    refPelmar: crop.ref_pelmar,
    isUlvexCompatible: ulvex !== undefined && ulvex !== null,
    ...(ulvex ? { ulvexPrecocityClass: ulvex.precocity_class } : {}),
  };
}

export type SeedsQuery = PageQuery & { q?: string; optionCode?: string; hasPrecocityClass?: boolean };

export const seedsPath = "seeds";

// The catalogue changes with the seasons, not within a session.
const catalogueCacheConfig = { staleTime: 600000, gcTime: 600000 } as const;

export const seeds = Resource((requesterBuilder) => {
  const getMany = (query: SeedsQuery = {}): Requester<PaginatedResponse<Seed>> =>
    requesterBuilder({
      path: seedsPath,
      requestCtx: {
        params: {
          query: {
            q: query.q,
            limit: query.limit,
            offset: query.offset,
            option_code: query.optionCode,
            has_precocity_class: query.hasPrecocityClass,
          },
        },
        transform: paginatedResponse(fromRawSeed),
      },
      config: catalogueCacheConfig,
      keyInputs: languageKey(),
    });
  return {
    getMany,
    get: (id: Id) => get({ rootPath: seedsPath, fromRaw: fromRawSeed, keyInputs: languageKey(), requesterBuilder })(id),
    getAll: getAllPages({ getMany, cacheConfig: catalogueCacheConfig }),
  };
});
