/*
 * Runs the request builder against fake fetchers and checks both what a descriptor holds and what
 * it sends. The first group covers the merge that gives each request its settings; the next covers
 * keys, headers, bodies, followed links and failures. The last groups change the signed-in state
 * between building and sending, and pin the query text that ends up in the keys. A test builds a
 * descriptor, sends it, then reads the recorded `calls`, which fill only once the fetcher is
 * reached.
 */
import { fakeFetcher, testBuilder, testHosts } from "@pelmar/client/testing";

import { BaseError, ClientNotFoundError } from "./errors";
import { toQueryString } from "./query-string";
import { createRequesterBuilder, getFullCtx } from "./requester";
import type { RequestLayer } from "./types";

describe("merging the layers of a request", () => {
  it("merges headers name by name, joins lists and clears fields named without a value", () => {
    const app: RequestLayer = { host: "h/api", headers: { authorization: "Token t", "x-pelmar-login-as": "a@b.c" } };
    const request = {
      headers: { accept: "application/json;version=1.1;", authorization: null },
      params: { query: { metrics: ["A"] } },
    };
    // The request's null `authorization` beats the app's token yet stays in the merged record as
    // null; it is left out only when the headers are sent.
    const ctx = getFullCtx(() => app)(request);
    expect(ctx.headers).toEqual({
      "content-type": "application/json",
      accept: "application/json;version=1.1;",
      authorization: null,
      "x-pelmar-login-as": "a@b.c",
    });
    // The app's list comes first and the request's items follow, so `["T"]` and `["A"]` give
    // `["T", "A"]`.
    const joined = getFullCtx(() => ({ params: { query: { metrics: ["T"] } } }))(request);
    expect(joined.params?.query?.metrics).toEqual(["T", "A"]);
    // Naming `host` with undefined clears the app's value, whereas leaving the field out would
    // keep "h/api".
    expect(getFullCtx(() => app)({ host: undefined }).host).toBeUndefined();
    // Neither input may change in a merge: a layer object can serve many requests, and joined
    // lists would otherwise grow with each one.
    expect(app.headers).toEqual({ authorization: "Token t", "x-pelmar-login-as": "a@b.c" });
    expect(request.params.query.metrics).toEqual(["A"]);
  });

  it("asks the app for its layer at every merge, so headers follow the signed-in state", () => {
    // The factory closes over this variable, so the second `getCtx()` sees the new token only if
    // the factory runs again.
    let token = "Token one";
    const getCtx = getFullCtx(() => ({ headers: { authorization: token } }));
    expect(getCtx().headers.authorization).toBe("Token one");
    token = "Token two";
    expect(getCtx().headers.authorization).toBe("Token two");
  });
});

describe("a request descriptor", () => {
  it("keys the answer by URL, with the impersonated e-mail apart", () => {
    // The acting-as e-mail follows `#` in `key` only. The invalidation key has neither e-mail nor
    // query, so it is the same for both descriptors here.
    const acting = testBuilder(undefined, { "x-pelmar-login-as": "a@b.c" }).requesterBuilder({ path: "me/profile" });
    expect(acting.key).toEqual(["https://h/api/me/profile/#a@b.c"]);
    expect(acting.invalidationKey).toEqual(["https://h/api/me/profile/"]);
    const plain = testBuilder().requesterBuilder({ path: "me/profile", requestCtx: { params: { query: { a: 1 } } } });
    expect(plain.key).toEqual(["https://h/api/me/profile/?a=1"]);
    expect(plain.invalidationKey).toEqual(["https://h/api/me/profile/"]);
  });

  it("speaks http to a development server on the local machine", () => {
    const { requesterBuilder } = testBuilder();
    expect(requesterBuilder({ path: "me", requestCtx: { host: "0.0.0.0:8000/api" } }).key).toEqual([
      "http://0.0.0.0:8000/api/me/",
    ]);
  });

  it("refuses to build a URL without a server root", () => {
    // An empty app layer leaves no host, since the package defaults give none. The throw comes
    // while the descriptor is built, before there is a promise to reject.
    const requesterBuilder = createRequesterBuilder(() => ({}));
    expect(() => requesterBuilder({ path: "me" })).toThrow('No server root is set for the request to "me".');
  });

  it("sends the app's headers with a request layer that changes only accept", async () => {
    const { requesterBuilder, calls } = testBuilder();
    // The input `{}` is serialised to a body, which is why `content-type` is still among the
    // headers expected below.
    await requesterBuilder({ path: "me", requestCtx: { method: "POST", headers: { accept: "v1.1" } } }).request({});
    expect(calls[0]?.options.headers).toEqual({
      authorization: "Token t",
      accept: "v1.1",
      "content-type": "application/json",
    });
  });

  // Renames the field, so a sent body shows whether the mapper ran: "nom" for a mapped input, the
  // untouched names for a fixed body.
  const toRaw = (input: { name: string }) => ({ nom: input.name });

  // GET sends no body even with an input, and the other methods send none when they have neither
  // input nor fixed body. A fixed body skips `toRaw` and loses its undefined field in JSON; when
  // both are given, the input wins.
  it.each([
    ["GET", { name: "x" }, undefined, undefined],
    ["POST", undefined, undefined, undefined],
    ["PATCH", undefined, undefined, undefined],
    ["PUT", undefined, undefined, undefined],
    ["DELETE", undefined, undefined, undefined],
    ["POST", undefined, { fixed: true, skipped: undefined }, '{"fixed":true}'],
    ["PATCH", { name: "x" }, { fixed: true }, '{"nom":"x"}'],
  ] as const)("%s with input %j and fixed body %j sends %s", async (method, input, body, sent) => {
    const { requesterBuilder, calls } = testBuilder();
    await requesterBuilder({ path: "plots", requestCtx: { method, toRaw, params: { body } } }).request(input);
    const options = calls[0]?.options;
    expect(options?.body).toBe(sent);
    expect(options?.method).toBe(method);
    expect(options?.headers["content-type"]).toBe(sent === undefined ? undefined : "application/json");
  });

  // Each row gives the link as received, then the address called. Only the query of a foreign link
  // survives: `offset=20` is kept while "elsewhere" gives way to the descriptor's own host and
  // path.
  it.each([
    [
      "its own address, unchanged",
      "https://h/api/plots/?limit=10&offset=10",
      "https://h/api/plots/?limit=10&offset=10",
    ],
    [
      "another host, on its own path",
      "http://elsewhere/api/plots/?limit=10&offset=20",
      "https://h/api/plots/?limit=10&offset=20",
    ],
    ["an address without query, on its own path", "http://elsewhere/x/", "https://h/api/plots/"],
  ])("follows a link to %s", async (_, url, called) => {
    const { requesterBuilder, calls } = testBuilder();
    await requesterBuilder({ path: "plots" }).fetchAndTransform(url);
    expect(calls[0]?.url).toBe(called);
  });

  it("maps a success with the family's parse and transform, even when the ok flag is unset", async () => {
    // A 304 has `ok` false but a status below 400, so it must take the success path through
    // `parse` and `transform`.
    const { requesterBuilder } = testBuilder({ status: 304, ok: false, body: { name: "Champ" } });
    const descriptor = requesterBuilder<string>({
      path: "plots/1",
      requestCtx: { transform: (raw: { name: string }) => raw.name.toUpperCase() },
    });
    await expect(descriptor.request()).resolves.toBe("CHAMP");
  });

  it("sends the platform's credentials to the tiles root only", async () => {
    const { requesterBuilder, calls } = testBuilder();
    // Credentials depend on the request's host being equal to the tiles root in `hosts`; the same
    // path on the default host gets none.
    await requesterBuilder({ path: "radar", requestCtx: { host: testHosts.tiles } }).request();
    await requesterBuilder({ path: "radar" }).request();
    expect(calls.map((call) => call.options.credentials)).toEqual(["include", undefined]);
  });

  it("throws the family's reshaping of the mapped error, mapped once", async () => {
    const { requesterBuilder } = testBuilder({ status: 404, url: "https://h/api/plots/9/" });
    // Returns a plain wrapper instead of an error, which shows that whatever `fromError` gives is
    // thrown as it is.
    const fromError = jest.fn((error: BaseError) => ({ reshaped: error }));
    const thrown: unknown = await requesterBuilder({ path: "plots/9", requestCtx: { fromError } })
      .request()
      .catch((error: unknown) => error);
    expect(fromError).toHaveBeenCalledTimes(1);
    expect((thrown as { reshaped: unknown }).reshaped).toBeInstanceOf(ClientNotFoundError);
  });

  it("fails, never crashes, when the input cannot be mapped or the fetcher rejects", async () => {
    const { requesterBuilder, calls } = testBuilder();
    const failingToRaw = () => {
      throw new Error("no name");
    };
    // The mapper throws while the body is being made, so the failure must arrive as a rejection
    // and the fetcher must not be called.
    const post = requesterBuilder({ path: "plots", requestCtx: { method: "POST", toRaw: failingToRaw } });
    await expect(post.request({})).rejects.toEqual(new BaseError("no name"));
    expect(calls).toHaveLength(0);

    const offline = createRequesterBuilder(() => ({
      host: "h/api",
      // A rejected fetch means no answer came at all, so the mapped error must carry no `status`
      // property.
      fetcher: () => Promise.reject(new TypeError("Network request failed")),
    }));
    const error: unknown = await offline({ path: "me" })
      .request()
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BaseError);
    expect(error).toEqual(new BaseError("Network request failed"));
    expect(error).not.toHaveProperty("status");
  });
});

describe("a descriptor sent after the signed-in state changed", () => {
  // The app's layer as the store gives it: read anew at each call.
  function appOver(state: { token?: string; loginAs?: string }) {
    // The factory below reads `state` at each call, so a test can change it between building a
    // descriptor and sending it.
    const { fetcher, calls } = fakeFetcher({ body: {} });
    const requesterBuilder = createRequesterBuilder(() => ({
      fetcher,
      host: testHosts.api,
      headers: {
        authorization: state.token === undefined ? undefined : `JWT ${state.token}`,
        "x-pelmar-login-as": state.loginAs,
      },
    }));
    return { requesterBuilder, sent: () => calls.map((call) => call.options.headers) };
  }

  it.each([
    ["a sign-in", undefined, "new", "JWT new"],
    ["a sign-out", "old", undefined, undefined],
    ["a sign-in as another user", "old", "new", "JWT new"],
  ])("carries the token of the moment it is sent, after %s", async (_case, before, after, sent) => {
    const state: { token?: string } = { token: before };
    const { requesterBuilder, sent: sentHeaders } = appOver(state);
    const descriptor = requesterBuilder({ path: "me" });
    // Changed after the build and before the send: a descriptor that kept its first headers would
    // send the old token, or none after a sign-in.
    state.token = after;
    await descriptor.request();
    expect(sentHeaders()[0]?.authorization).toBe(sent);
  });

  it("keeps the acting-as header its answer is keyed by", async () => {
    const state = { token: "staff", loginAs: "a@b.c" } as { token: string; loginAs?: string };
    const { requesterBuilder, sent } = appOver(state);
    const descriptor = requesterBuilder({ path: "me" });
    state.loginAs = undefined;
    await descriptor.request();
    expect(descriptor.key).toEqual(["https://h/api/me/#a@b.c"]);
    expect(sent()[0]).toMatchObject({ authorization: "JWT staff", "x-pelmar-login-as": "a@b.c" });
  });
});

describe("the query string", () => {
  // Fields come out sorted by name, null and undefined ones are dropped, and a list repeats its
  // name for each item. False is a value and is kept, and a space is written `%20`.
  it.each([
    [{ q: undefined, limit: 100, offset: 0 }, "?limit=100&offset=0"],
    [{}, ""],
    [undefined, ""],
    [{ q: null }, ""],
    [{ metrics: ["T", "RH"], archived: false }, "?archived=false&metrics=T&metrics=RH"],
    [{ search: "blé & maïs", "a b": 1 }, "?a%20b=1&search=bl%C3%A9%20%26%20ma%C3%AFs"],
  ])("of %j is %j", (query, text) => {
    expect(toQueryString(query)).toBe(text);
  });

  // The query is part of the cache key, so two callers that name the same fields in another order
  // must share one entry.
  it("is the same for the same fields in another order", () => {
    expect(toQueryString({ b: 2, a: 1, c: [3] })).toBe(toQueryString({ c: [3], a: 1, b: 2 }));
  });
});
