import {
  get,
  getAllPages,
  paginatedResponse,
  type PageQuery,
  type PaginatedResponse,
  type Requester,
} from "../request";
import type { Horizon } from "./measurementsConfig";
import { Resource } from "./resource";

export const horizonsPath = "horizons";

const asServerGives = (raw: Horizon): Horizon => raw;

// Depths change only with the server's catalogue: twenty minutes without asking again.
const horizonsCacheConfig = { staleTime: 1200000 } as const;

export const horizons = Resource((requesterBuilder) => {
  const getAll = ({ limit, offset }: PageQuery = {}): Requester<PaginatedResponse<Horizon>> =>
    requesterBuilder({
      path: horizonsPath,
      requestCtx: { params: { query: { limit, offset } }, transform: paginatedResponse(asServerGives) },
    });
  return Object.freeze({
    get: get({ rootPath: horizonsPath, fromRaw: asServerGives, requesterBuilder }),
    getAll,
    getAllPage: getAllPages({ getMany: getAll, cacheConfig: horizonsCacheConfig }),
  });
});
