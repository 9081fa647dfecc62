import type { RouteSettings } from "#/app/shell/routeSettings";
import { Redirect, Slot } from "#/src/navigation";

export const settings: RouteSettings = { public: "only" };

export function AuthRouteLayout() {
  return <Slot />;
}

/** "/auth" itself is no screen: the sign-in screen takes its place in the history. */
export function AuthIndexRedirect() {
  return <Redirect to="login" replace />;
}
