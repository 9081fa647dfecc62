import {
  create,
  get,
  readBoolean,
  readDigitText,
  readNumbers,
  readId,
  readNumber,
  readRecords,
  readText,
  readTextOrNull,
  type CacheKey,
  type Id,
  type Requester,
  withAskedId,
} from "../request";
import { brisquel } from "./brisquel";
import { Resource } from "./resource";
// The codes live apart, so that what reads only them (the samples) does not take the family.
import { StageUsage } from "./stages.enums";
import { ulvex } from "./ulvex";

export { StageUsage };

type RawStage = {
  id: number;
  name: string;
  description: string;
  index?: string | null;
  is_bbch: boolean;
  usages: StageUsage[];
  date?: string | null;
  cycle: number;
};

export type Stage = {
  id: number;
  name: string;
  description: string;
  bbchIndex?: string | null;
  isBbch: boolean;
  stageUsages: StageUsage[];
  /** Unix seconds as text; absent while the stage is still ahead. */
  date?: string | null;
  cycleId: number | undefined;
};

type Fields = Readonly<Record<string, unknown>>;

// Read field by field: a stage sent without its texts or its usages still lists; one without a readable date is
// one still ahead.
export function fromRawStage(raw: RawStage): Stage {
  const fields: Fields = raw;
  const date = readDigitText(fields.date);
  return {
    id: readId(fields.id),
    name: readText(fields.name),
    description: readText(fields.description),
    bbchIndex: readTextOrNull(fields.index),
    isBbch: readBoolean(fields.is_bbch) ?? false,
    stageUsages: readNumbers(fields.usages) as StageUsage[],
    date: date === "" ? null : date,
    cycleId: readNumber(fields.cycle),
  };
}

// A record read or written by its id stands on that id when its own does not read.
const fromRawStageOf = (id: Id) => withAskedId(fromRawStage, id);

export type FillDateInput = { date: string; cycleId: Id };

export const stagesPath = "stages";

export const stages = Resource((requesterBuilder, tools) => {
  const ulvexResults = ulvex(requesterBuilder, tools);
  const brisquelResults = brisquel(requesterBuilder, tools);
  // Keys are paths without their query: every crop's forage-maize result goes stale, not only this crop's.
  const buildKeysToInvalidate = (cropId: Id): CacheKey[] => [
    ulvexResults.result({ cropId }).invalidationKey,
    brisquelResults.results({ cropId }).invalidationKey,
  ];
  return {
    getAll: ({ cycleId, stageUsage }: { cycleId: Id; stageUsage: StageUsage }): Requester<Stage[]> =>
      requesterBuilder({
        path: stagesPath,
        requestCtx: {
          params: { query: { cycle: cycleId, usage: stageUsage } },
          transform: (raw: RawStage[]) => readRecords(stagesPath, raw, fromRawStage),
        },
      }),
    get: (id: Id) => get({ rootPath: stagesPath, fromRaw: fromRawStageOf(id), requesterBuilder })(id),
    fillDate: (stageId: Id, cropId: Id): Requester<Stage, FillDateInput> =>
      create<RawStage, Stage, FillDateInput>({
        rootPath: `${stagesPath}/${encodeURIComponent(String(stageId))}/fill_date`,
        fromRaw: fromRawStageOf(stageId),
        toRaw: ({ date, cycleId }) => ({ date, cycle: cycleId }),
        requesterBuilder,
        buildKeysToInvalidate: () => buildKeysToInvalidate(cropId),
      })(),
  };
});
