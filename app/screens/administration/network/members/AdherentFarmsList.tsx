/*
 * Shows a network's memberships through the shared admin list, which receives the way to request a
 * page, the network's id as a fixed parameter, the filter and sort choices and the row to draw.
 * The right to edit the network decides both whether rows link to the farm page and whether the
 * invite button appears. Without that right the rows are still drawn, as plain cards.
 */
import { canUser, useClient, type NetworkOrganization, type NetworkOrgsQuery } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useMemo } from "react";

import type { Org } from "#/app/shell/contexts";
import { Box, capitalize } from "#/src/kit";
import { AddFAB } from "#/src/kit/chrome";
import { AdminClientList, type ListQueryParams } from "#/src/kit/lists";
import { useNavigate } from "#/src/navigation";

import { AdherentFarmListItem } from "./AdherentFarmListItem";
import { adherentFarmFilterCategories, adherentFarmSortCategories } from "./adherentFarmsList";

/** The memberships of the network, current and ended; its owners and admins open them and invite farms. */
export function AdherentFarmsList({ organization }: { organization: Org }) {
  const { t } = useIntl();
  const client = useClient();
  const navigate = useNavigate();
  // The invite screen is guarded by the same right, so the button is not offered to someone whom
  // that screen would refuse.
  const canEdit = canUser("edit", "networks", { organization });
  // The row targets made from this are strings and compare by value, so the memoised rows hold
  // even though renderItem is a new function at each draw.
  const base = `/administration/${organization.id}/network`;
  const requesterBuilder = useMemo(
    // The first page carries its paging parameters; the next ones follow the answer's own address.
    () => (params: ListQueryParams) => client.networkOrgs.getPage(0, params as Partial<NetworkOrgsQuery>),
    [client],
  );
  // Depends on the id and not on the organization object, so a refetched organization with the
  // same id keeps the same parameters object.
  const initialQueryParams = useMemo(() => ({ networkId: organization.id }), [organization.id]);
  const filterCategories = useMemo(() => adherentFarmFilterCategories(t), [t]);
  const sortCategories = useMemo(() => adherentFarmSortCategories(t), [t]);
  return (
    <Box $flex={1}>
      <AdminClientList<NetworkOrganization>
        testID="AdherentFarmsList"
        model="networkOrganization"
        requesterBuilder={requesterBuilder}
        initialQueryParams={initialQueryParams}
        filterCategories={filterCategories}
        sortOptionsCategories={sortCategories}
        renderItem={(adherentFarm) => (
          <AdherentFarmListItem
            adherentFarm={adherentFarm}
            to={canEdit ? `${base}/members/${adherentFarm.id}` : undefined}
          />
        )}
      />
      {canEdit ? (
        <AddFAB onPress={() => navigate(`${base}/invite`)}>{capitalize(t("models.network.actions.invite"))}</AddFAB>
      ) : null}
    </Box>
  );
}
