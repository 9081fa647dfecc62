import { readNumberOrNull, readRecords, readText, type Requester } from "../request";
import { Resource } from "./resource";

export type RawTourProgress = {
  name: string;
  completed_at: number | null;
  canceled_at: number | null;
  availability_date?: number | null;
};

/** Times in Unix milliseconds. */
export type TourProgress = {
  name: string;
  completedAt: number | null;
  canceledAt: number | null;
  /** From when the tour is offered; read only. */
  availabilityDate: number | null;
};

export type TourProgressUpdate = Partial<Pick<TourProgress, "name" | "completedAt" | "canceledAt">>;

// Read field by field: a time no number reads is no time, so a tour is never taken as done by an odd record.
export function fromRaw(raw: RawTourProgress): TourProgress {
  const fields: Readonly<Record<string, unknown>> = raw;
  return {
    name: readText(fields.name),
    completedAt: readNumberOrNull(fields.completed_at),
    canceledAt: readNumberOrNull(fields.canceled_at),
    availabilityDate: readNumberOrNull(fields.availability_date),
  };
}

export function toRaw({ name, completedAt, canceledAt }: TourProgressUpdate) {
  return {
    ...(name === undefined ? {} : { name }),
    ...(completedAt === undefined ? {} : { completed_at: completedAt }),
    ...(canceledAt === undefined ? {} : { canceled_at: canceledAt }),
  };
}

export const toursPath = "tours";

const discardAnswer = async (): Promise<undefined> => undefined;

export const tours = Resource((requesterBuilder, { getCtx }) => {
  const host = () => getCtx().hosts?.ts;
  return {
    getMany: (): Requester<TourProgress[]> =>
      requesterBuilder({
        path: toursPath,
        // A tour is named by its name: a progress without one is left out and counted.
        requestCtx: {
          host: host(),
          transform: (raw: RawTourProgress[]) => readRecords(toursPath, raw, fromRaw, (tour) => readText(tour.name)),
        },
      }),
    update: (name: string): Requester<undefined, TourProgressUpdate> =>
      requesterBuilder<undefined, TourProgressUpdate>({
        path: `${toursPath}/${encodeURIComponent(name)}`,
        requestCtx: { host: host(), method: "PATCH", toRaw, parse: discardAnswer },
      }),
  };
});
