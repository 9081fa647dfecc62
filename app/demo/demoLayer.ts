import type { ApiClient } from "@pelmar/client";

import { demoClient } from "./demoClient";

/** The phones carry the demo layer in their one bundle: it is there as soon as this module has run. */
export function loadDemoClient(): ApiClient | Promise<ApiClient> {
  return demoClient;
}
