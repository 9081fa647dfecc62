import { canUser } from "@pelmar/client";

import { withClientOrg } from "../../../../src/kit/chrome";
import { Slot } from "../../../../src/navigation";
import type { Org } from "../../../shell/contexts";

function MembersFrame() {
  return <Slot />;
}

/** Every members screen asks for a role in the organization. */
export const AdminOrgMembersLayout = withClientOrg<Org>({
  predicate: (organization) => canUser("view", "members", { organization }),
})(MembersFrame);
