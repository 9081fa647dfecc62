import { loadFrameFamilies, type ApiClient } from "@pelmar/client";

/**
 * The web build fetches the demo layer (its client and the samples it answers with) as a chunk of its own, in demo
 * mode only: the sign-in page of a build over the servers never loads it. The client's families that the entry
 * leaves out come with it, as the samples answer for every one of them.
 */
export function loadDemoClient(): ApiClient | Promise<ApiClient> {
  return Promise.all([import("./demoClient"), loadFrameFamilies()]).then(([{ demoClient }]) => demoClient);
}
