import {
  get,
  getAllPages,
  paginatedResponse,
  readNumber,
  readText,
  type PageQuery,
  type PaginatedResponse,
  type Requester,
} from "../request";
import type { Horizon } from "./measurementsConfig";
import { Resource } from "./resource";

export const horizonsPath = "horizons";

// Read field by field: a depth without its label or its value still lists, at the surface; a colour that is no
// text is left to the charts' own.
export function fromRawHorizon(raw: Horizon): Horizon {
  const fields: Readonly<Record<string, unknown>> = raw;
  const horizon: Horizon = {
    id: readNumber(fields.id) ?? raw.id,
    value: readNumber(fields.value) ?? 0,
    label: readText(fields.label),
  };
  if (typeof fields.color === "string") horizon.color = fields.color;
  return horizon;
}

// Depths change only with the server's catalogue: twenty minutes without asking again.
const horizonsCacheConfig = { staleTime: 1200000 } as const;

export const horizons = Resource((requesterBuilder) => {
  const getAll = ({ limit, offset }: PageQuery = {}): Requester<PaginatedResponse<Horizon>> =>
    requesterBuilder({
      path: horizonsPath,
      requestCtx: { params: { query: { limit, offset } }, transform: paginatedResponse(fromRawHorizon, horizonsPath) },
    });
  return Object.freeze({
    get: get({ rootPath: horizonsPath, fromRaw: fromRawHorizon, requesterBuilder }),
    getAll,
    getAllPage: getAllPages({ getMany: getAll, cacheConfig: horizonsCacheConfig }),
  });
});
