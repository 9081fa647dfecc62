import type { Id, Requester } from "../request";
import { Resource } from "./resource";

export const brisquelResultsPath = "oad/brisquel/results";

const asServerGives = (raw: unknown): unknown => raw;

// The infection episodes keep the server's form until the apple-scab tool maps them.
export const brisquel = Resource((requesterBuilder) => ({
  results: ({ cropId }: { cropId: Id }): Requester<unknown[]> =>
    requesterBuilder({
      path: brisquelResultsPath,
      requestCtx: { params: { query: { crop: cropId } }, transform: asServerGives },
    }),
}));
