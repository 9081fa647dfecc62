import { fakeResponse, type FakeAnswer } from "../mock/response";
import type { FetchOptions, Fetcher } from "../request/types";

export type FakeCall = { url: string; options: FetchOptions };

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
