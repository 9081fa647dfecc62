/*
 * Lists the phones allowed on the account, under a card that explains them. One query feeds the
 * rows, the empty or failed state and the pull-down spinner; removing a phone is left to
 * MobileDeviceItem. The layout's own scrolling is turned off because the FlatList scrolls, and a
 * list inside another vertical scroll view would lose its windowing.
 */
import { useClient, useQuery } from "@pelmar/client";
import { ActivityIndicator, FlatList } from "react-native";

import { Box, detach } from "#/src/kit";
import { ListEmpty } from "#/src/kit/chrome";
import { ClientListEmptyComponent, useToldRefetchFailure, withoutLoading } from "#/src/kit/lists";

import { MeSubPagesLayout } from "../MeSubPagesLayout";
import { MobileDeviceItem } from "./MobileDeviceItem";
import { MobileDevicesExplanation } from "./MobileDevicesExplanation";

export function MeMobileDevices() {
  const client = useClient();
  // After a failed first read `data` is undefined, so the list is drawn with no rows. The empty
  // component is handed the read itself, which lets it tell a failure, with its retry, from a list
  // that is truly empty.
  const list = useQuery(client.mobileDevices.getMany());
  // Phones once listed stay through a failed pull-down, which is told apart.
  useToldRefetchFailure(list);
  return (
    <MeSubPagesLayout isScrollable={false} testID="MeMobileDevices">
      <Box $flex={1}>
        {list.isLoading ? (
          <ActivityIndicator />
        ) : (
          <FlatList
            data={list.data ?? []}
            keyExtractor={(device) => String(device.id)}
            renderItem={({ item }) => <MobileDeviceItem device={item} />}
            ListHeaderComponent={<MobileDevicesExplanation />}
            ListEmptyComponent={
              <ClientListEmptyComponent
                read={withoutLoading(list)}
                ListEmptyComponent={<ListEmpty model="mobileDevices" />}
              />
            }
            refreshing={list.isFetching}
            onRefresh={() => detach(list.refetch())}
          />
        )}
      </Box>
    </MeSubPagesLayout>
  );
}
