import type { FetchResponse } from "../request/types";

/** A canned answer; `body` is sent as JSON unless `text` gives the raw body. */
export type FakeAnswer = { status?: number; ok?: boolean; body?: unknown; text?: string; url?: string };

/** The server's response to `url`, as the fetcher hands it to the client. */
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
