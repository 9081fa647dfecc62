/*
 * Turns a path and layers of settings into a descriptor that carries cache keys and the functions
 * that send the request. Building merges the settings and fixes the address, the key and the
 * mappers; sending merges again, but only to take fresh headers. `request` makes the body and
 * hands over to `fetchAndTransform`, which can also be called directly with a link; both reach the
 * fetcher through `send`. Failures inside these calls are mapped once by `fail` and thrown.
 */
import { handleError, handleNoAnswer, type FetchError } from "./errors";
import { mergeRecords } from "./merge";
import { toQueryString } from "./query-string";
import type {
  CtxFactory,
  FetchResponse,
  RequestCtx,
  RequestLayer,
  RequestParams,
  Requester,
  RequesterBuilder,
  RequestPath,
} from "./types";

const identity = (value: unknown): unknown => value;

// No server root here: the app always gives its own from the build values.
const packageDefaults: RequestCtx = {
  // The wrapper looks up the global `fetch` at each call and calls it without a receiver; browsers
  // reject a `fetch` called as a method of another object.
  fetcher: (url, options) => fetch(url, options),
  protocol: "https",
  method: "GET",
  headers: { "content-type": "application/json", accept: "application/json" },
  transform: identity,
  parse: (response: FetchResponse) => response.json(),
  toRaw: identity,
  bodySerializer: (raw: unknown) => JSON.stringify(raw),
};

export function getFullCtx(ctxFactory: CtxFactory): (requestCtx?: RequestLayer) => RequestCtx {
  return (requestCtx) => mergeRecords(mergeRecords(packageDefaults, ctxFactory()), requestCtx ?? {});
}

export function createRequestPath(
  { protocol, host, params }: { protocol: string; host?: string | null; params?: RequestParams | null },
  path: string,
): RequestPath {
  if (!host) throw new Error(`No server root is set for the request to "${path}".`);
  // A development server on the local machine speaks plain http.
  const scheme = host.includes("0.0.0.0") ? "http" : protocol;
  const pathWithoutQueryParam = `${scheme}://${host}/${path}/`;
  return { pathWithoutQueryParam, fullPath: pathWithoutQueryParam + toQueryString(params?.query) };
}

const loginAsHeader = "x-pelmar-login-as";
// The user a staff member acts as is part of the answer's key: those headers stay as the descriptor was built.
const keyedHeaders = [loginAsHeader, "x-pelmar-login-as-uid"] as const;

function missing(field: string): never {
  throw new Error(`The request context has no ${field}.`);
}

/**
 * The headers of the moment a request is sent, so that a descriptor built before a sign-in or a sign-out
 * carries the token of now, with the keyed headers of the descriptor.
 */
function sentHeaders(built: RequestCtx, now: RequestCtx, withBody: boolean): Record<string, string> {
  const current: Record<string, string | null | undefined> = { ...now.headers };
  // Copies absent values too, so a descriptor built without an acting-as user does not pick up one
  // set later, which its key would not show.
  for (const name of keyedHeaders) current[name] = built.headers[name];
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(current)) {
    if (value !== null && value !== undefined && (withBody || name !== "content-type")) headers[name] = value;
  }
  return headers;
}

// A "next" link is followed on this descriptor's own scheme, host and path, whatever the server wrote.
function callUrl(url: string, pathWithoutQueryParam: string): string {
  const queryStart = url.indexOf("?");
  const base = queryStart === -1 ? url : url.slice(0, queryStart);
  if (base === pathWithoutQueryParam) return url;
  return queryStart === -1 ? pathWithoutQueryParam : `${pathWithoutQueryParam}?${url.slice(queryStart + 1)}`;
}

export function createRequesterBuilder(ctxFactory: CtxFactory): RequesterBuilder {
  const fullCtx = getFullCtx(ctxFactory);

  return <TModel, TInput>({
    path,
    requestCtx,
    config,
    keyInputs,
    keysToInvalidate,
    patternToDelete,
    patternToInvalidate,
  }: Parameters<RequesterBuilder>[0]): Requester<TModel, TInput> => {
    const ctx = fullCtx(requestCtx);
    const { pathWithoutQueryParam, fullPath } = createRequestPath(ctx, path);
    const loginAs = ctx.headers[loginAsHeader];

    // Returns the mapped error instead of throwing it, so callers write `throw await fail(...)`.
    // `answered` is false only when the fetcher itself failed.
    const fail = async (failure: unknown, answered = true): Promise<unknown> => {
      const mapped = await (answered ? handleError(failure) : handleNoAnswer(failure));
      return ctx.fromError ? ctx.fromError(mapped) : mapped;
    };

    const send = async (url: string, body?: string): Promise<FetchResponse> => {
      try {
        // The `await` keeps a rejected fetch inside this `try`; a bare `return` would let it pass
        // unmapped.
        return await ctx.fetcher(callUrl(url, pathWithoutQueryParam), {
          method: ctx.method,
          headers: sentHeaders(ctx, fullCtx(requestCtx), body !== undefined),
          body,
          credentials: ctx.host && ctx.host === ctx.hosts?.tiles ? "include" : undefined,
        });
      } catch (failure) {
        throw await fail(failure, false);
      }
    };

    const fetchAndTransform = async (url: string, body?: string): Promise<TModel> => {
      // Stays outside the `try`, because `send` has already mapped its failure and the `catch`
      // below would map it again.
      const response = await send(url, body);
      try {
        // A status below 400 counts as success even when `ok` is false, as with a 304.
        if (!response.ok && !(response.status < 400)) {
          const failure: FetchError = { status: response.status, response: { body: response }, url: response.url };
          throw failure;
        }
        const parse = ctx.parse ?? missing("parse");
        const transform = ctx.transform ?? missing("transform");
        return transform((await parse(response)) as never) as TModel;
      } catch (failure) {
        throw await fail(failure);
      }
    };

    const serialise = (raw: unknown): string | undefined =>
      (ctx.bodySerializer ?? missing("body serializer"))(raw as never);

    const request = async (input?: TInput): Promise<TModel> => {
      let body: string | undefined;
      try {
        // An input, even null, comes before the fixed body; only undefined falls through to
        // `params.body`, which skips `toRaw`.
        if (ctx.method !== "GET" && input !== undefined) {
          body = serialise((ctx.toRaw ?? missing("input mapper"))(input as never));
        } else if (ctx.method !== "GET" && ctx.params?.body !== undefined && ctx.params.body !== null) {
          body = serialise(ctx.params.body);
        }
      } catch (failure) {
        throw await fail(failure);
      }
      return fetchAndTransform(fullPath, body);
    };

    const address = loginAs ? `${fullPath}#${loginAs}` : fullPath;
    return {
      key: keyInputs === undefined ? [address] : [address, keyInputs],
      invalidationKey: [pathWithoutQueryParam],
      request,
      fetchAndTransform,
      cacheConfig: config,
      keysToInvalidate,
      patternToDelete,
      patternToInvalidate,
    };
  };
}
