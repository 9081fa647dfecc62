/*
 * Builds the device list of one organization, over all its devices or bound to one category. It
 * loads the filter options first, then hands the shared list component a request builder, a
 * starting query, filters and sorts. The add button joins the list when the permission hook allows
 * it.
 */
import { core, useClient, type Device, type enums } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useMemo } from "react";
import { ActivityIndicator } from "react-native";

import type { Org } from "#/app/shell/contexts";
import { Box } from "#/src/kit";
import { AddFAB } from "#/src/kit/chrome";
import { AdminClientList, type ListQueryParams } from "#/src/kit/lists";
import { useNavigate } from "#/src/navigation";

import { useCanAddDevice } from "../add/useCanAddDevice";
import { deviceFilterCategories, deviceListModel, deviceListQuery, deviceSortCategories } from "./deviceListFilters";
import { DeviceListItem } from "./DeviceListItem";

export type OrgDevicesListProps = { org: Org; category?: enums.Devices.DeviceCategory };

// The floating button never covers the last row.
const footer = <Box $height={56} testID="devices-list-footer" />;

export function OrgDevicesList({ org, category }: OrgDevicesListProps) {
  const { t } = useIntl();
  const client = useClient();
  const navigate = useNavigate();
  const canAdd = useCanAddDevice(org);
  const options = core.devices.useDeviceFilteringOptions({ fetchModels: true, orgId: org.id });
  // The cast tells the compiler that the list's generic parameters fit the client call. It checks
  // nothing, so the keys set in deviceListFilters must be ones the call accepts.
  const requesterBuilder = useMemo(
    () => (params: ListQueryParams) => client.devices.getMany(params as Parameters<typeof client.devices.getMany>[0]),
    [client],
  );
  const initialQueryParams = useMemo(() => deviceListQuery(org.id, category), [org.id, category]);
  const { modelOptions } = options;
  // A new array is built when the models, the category or the texts change, and each filter in it
  // starts inactive.
  const filterCategories = useMemo(
    () => deviceFilterCategories({ ...options, modelOptions }, category, t),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the fixed option lists follow the texts, as `t` does
    [modelOptions, category, t],
  );
  const sortOptionsCategories = useMemo(() => deviceSortCategories(t), [t]);
  // This return stands after all the hooks, since React needs the same hooks on each render. The
  // list mounts once the model read has ended; after a failed read it mounts with no model
  // choices.
  if (options.request.isLoading) return <ActivityIndicator testID="devices-models-loading" />;
  return (
    <Box $flex={1}>
      <AdminClientList<Device>
        testID="OrgDevicesList"
        model={deviceListModel(category)}
        searchable
        requesterBuilder={requesterBuilder}
        initialQueryParams={initialQueryParams}
        filterCategories={filterCategories}
        sortOptionsCategories={sortOptionsCategories}
        ListFooterComponent={footer}
        renderItem={(device) => <DeviceListItem device={device} orgId={org.id} />}
      />
      {canAdd ? (
        <AddFAB onPress={() => navigate(`/administration/${org.id}/devices/add`)}>
          {t("models.device.actions.create_short")}
        </AddFAB>
      ) : null}
    </Box>
  );
}
