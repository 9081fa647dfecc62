import { routeSearchSchemas as s } from "#/app/shell/routeSearchSchemas";

import { redacted } from "./secretRoutes";

// The outside sign-on's token is declared by the route only: nothing reads, exchanges, stores or logs it.
export const settings = redacted({ public: "only", search: s.token });

export function ActuraLoginPage() {
  return null;
}
