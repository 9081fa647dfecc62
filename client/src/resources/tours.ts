import type { Requester } from "../request";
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

export function fromRaw(raw: RawTourProgress): TourProgress {
  return {
    name: raw.name,
    completedAt: raw.completed_at,
    canceledAt: raw.canceled_at,
    availabilityDate: raw.availability_date ?? null,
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
        requestCtx: { host: host(), transform: (raw: RawTourProgress[]) => raw.map(fromRaw) },
      }),
    update: (name: string): Requester<undefined, TourProgressUpdate> =>
      requesterBuilder<undefined, TourProgressUpdate>({
        path: `${toursPath}/${encodeURIComponent(name)}`,
        requestCtx: { host: host(), method: "PATCH", toRaw, parse: discardAnswer },
      }),
  };
});
