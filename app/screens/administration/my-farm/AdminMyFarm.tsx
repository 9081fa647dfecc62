/*
 * Shows one organization's plots and stations as a searchable list with filters and a sort. The
 * access wrapper supplies the organization, the component turns its id into the starting query,
 * and the list sends its current parameters through the request function and hands each item to
 * MyFarmItem.
 */
import { canUser, useClient, type MyFarmItem as FarmItem, type MyFarmQuery } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useMemo } from "react";

import type { Org } from "#/app/shell/contexts";
import { capitalize } from "#/src/kit";
import { ListEmpty, withClientOrg } from "#/src/kit/chrome";
import { AdminClientList, type ListQueryParams } from "#/src/kit/lists";

import { MyFarmItem } from "./MyFarmItem";
import { myFarmFilterCategories, myFarmItemKey, myFarmSortCategories } from "./myFarmList";

function MyFarm({ org }: { org: Org }) {
  const { t } = useIntl();
  const client = useClient();
  const requesterBuilder = useMemo(
    () => (params: ListQueryParams) => client.myFarm.getMany(params as MyFarmQuery),
    [client],
  );
  // Starts at offset 0 with 20 items, and is rebuilt only when the organization id changes, so a
  // plain render gives the list no new starting query.
  const initialQueryParams = useMemo(() => ({ organizationId: org.id, limit: 20, offset: 0 }), [org.id]);
  const filterCategories = useMemo(() => myFarmFilterCategories(t), [t]);
  const sortOptionsCategories = useMemo(() => myFarmSortCategories(t), [t]);
  return (
    <AdminClientList<FarmItem>
      testID="AdminMyFarm"
      searchable
      searchLabel={t("my_farm.search_items")}
      requesterBuilder={requesterBuilder}
      initialQueryParams={initialQueryParams}
      filterCategories={filterCategories}
      sortOptionsCategories={sortOptionsCategories}
      keyExtractor={myFarmItemKey}
      ListEmptyComponent={<ListEmpty message={capitalize(t("my_farm.no_items"))} />}
      renderItem={(item) => <MyFarmItem item={item} />}
    />
  );
}

/**
 * The right is checked against the organization itself: without a role in it the user gets a 403
 * and no farm request is sent.
 */
export const AdminMyFarm = withClientOrg<Org>({
  predicate: (organization) => canUser("view", "plots", { organization }),
})(MyFarm);
