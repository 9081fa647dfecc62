import type { RouteSettings } from "#/app/shell/routeSettings";

/** Route settings of a path that carries a secret: the crash reports keep its pattern, never the path itself. */
export type SecretRouteSettings = RouteSettings & { redactPath: true };

export const redacted = (settings: RouteSettings = {}): SecretRouteSettings => ({ ...settings, redactPath: true });
