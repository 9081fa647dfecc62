/*
 * Converts crop records between the server's shape and the app's, and builds the requests that
 * list, read, create and update them. Answers pass through fromRawCrop, which hands the seed and
 * the last cycle to their own readers, while small toRaw functions rename the written fields back.
 * Creation and update both name the crop list as the read to refresh, and getAll is built from
 * getMany.
 */
import { OptionCode } from "../core/enums/optionCodes";
import {
  create,
  get,
  getAllPages,
  paginatedResponse,
  readBoolean,
  readId,
  readNumber,
  readNumberOrNull,
  readRecord,
  update,
  type CacheKey,
  type Id,
  type PageQuery,
  type PaginatedResponse,
  type Requester,
  withAskedId,
} from "../request";
import { fromRawCycle, type Cycle, type RawCycle } from "./cycles";
import { Resource } from "./resource";
import { fromRawCropSeed, type CropSeed, type RawSeed } from "./seeds";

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
  seed: CropSeed;
  plotId: number | undefined;
  lastCycle: Cycle | null;
  isArchived: boolean;
  dryMatterTarget: number | null;
};

// Read field by field: a crop sent without its seed or its cycle still lists under what it has.
export function fromRawCrop(raw: RawCrop): Crop {
  // Widening the fields to unknown makes the compiler demand a reader for each one, so the
  // declared type is not relied on for what the server really sent.
  const fields: Readonly<Record<string, unknown>> = raw;
  const lastCycle = readRecord(fields.last_cycle);
  // Absent parts get fixed fallbacks: no cycle gives null, an unreadable archived gives false, and
  // a missing seed is read from an empty record. A meta of { "OAD-ULVEX": { dry_matter_target: 32
  // } } gives 32, and a target under another code gives null.
  return {
    id: readId(fields.id),
    seed: fromRawCropSeed((readRecord(fields.seed) ?? {}) as RawSeed),
    plotId: readNumber(fields.plot),
    lastCycle: lastCycle ? fromRawCycle(lastCycle as RawCycle) : null,
    isArchived: readBoolean(fields.archived) ?? false,
    dryMatterTarget: readNumberOrNull(readRecord(readRecord(fields.meta)?.[OptionCode.ulvex])?.dry_matter_target),
  };
}

// A record read or written by its id stands on that id when its own does not read.
const fromRawCropOf = (id: Id) => withAskedId(fromRawCrop, id);

export type CropsQuery = PageQuery & { plotId?: Id; isArchived?: boolean };
export type CropCreation = { plotId: Id; seedId: Id };
export type CropUpdate = { isArchived: boolean };

export const cropsPath = "crops";

export const crops = Resource((requesterBuilder) => {
  // Built from the bare path, without the page or filters a caller gave to getMany.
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
    get: (id: Id) => get({ rootPath: cropsPath, fromRaw: fromRawCropOf(id), requesterBuilder })(id),
    getAll: getAllPages({ getMany }),
    create: create<RawCrop, Crop, CropCreation>({
      rootPath: cropsPath,
      fromRaw: fromRawCrop,
      toRaw: ({ plotId, seedId }) => ({ plot: plotId, seed: seedId }),
      requesterBuilder,
      buildKeysToInvalidate: listKeys,
    }),
    // The id serves both the path and the reading of the answer. Creation has no id to fall back
    // on, so it reads with plain fromRawCrop.
    update: (id: Id) =>
      update<RawCrop, Crop, CropUpdate>({
        rootPath: cropsPath,
        method: "PATCH",
        fromRaw: fromRawCropOf(id),
        toRaw: ({ isArchived }) => ({ archived: isArchived }),
        requesterBuilder,
        buildKeysToInvalidate: listKeys,
      })(id),
  };
});
