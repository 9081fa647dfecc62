import type { BaseError } from "./errors";

export type HttpMethod = "GET" | "POST" | "PUT" | "PATCH" | "DELETE";

/** Lower-case header name to value; a null or absent value is never sent. */
export type Headers = Readonly<Record<string, string | null | undefined>>;

export type QueryScalar = string | number | boolean | null | undefined;
export type QueryValue = QueryScalar | readonly QueryScalar[];
export type QueryRecord = Readonly<Record<string, QueryValue>>;

export type RequestParams = {
  query?: QueryRecord;
  /** Sent when the caller of `request` gives no input. */
  body?: unknown;
};

/** The four server roots, each a host name optionally followed by a path prefix. */
export type Hosts = { api: string; ts: string; dss: string; tiles: string };

export type FetchOptions = {
  method: HttpMethod;
  headers: Record<string, string>;
  body: string | undefined;
  credentials: "include" | undefined;
};

/** What the request core reads of an HTTP answer; the platform's `Response` fits it. */
export type FetchResponse = {
  ok: boolean;
  status: number;
  url: string;
  text(): Promise<string>;
  json(): Promise<unknown>;
  /** The platform's answers have it; a fetcher that lacks it gives the body as text. */
  arrayBuffer?(): Promise<ArrayBuffer>;
};

export type Fetcher = (url: string, options: FetchOptions) => Promise<FetchResponse>;

// Parameters typed `never` accept any one-argument mapper (`fromRaw`, `toRaw` of any record type)
// without casts at the call sites of the families; the core calls them with what the server or caller gave.
export type Transform = (parsed: never) => unknown;
export type ToRaw = (input: never) => unknown;
export type BodySerializer = (raw: never) => string | undefined;
export type Parse = (response: FetchResponse) => Promise<unknown>;
export type FromError = (error: BaseError) => unknown;

/** One layer of settings; a field named with null or no value clears what an earlier layer set. */
export type RequestLayer = {
  fetcher?: Fetcher;
  protocol?: string;
  host?: string | null;
  hosts?: Hosts | null;
  /** The maker's contract code with the partner water-balance service, written into every partner plot. */
  arvalisContractCode?: string | null;
  method?: HttpMethod;
  headers?: Headers;
  params?: RequestParams | null;
  transform?: Transform | null;
  parse?: Parse | null;
  toRaw?: ToRaw | null;
  fromError?: FromError | null;
  bodySerializer?: BodySerializer | null;
};

/** The merged settings of one descriptor: package defaults, then the app layer, then the request layer. */
export type RequestCtx = RequestLayer & Required<Pick<RequestLayer, "fetcher" | "protocol" | "method" | "headers">>;

/** The app's layer, asked anew for every descriptor so that headers follow the signed-in state. */
export type CtxFactory = () => RequestLayer;

/**
 * Inputs of an answer that its address does not show (the units a reading is converted to, the language a name is
 * looked up in). They follow the address in the key, so the key names every input of the answer.
 */
export type KeyInputs = Readonly<Record<string, unknown>>;

/** The address first: every matching rule of the cache reads that element alone. */
export type CacheKey = [string] | [string, KeyInputs];

/** Query options handed to the query hooks, times in milliseconds. */
export type CacheConfig = { staleTime?: number; gcTime?: number } & Readonly<Record<string, unknown>>;

export type RequesterInput = {
  path: string;
  requestCtx?: RequestLayer;
  config?: CacheConfig;
  keyInputs?: KeyInputs;
  keysToInvalidate?: CacheKey[];
  patternToDelete?: string | number;
  patternToInvalidate?: string;
};

export type Requester<TModel = unknown, TInput = unknown> = {
  key: CacheKey;
  invalidationKey: CacheKey;
  request: (input?: TInput) => Promise<TModel>;
  fetchAndTransform: (url: string, body?: string) => Promise<TModel>;
  cacheConfig?: CacheConfig;
  keysToInvalidate?: CacheKey[];
  patternToDelete?: string | number;
  patternToInvalidate?: string;
};

/** The model type is the family's word: the builder cannot check what `transform` gives. */
export type RequesterBuilder = <TModel = unknown, TInput = unknown>(input: RequesterInput) => Requester<TModel, TInput>;

export type RequestPath = { pathWithoutQueryParam: string; fullPath: string };

/** Every list endpoint answers with this page; `next` and `previous` carry `limit` and `offset`. */
export type PaginatedResponse<T> = {
  count: number;
  results: T[];
  next: string | null;
  previous: string | null;
};
