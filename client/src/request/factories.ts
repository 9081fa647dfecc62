import { BaseError } from "./errors";
import { readRecords } from "./read";
import type {
  CacheConfig,
  CacheKey,
  FetchResponse,
  HttpMethod,
  KeyInputs,
  PaginatedResponse,
  Parse,
  QueryRecord,
  RequestLayer,
  RequestParams,
  Requester,
  RequesterBuilder,
} from "./types";

export type Id = string | number;

/** A family's list operation: a query record with `limit`, `offset` and filters, giving one page. */
export type GetMany<TModel, TQuery extends PageQuery = PageQuery> = (
  query: TQuery,
) => Requester<PaginatedResponse<TModel>>;

export type PageQuery = QueryRecord & { limit?: number; offset?: number };

/** Settings that go into the request layer after the factory's own fields (host, headers, parse …). */
type LayerFields = Omit<RequestLayer, "transform" | "toRaw" | "params">;

type Base = LayerFields & { rootPath: string; requesterBuilder: RequesterBuilder };

const defaultPageSize = 100;
/** More pages than this from one count is a count gone wrong, not a list: following it would exhaust the device. */
const maxFollowingPages = 1000;

function pathOf(rootPath: string, id?: Id): string {
  return id === undefined ? rootPath : `${rootPath}/${encodeURIComponent(String(id))}`;
}

export function get<TRaw, TModel>({
  rootPath,
  fromRaw,
  requesterBuilder,
  params,
  cacheConfig,
  keyInputs,
  ...layer
}: Base & {
  fromRaw: (raw: TRaw) => TModel;
  params?: RequestParams;
  cacheConfig?: CacheConfig;
  keyInputs?: KeyInputs;
}) {
  return (id?: Id): Requester<TModel> =>
    requesterBuilder<TModel>({
      path: pathOf(rootPath, id),
      requestCtx: { transform: fromRaw, params, ...layer },
      config: cacheConfig,
      keyInputs,
    });
}

export function update<TRaw, TModel, TInput = TModel>({
  rootPath,
  fromRaw,
  toRaw,
  requesterBuilder,
  params,
  method = "PUT",
  buildKeysToInvalidate,
  patternToInvalidate,
  patternToDelete,
  ...layer
}: Base & {
  fromRaw: (raw: TRaw) => TModel;
  toRaw: (input: TInput) => unknown;
  params?: RequestParams;
  method?: HttpMethod;
  buildKeysToInvalidate?: () => CacheKey[];
  patternToInvalidate?: string;
  patternToDelete?: string | number;
}) {
  return (id?: Id): Requester<TModel, TInput> =>
    requesterBuilder<TModel, TInput>({
      path: pathOf(rootPath, id),
      requestCtx: { transform: fromRaw, method, toRaw, params, ...layer },
      keysToInvalidate: buildKeysToInvalidate?.(),
      patternToDelete,
      patternToInvalidate,
    });
}

export function create<TRaw, TModel, TInput = TModel>({
  rootPath,
  fromRaw,
  toRaw,
  parse = (response: FetchResponse) => response.json(),
  requesterBuilder,
  buildKeysToInvalidate,
  patternToDelete,
  patternToInvalidate,
  ...layer
}: Base & {
  fromRaw: (raw: TRaw) => TModel;
  toRaw: (input: TInput) => unknown;
  parse?: Parse;
  buildKeysToInvalidate?: () => CacheKey[];
  patternToDelete?: string | number;
  patternToInvalidate?: string;
}) {
  return (): Requester<TModel, TInput> =>
    requesterBuilder<TModel, TInput>({
      path: rootPath,
      requestCtx: { transform: fromRaw, method: "POST", parse, toRaw, ...layer },
      keysToInvalidate: buildKeysToInvalidate?.(),
      patternToDelete,
      patternToInvalidate,
    });
}

/** The result of a deletion is the HTTP answer itself: the servers send no record back. */
export function deletion({
  rootPath,
  requesterBuilder,
  params,
  buildKeysToInvalidate,
  patternToInvalidate,
  ...layer
}: Base & { params?: RequestParams; buildKeysToInvalidate?: (id: Id) => CacheKey[]; patternToInvalidate?: string }) {
  return (id: Id): Requester<FetchResponse> =>
    requesterBuilder<FetchResponse>({
      path: pathOf(rootPath, id),
      requestCtx: { params, method: "DELETE", parse: async (response) => response, ...layer },
      keysToInvalidate: buildKeysToInvalidate ? buildKeysToInvalidate(id) : [],
      patternToDelete: id,
      patternToInvalidate,
    });
}

/** A family's list operation: one page of records, the caller's query written in the server's names. */
export function getMany<TRaw, TModel, TQuery extends PageQuery>({
  rootPath,
  fromRaw,
  toQuery,
  requesterBuilder,
  family,
  ...layer
}: Base & {
  fromRaw: (raw: TRaw) => TModel;
  toQuery: (query: Partial<TQuery>) => QueryRecord;
  /** Named when the family's records carry an id: a record without a readable one is left out and counted. */
  family?: string;
}) {
  return (query: Partial<TQuery> = {}): Requester<PaginatedResponse<TModel>> =>
    requesterBuilder({
      path: rootPath,
      requestCtx: { params: { query: toQuery(query) }, transform: paginatedResponse(fromRaw, family), ...layer },
    });
}

export function getPageQueryParams(page: number, limit: number): { offset: number; limit: number } {
  return { offset: page * limit, limit };
}

export function getPage<TModel, TQuery extends PageQuery>({
  getMany,
  query,
}: {
  getMany: GetMany<TModel, TQuery>;
  query?: Partial<TQuery>;
}) {
  return (page: number, callQuery?: Partial<TQuery>): Requester<PaginatedResponse<TModel>> => {
    const limit = callQuery?.limit || defaultPageSize;
    return getMany({ ...query, ...callQuery, ...getPageQueryParams(page, limit) } as TQuery);
  };
}

export function getAllPages<TModel, TQuery extends PageQuery>({
  getMany,
  query,
  cacheConfig,
  limit: factoryLimit = defaultPageSize,
}: {
  getMany: GetMany<TModel, TQuery>;
  query?: Partial<TQuery>;
  cacheConfig?: CacheConfig;
  limit?: number;
}) {
  return (callQuery?: Partial<TQuery>): Requester<TModel[]> => {
    const merged = { ...query, ...callQuery } as TQuery;
    // A caller may ask for larger pages, never smaller ones: small pages only multiply round trips.
    const callLimit = callQuery?.limit;
    const limit = callLimit !== undefined && callLimit > factoryLimit ? callLimit : factoryLimit;
    const keys = getMany(merged);
    const page = (offset: number) => getMany({ ...merged, offset, limit }).request();

    const request = async (): Promise<TModel[]> => {
      const first = await page(0);
      // The page as the server cut it, records left out included, so that no offset asks a record twice.
      const pageLength = sentLengths.get(first) ?? first.results.length;
      const remaining = first.count - pageLength;
      // An empty first page gives nothing to count further pages with.
      if (!(remaining > 0) || pageLength === 0) return first.results;
      const following = Math.ceil(remaining / pageLength);
      if (!Number.isSafeInteger(first.count) || following > maxFollowingPages) {
        throw new BaseError(`The server counted ${first.count} records in a list read page by page.`);
      }
      // Offsets follow what the server gave, so a server that caps pages below `limit` skips nothing.
      const offsets = Array.from({ length: following }, (_, n) => (n + 1) * pageLength);
      const rest = await Promise.all(offsets.map(page));
      return first.results.concat(...rest.map((next) => next.results));
    };

    return {
      key: [`${keys.key[0]}~getAllPages`, ...keys.key.slice(1)] as CacheKey,
      invalidationKey: keys.invalidationKey,
      cacheConfig,
      request,
      fetchAndTransform: () => Promise.reject(new BaseError("A list read page by page has no single address.")),
    };
  };
}

/**
 * Maps a page of server records to a page of models, the other fields unchanged; with a family named, a record
 * without a readable id (read by `idOf` where the family names its records otherwise) is left out and counted.
 */
// How many records the server sent in a page whose unreadable records were left out.
const sentLengths = new WeakMap<object, number>();

export function paginatedResponse<TRaw, TModel>(
  fromRaw: (raw: TRaw) => TModel,
  family?: string,
  idOf?: Parameters<typeof readRecords>[3],
) {
  return (page: PaginatedResponse<TRaw>): PaginatedResponse<TModel> => {
    if (family === undefined) {
      return {
        count: page.count,
        results: page.results.map((raw) => fromRaw(raw)),
        next: page.next,
        previous: page.previous,
      };
    }
    const mapped = {
      count: page.count,
      results: readRecords(family, page.results, fromRaw, idOf),
      next: page.next,
      previous: page.previous,
    };
    const sent = Array.isArray(page.results) ? page.results.length : 0;
    if (sent !== mapped.results.length) sentLengths.set(mapped, sent);
    return mapped;
  };
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, " "));
  } catch {
    return text;
  }
}

/** The page number of a page address (its `offset` over its `limit`), or false when it has neither. */
export function computeNextPage(url: string): number | false {
  const queryStart = url.indexOf("?");
  if (queryStart === -1) return false;
  const limits: (string | undefined)[] = [];
  const offsets: (string | undefined)[] = [];
  for (const pair of url.slice(queryStart + 1).split("&")) {
    const equals = pair.indexOf("=");
    const name = decode(equals === -1 ? pair : pair.slice(0, equals));
    const value = equals === -1 ? undefined : decode(pair.slice(equals + 1));
    if (name === "limit") limits.push(value);
    else if (name === "offset") offsets.push(value);
  }
  const [limit] = limits;
  const [offset] = offsets;
  if (limits.length !== 1 || offsets.length !== 1 || !limit || !offset) return false;
  return Number(offset) / Number(limit);
}
