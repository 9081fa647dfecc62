import type { FetchOptions, FetchResponse, Fetcher } from "./types";

/** A canned answer; `body` is sent as JSON unless `text` gives the raw body. */
export type FakeAnswer = { status?: number; ok?: boolean; body?: unknown; text?: string; url?: string };

export type FakeCall = { url: string; options: FetchOptions };

export function fakeResponse(url: string, { status = 200, ok, body, text, url: answerUrl }: FakeAnswer): FetchResponse {
  const bodyText = text ?? (body === undefined ? "" : JSON.stringify(body));
  return {
    ok: ok ?? (status >= 200 && status < 300),
    status,
    url: answerUrl ?? url,
    text: async () => bodyText,
    json: async () => JSON.parse(bodyText) as unknown,
  };
}

/** A `fetcher` that never reaches the network and records every call it is given; it answers `{}` by default. */
export function fakeFetcher(
  answer: FakeAnswer | ((call: FakeCall) => FakeAnswer | Promise<FakeAnswer>) = { body: {} },
) {
  const calls: FakeCall[] = [];
  const fetcher: Fetcher = async (url, options) => {
    const call = { url, options };
    calls.push(call);
    return fakeResponse(url, typeof answer === "function" ? await answer(call) : answer);
  };
  return { fetcher, calls };
}
