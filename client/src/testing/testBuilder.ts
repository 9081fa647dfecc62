/*
 * Joins a fake fetcher to a request layer and builds requesters over it. The builder and the layer
 * share that one fetcher, so whatever is sent through either lands in the same `calls` array.
 */
import { createRequesterBuilder } from "../request/requester";
import type { Headers, RequestLayer } from "../request/types";
import type { FakeAnswer } from "../mock/response";
import { fakeFetcher, type FakeCall } from "./fakeFetcher";

export const testHosts = { api: "h/api", ts: "h/ts", dss: "h/dss", tiles: "h/tiles" } as const;

/** A builder over an app layer like the app's own, answering through a fake fetcher. */
export function testBuilder(
  answer?: FakeAnswer | ((call: FakeCall) => FakeAnswer | Promise<FakeAnswer>),
  headers: Headers = {},
) {
  const { fetcher, calls } = fakeFetcher(answer);
  // The caller's headers are spread last: a given `authorization` replaces the default one.
  const appLayer = (): RequestLayer => ({
    fetcher,
    protocol: "https",
    host: testHosts.api,
    hosts: { ...testHosts },
    headers: { authorization: "Token t", ...headers },
  });
  return { requesterBuilder: createRequesterBuilder(appLayer), calls, appLayer };
}
