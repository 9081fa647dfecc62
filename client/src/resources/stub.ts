import { get, paginatedResponse, type PageQuery } from "../request";
import type { PaginatedResponse, RequesterBuilder, Requester } from "../request";

const asServerGives = (raw: unknown): unknown => raw;

/**
 * The reads of a family whose own mappings are not written yet: one record by id and one page of the
 * list, both answered as the server gives them.
 */
export function stubOperations(requesterBuilder: RequesterBuilder, rootPath: string, host?: string | null) {
  const layer = host === undefined ? {} : { host };
  return {
    get: get({ rootPath, fromRaw: asServerGives, requesterBuilder, ...layer }),
    getMany: (query: PageQuery = {}): Requester<PaginatedResponse<unknown>> =>
      requesterBuilder({
        path: rootPath,
        requestCtx: { params: { query }, transform: paginatedResponse(asServerGives), ...layer },
      }),
  };
}
