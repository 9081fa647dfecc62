/*
 * Reads the cycles of crops and builds the requests that list, create, update and close them.
 * Answers go through fromRawCycle, which also serves the crop reader for a crop's last cycle. The
 * three writes share cycleKeys, so each needs the crop's id besides its own data in order to
 * refresh the cycles, the crop lists and that crop's record.
 */
import {
  get,
  getAllPages,
  paginatedResponse,
  readDigitText,
  readId,
  readNumber,
  readRecord,
  readTextOrNull,
  update,
  type CacheKey,
  type Id,
  type PageQuery,
  type PaginatedResponse,
  type Requester,
  withAskedId,
} from "../request";
import { Resource } from "./resource";

export type RawCycle = { id: number; crop: number; started_at: string; completed_on: string | null };

/** A season of a crop; times are Unix seconds as numeric texts, `completedOn` empty while it runs. */
export type Cycle = { id: number; cropId: number | undefined; startedAt: string; completedOn: string | null };

export function fromRawCycle(raw: RawCycle): Cycle {
  // An answer that is not a record is read as one without fields, so the readers below still run.
  const fields = readRecord(raw) ?? {};
  const completedOn = fields.completed_on;
  // An end sent as a number becomes text, 1612874239 giving "1612874239", so callers meet one form
  // only.
  return {
    id: readId(fields.id),
    cropId: readNumber(fields.crop),
    startedAt: readDigitText(fields.started_at),
    completedOn: typeof completedOn === "number" ? String(completedOn) : readTextOrNull(completedOn),
  };
}

// A record read or written by its id stands on that id when its own does not read.
const fromRawCycleOf = (id: Id) => withAskedId(fromRawCycle, id);

export type CycleCreation = { cropId: Id; startedAt: string };
export type CycleUpdate = { startedAt: string; completedOn: string | null };
export type CycleClosing = { completedOn: string };

export const cyclesPath = "cycles";

export const cycles = Resource((requesterBuilder) => {
  // Asks the builder for the key instead of writing it out, so it matches the form of the keys
  // used for reads.
  const pathKey = (path: string): CacheKey => requesterBuilder({ path }).invalidationKey;
  // A crop carries its last cycle: its list and its own record change with its cycles.
  const cycleKeys = (cropId: Id) => (): CacheKey[] => [
    pathKey(cyclesPath),
    pathKey("crops"),
    pathKey(`crops/${encodeURIComponent(String(cropId))}`),
  ];
  const getMany = ({ limit, offset }: PageQuery = {}): Requester<PaginatedResponse<Cycle>> =>
    requesterBuilder({
      path: cyclesPath,
      requestCtx: { params: { query: { limit, offset } }, transform: paginatedResponse(fromRawCycle, cyclesPath) },
    });

  return {
    getMany,
    get: (id: Id) => get({ rootPath: cyclesPath, fromRaw: fromRawCycleOf(id), requesterBuilder })(id),
    getAll: getAllPages({ getMany }),
    // The outer cropId only picks the keys to refresh, while the body takes the payload's own.
    // They must name the same crop, or the changed crop's record is not refreshed.
    create: (cropId: Id) => () =>
      update<RawCycle, Cycle, CycleCreation>({
        rootPath: cyclesPath,
        method: "POST",
        fromRaw: fromRawCycle,
        toRaw: ({ cropId: crop, startedAt }) => ({ crop, started_at: startedAt }),
        requesterBuilder,
        buildKeysToInvalidate: cycleKeys(cropId),
      })(),
    // The crop comes first and the cycle second, the reverse of close: update(5)(9) writes to
    // cycles/9/ and refreshes crop 5.
    update: (cropId: Id) => (id: Id) =>
      update<RawCycle, Cycle, CycleUpdate>({
        rootPath: cyclesPath,
        fromRaw: fromRawCycleOf(id),
        toRaw: ({ startedAt, completedOn }) => ({ started_at: startedAt, completed_on: completedOn }),
        requesterBuilder,
        buildKeysToInvalidate: cycleKeys(cropId),
      })(id),
    // This path is assembled by hand, so the id is encoded here; a slash in it would otherwise add
    // a path segment. The keys are computed at once, as this builder is given a list and not a
    // function.
    close: (id: Id, cropId: Id): Requester<Cycle, CycleClosing> =>
      requesterBuilder({
        path: `${cyclesPath}/${encodeURIComponent(String(id))}/close`,
        requestCtx: {
          method: "POST",
          transform: fromRawCycleOf(id),
          toRaw: ({ completedOn }: CycleClosing) => ({ completed_on: completedOn }),
        },
        keysToInvalidate: cycleKeys(cropId)(),
      }),
  };
});
