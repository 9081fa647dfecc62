import type { ApiClient } from "@pelmar/client";

/**
 * The web build fetches the demo layer (its client and the samples it answers with) as a chunk of its own, in demo
 * mode only: the sign-in page of a build over the servers never loads it.
 */
export function loadDemoClient(): ApiClient | Promise<ApiClient> {
  return import("./demo/demoClient").then(({ demoClient }) => demoClient);
}
