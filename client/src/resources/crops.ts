import { OptionCode } from "../core/enums/optionCodes";
import {
  create,
  get,
  getAllPages,
  paginatedResponse,
  update,
  type CacheKey,
  type Id,
  type PageQuery,
  type PaginatedResponse,
  type Requester,
} from "../request";
import { fromRawCycle, type Cycle, type RawCycle } from "./cycles";
import { Resource } from "./resource";
import { fromRawSeed, type RawSeed, type Seed } from "./seeds";

export type RawCrop = {
  id: number;
  seed: RawSeed;
  plot: number;
  last_cycle?: RawCycle | null;
  archived: boolean;
  meta?: Readonly<Record<string, { dry_matter_target?: number | null } | undefined>> | null;
};

export type Crop = {
  id: number;
  seed: Seed;
  plotId: number;
  lastCycle: Cycle | null;
  isArchived: boolean;
  dryMatterTarget: number | null;
};

export function fromRawCrop(raw: RawCrop): Crop {
  return {
    id: raw.id,
    seed: fromRawSeed(raw.seed),
    plotId: raw.plot,
    lastCycle: raw.last_cycle ? fromRawCycle(raw.last_cycle) : null,
    isArchived: raw.archived,
    dryMatterTarget: raw.meta?.[OptionCode.ulvex]?.dry_matter_target ?? null,
  };
}

export type CropsQuery = PageQuery & { plotId?: Id; isArchived?: boolean };
export type CropCreation = { plotId: Id; seedId: Id };
export type CropUpdate = { isArchived: boolean };

export const cropsPath = "crops";

export const crops = Resource((requesterBuilder) => {
  const listKeys = (): CacheKey[] => [requesterBuilder({ path: cropsPath }).invalidationKey];
  const getMany = ({ limit, offset, plotId, isArchived }: CropsQuery = {}): Requester<PaginatedResponse<Crop>> =>
    requesterBuilder({
      path: cropsPath,
      requestCtx: {
        params: { query: { limit, offset, plot: plotId, archived: isArchived } },
        transform: paginatedResponse(fromRawCrop),
      },
    });
  return {
    getMany,
    get: get({ rootPath: cropsPath, fromRaw: fromRawCrop, requesterBuilder }),
    getAll: getAllPages({ getMany }),
    create: create<RawCrop, Crop, CropCreation>({
      rootPath: cropsPath,
      fromRaw: fromRawCrop,
      toRaw: ({ plotId, seedId }) => ({ plot: plotId, seed: seedId }),
      requesterBuilder,
      buildKeysToInvalidate: listKeys,
    }),
    update: update<RawCrop, Crop, CropUpdate>({
      rootPath: cropsPath,
      method: "PATCH",
      fromRaw: fromRawCrop,
      toRaw: ({ isArchived }) => ({ archived: isArchived }),
      requesterBuilder,
      buildKeysToInvalidate: listKeys,
    }),
  };
});
