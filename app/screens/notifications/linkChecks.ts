import type { NotificationLinkChecks } from "@pelmar/client";

import { buildConfig, type BuildConfig } from "#/app/shell/config";
import { resolveInAppLink, resolveInAppPath } from "#/app/shell/links";

type Hosts = Pick<BuildConfig, "APP_HOST" | "APP_HOST_PREPROD">;

/**
 * The shell's own checks of addresses from outside: a notification's link opens only when it is an address of
 * the production or the pre-production web app that reaches a declared screen.
 */
export function notificationLinkChecks({ APP_HOST, APP_HOST_PREPROD }: Hosts = buildConfig): NotificationLinkChecks {
  const hosts = [APP_HOST, APP_HOST_PREPROD].filter((host): host is string => host !== undefined);
  return {
    resolveInAppLink: (link) =>
      hosts.reduce<string | undefined>((path, host) => path ?? resolveInAppLink(link, host), undefined),
    resolveInAppPath: (path) => resolveInAppPath(path),
  };
}
