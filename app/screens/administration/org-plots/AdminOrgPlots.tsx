import { canUser } from "@pelmar/client";

import type { Org } from "#/app/shell/contexts";
import { withClientOrg } from "#/src/kit/chrome";
import { Redirect, Slot } from "#/src/navigation";

/** The plots' pages draw only the page matched below them. */
export function AdminOrgPlotsLayout() {
  return <Slot />;
}

/** The plots have no list of their own: the farm list stands in its place, so back leaves both at once. */
export const AdminOrgPlots = withClientOrg<Org>({
  predicate: (organization) => canUser("view", "plots", { organization }),
})(function OrgPlotsIndex({ org }: { org: Org }) {
  return <Redirect to={`/administration/${org.id}/my-farm`} replace />;
});
