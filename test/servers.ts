// The servers of the tests: clients over fetchers that never reach the network, answer as the test says and record
// every call.
import { Client, type RequestLayer } from "@pelmar/client";
import { fakeFetcher, type FakeAnswer, type FakeCall } from "@pelmar/client/testing";

import { appRequestCtx } from "../app/shell/appHeaders";
import { getCurrentOrgId, getLoginAs, getToken, getUserLanguage } from "../app/shell/store";
import { rawOrg, rawPage, rawUser } from "./rawFixtures";

export const apiRoot = "https://api.test/api/";

export type ServerCall = { url: string; method: string; headers: Record<string, string>; body: unknown };
/** A `null` body is an empty one; `text` is sent as it is, in place of a JSON body. */
export type ServerAnswer = { status?: number; body?: unknown; text?: string };
/** Answers a call, or leaves it to the usual answers with `undefined`. */
export type ServerRoutes = (call: ServerCall) => ServerAnswer | Promise<ServerAnswer> | undefined;

type Fetcher = NonNullable<RequestLayer["fetcher"]>;

/** The app's own client and headers over a server that answers `answer` and records every call. */
export function fakeServer(
  answer: (call: ServerCall) => ServerAnswer | Promise<ServerAnswer> = () => ({ body: {} }),
  { decisionTools = true, tilesHost }: { decisionTools?: boolean; tilesHost?: string } = {},
) {
  const calls: ServerCall[] = [];
  const fetcher: Fetcher = async (url, options) => {
    const call = {
      url,
      method: options.method,
      headers: options.headers,
      body: options.body === undefined ? undefined : (JSON.parse(options.body) as unknown),
    };
    calls.push(call);
    // An answer given at once is handed back without waiting a tick more than the fetch itself.
    const given = answer(call);
    const { status = 200, body = {}, text: raw } = given instanceof Promise ? await given : given;
    const text = raw ?? (body === null ? "" : JSON.stringify(body));
    return { ok: status < 300, status, url, text: async () => text, json: async () => JSON.parse(text) as unknown };
  };
  const ctx = appRequestCtx(
    {
      API_PROTOCOL: "https",
      API_HOST: "api.test",
      TS_API_HOST: "ts.test/ts-workers",
      DSS_API_HOST: decisionTools ? "dss.test" : undefined,
      TILES_API_HOST: tilesHost,
      ARVALIS_CONTRACT_CODE: undefined,
    },
    { getToken, getLoginAs, getCurrentOrgId, getUserLanguage },
    () => undefined,
  );
  const client = Client(() => ({ ...ctx(), fetcher }));
  return { client, calls };
}

/**
 * A server that answers by the first route whose text the URL contains; anything else gets `{}`. It has no
 * decision-tool host, as a build over the main servers only.
 */
export function answeringClient(routes: Readonly<Record<string, ServerAnswer>>) {
  return fakeServer(
    (call) => {
      const route = Object.keys(routes).find((part) => call.url.includes(part));
      return route === undefined ? {} : (routes[route] ?? {});
    },
    { decisionTools: false },
  );
}

/** The usual organizations answer: the owned ones a farm select lists, and the current one by id. */
export function withOrgs(routes: ServerRoutes, owned: readonly object[] = [rawOrg(1)]): ServerRoutes {
  return (call) => {
    const answer = routes(call);
    if (answer !== undefined) return answer;
    if (/organizations\/\?/.test(call.url)) return { body: rawPage(owned) };
    return undefined;
  };
}

/** An answer, or one made from the call (a promise for a request the test holds back). */
export type ScreenAnswer = FakeAnswer | ((call: FakeCall) => FakeAnswer | Promise<FakeAnswer>);
/** Answers by "METHOD path", the path after the API root without slashes at its ends. */
export type ScreenAnswers = Record<string, ScreenAnswer>;

/** The path after the API root, without slashes at its ends. */
export const apiPathOf = (call: FakeCall) => new URL(call.url).pathname.replace(/^\/api\//, "").replace(/\/$/, "");

/** A client that sends only the stored token, answering by "METHOD path" from `answers`; anything else gets {}. */
export function keyedClient(answers: ScreenAnswers, { tilesHost = "h/tiles" }: { tilesHost?: string } = {}) {
  const { fetcher, calls } = fakeFetcher((call) => {
    const answer = answers[`${call.options.method ?? "GET"} ${apiPathOf(call)}`] ?? { body: {} };
    return typeof answer === "function" ? answer(call) : answer;
  });
  const client = Client(() => {
    const token = getToken();
    return {
      fetcher,
      protocol: "https",
      host: "h/api",
      hosts: { api: "h/api", ts: "h/ts-workers", dss: "h/dss", tiles: tilesHost },
      headers: { authorization: token ? `JWT ${token}` : null },
      arvalisContractCode: "CONTRAT_T3ST",
    };
  });
  return { client, calls };
}

/** A failure of the network itself rather than an answer. */
export type NetworkFault = "timeout" | "offline";
export type Answering = (call: FakeCall, path: string) => FakeAnswer | NetworkFault;

/** What a server with one user and no data answers; `answering` may answer a call first. */
export function quietServer(answering?: (call: FakeCall, path: string) => FakeAnswer | NetworkFault | undefined) {
  return (call: FakeCall, path: string): FakeAnswer | NetworkFault => {
    const given = answering?.(call, path);
    if (given !== undefined) return given;
    if (path === "me") return { body: rawUser };
    return call.options.method === "GET" ? { body: rawPage([]) } : { body: {} };
  };
}

/** Installs the fake network as the platform's `fetch`; the client's default fetcher calls it. */
export function fakeNetwork(answering: Answering) {
  const { fetcher, calls } = fakeFetcher(async (call) => {
    const path = new URL(call.url).pathname.replace(/^\/(api\/)?/, "").replace(/\/$/, "");
    const answer = answering(call, path);
    if (answer === "offline") throw new TypeError("Network request failed");
    if (answer === "timeout") throw new DOMException("The operation timed out.", "TimeoutError");
    return answer;
  });
  global.fetch = fetcher as unknown as typeof fetch;
  return calls;
}

const bodyOf = (call: FakeCall) =>
  typeof call.options.body === "string" ? (JSON.parse(call.options.body) as unknown) : undefined;

/** The requests sent, as "METHOD path?query" with the parsed body and the headers. */
export function sent(calls: readonly FakeCall[]) {
  return calls.map((call) => {
    const url = new URL(call.url);
    return {
      request: `${call.options.method ?? "GET"} ${url.pathname}${url.search}`,
      body: bodyOf(call),
      headers: call.options.headers as Record<string, string>,
    };
  });
}

/** The writes among the requests sent. */
export const writes = (calls: readonly FakeCall[]) => sent(calls).filter(({ request }) => !request.startsWith("GET"));

/** The requests sent, as "METHOD path?query" decoded with the parsed body, the user's own reads left out. */
export function sentBesidesUser(calls: readonly FakeCall[]) {
  return calls
    .map((call) => {
      const url = new URL(call.url);
      return {
        request: `${call.options.method ?? "GET"} ${url.pathname}${decodeURIComponent(url.search)}`,
        body: bodyOf(call),
      };
    })
    .filter(({ request }) => !/^GET \/api\/me\//.test(request));
}
