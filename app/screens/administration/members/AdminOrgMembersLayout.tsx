import { canUser } from "@pelmar/client";

import type { Org } from "#/app/shell/contexts";
import { withClientOrg } from "#/src/kit/chrome";
import { Slot } from "#/src/navigation";

function MembersFrame() {
  return <Slot />;
}

/** Every members screen asks for a role in the organization. */
export const AdminOrgMembersLayout = withClientOrg<Org>({
  predicate: (organization) => canUser("view", "members", { organization }),
})(MembersFrame);
