import { canUser } from "@pelmar/client";

import type { Org } from "#/app/shell/contexts";
import { withClientOrg } from "#/src/kit/chrome";
import { Slot } from "#/src/navigation";

function DevicesFrame() {
  return <Slot />;
}

/** Every device screen of an organization asks for the right to view its devices. */
export const AdminOrgDevicesLayout = withClientOrg<Org>({
  predicate: (organization) => canUser("view", "devices", { organization }),
})(DevicesFrame);
