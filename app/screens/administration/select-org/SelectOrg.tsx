import { memo, useCallback } from "react";

import { useSelectedOrgs } from "#/app/shell/store";

import { useLivePath } from "./livePath";
import { SelectOrgButton } from "./SelectOrgButton";
import { boundSelectorMoves, type SelectedOrgs } from "./selectOrgRules";

function SelectOrgView() {
  const [selectedOrgs, storeSelectedOrgs] = useSelectedOrgs();
  const { currentPath, push } = useLivePath();
  const setSelectedOrgs = useCallback(
    (next: SelectedOrgs) => {
      storeSelectedOrgs(next);
      if (boundSelectorMoves(currentPath())) push("/plots");
    },
    [storeSelectedOrgs, currentPath, push],
  );
  return <SelectOrgButton selectedOrgs={selectedOrgs} setSelectedOrgs={setSelectedOrgs} />;
}

/** The selector of the stored selection: the organization, or the member farm, that the whole app shows. */
export const SelectOrg = memo(SelectOrgView);
