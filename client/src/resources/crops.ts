import { OptionCode } from "../core/enums/optionCodes";
import {
  create,
  get,
  getAllPages,
  paginatedResponse,
  readBoolean,
  readNumber,
  readNumberOrNull,
  readRecord,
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

// Read field by field: a crop sent without its seed or its cycle still lists under what it has.
export function fromRawCrop(raw: RawCrop): Crop {
  const fields: Readonly<Record<string, unknown>> = raw;
  const lastCycle = readRecord(fields.last_cycle);
  return {
    id: readNumber(fields.id) ?? (raw.id as number),
    seed: fromRawSeed((readRecord(fields.seed) ?? {}) as RawSeed),
    plotId: readNumber(fields.plot) as number,
    lastCycle: lastCycle ? fromRawCycle(lastCycle as RawCycle) : null,
    isArchived: readBoolean(fields.archived) ?? false,
    dryMatterTarget: readNumberOrNull(readRecord(readRecord(fields.meta)?.[OptionCode.ulvex])?.dry_matter_target),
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
        transform: paginatedResponse(fromRawCrop, cropsPath),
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
