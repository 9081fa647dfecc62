import type { ApiClient } from "@pelmar/client";

import type * as DemoClientModule from "./demoClient";

/**
 * The phones carry the demo layer in their one bundle, but only a build that can run in demo mode: the test reads the
 * build values in the form the bundler inlines, so a build over the servers (a main server set, `APP_ENV` not "demo")
 * makes it a constant false, and the branch and its require are folded away before the bundler lists the modules.
 * The demo world and the mocked client's samples then stay out of the bundle.
 */
export function loadDemoClient(): ApiClient | Promise<ApiClient> {
  if (process.env.EXPO_PUBLIC_APP_ENV === "demo" || !process.env.EXPO_PUBLIC_API_HOST) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would keep it in every bundle
    return (require("./demoClient") as typeof DemoClientModule).demoClient;
  }
  throw new Error(
    "This build was made over a main server, so it carries no demo layer, yet its trimmed build values ask for demo mode.",
  );
}
