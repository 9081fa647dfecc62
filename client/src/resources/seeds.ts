import { pelmarIntl, asTextKey } from "@pelmar/lexio";

import { OptionCode } from "../core/enums/optionCodes";
import {
  get,
  getAllPages,
  paginatedResponse,
  readBoolean,
  readId,
  readNumber,
  readRecord,
  readText,
  readTextOrNull,
  type PageQuery,
  type PaginatedResponse,
  type Id,
  type Requester,
  withAskedId,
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
  version: number | undefined;
  isPerennial: boolean;
  cropUsage: number | undefined;
  refPelmar?: string | null;
  isUlvexCompatible: boolean;
  ulvexPrecocityClass?: number | string | null;
};

/** A seed as a crop carries it: a crop sent without its seed record still lists, its seed without an id. */
export type CropSeed = Omit<Seed, "id"> & { id: number | undefined };

/** A seed of the seeds list, or one read by its id: the list keeps only the seeds whose id reads. */
export const fromRawSeed = (raw: RawSeed): Seed => ({ ...fromRawCropSeed(raw), id: readId(raw.id) });

// Read field by field: a seed sent without its crop record still shows under its own name.
export function fromRawCropSeed(raw: RawSeed): CropSeed {
  const fields: Readonly<Record<string, unknown>> = raw;
  const crop = readRecord(fields.crop) ?? {};
  const ownName = readText(fields.seed_name);
  const name = ownName === "" ? readText(crop.name) : ownName;
  const ulvex = readRecord(readRecord(fields.params)?.[OptionCode.ulvex]);
  const refPelmar = crop.ref_pelmar === null ? null : (readTextOrNull(crop.ref_pelmar) ?? undefined);
  // The dictionary names only some referenced seeds: the others keep their own name.
  const dictionaryName = refPelmar ? pelmarIntl.t(asTextKey(`dss.cropTracking.seeds.${refPelmar}`)) : "";
  const precocity = ulvex?.precocity_class;
  return {
    id: readNumber(fields.id),
    isDefault: readBoolean(fields.default) ?? false,
    vendor: readTextOrNull(fields.vendor),
    name,
    localizedName: dictionaryName || name,
    rpgCode: readText(crop.rpg_code),
    rpgSubcode: readTextOrNull(crop.rpg_subcode),
    version: readNumber(crop.version_code),
    isPerennial: readBoolean(crop.perennial) ?? false,
    cropUsage: readNumber(crop.usage),
    refPelmar,
    isUlvexCompatible: ulvex !== undefined,
    ...(ulvex
      ? { ulvexPrecocityClass: typeof precocity === "string" || precocity === null ? precocity : readNumber(precocity) }
      : {}),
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
        transform: paginatedResponse(fromRawSeed, seedsPath),
      },
      config: catalogueCacheConfig,
      keyInputs: languageKey(),
    });
  return {
    getMany,
    // A seed read by its id stands on that id when its own does not read.
    get: (id: Id) =>
      get({
        rootPath: seedsPath,
        fromRaw: withAskedId(fromRawSeed, id),
        keyInputs: languageKey(),
        requesterBuilder,
      })(id),
    getAll: getAllPages({ getMany, cacheConfig: catalogueCacheConfig }),
  };
});
