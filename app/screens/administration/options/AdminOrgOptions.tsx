/*
 * Frames the options catalogue of the org supplied by withClientOrg; the frame's own scrolling is
 * off because the catalogue is itself a scrolling FlatList.
 */
import type { Org } from "#/app/shell/contexts";
import { withClientOrg } from "#/src/kit/chrome";
import { GoBackable } from "#/src/kit/frames";

import { OptionsCatalogByOrganizationList } from "./OptionsCatalogByOrganizationList";

function OptionsCatalog({ org }: { org: Org }) {
  return (
    <GoBackable isScrollable={false} addPaddingTop>
      <OptionsCatalogByOrganizationList org={org} />
    </GoBackable>
  );
}

export const AdminOrgOptions = withClientOrg<Org>()(OptionsCatalog);
