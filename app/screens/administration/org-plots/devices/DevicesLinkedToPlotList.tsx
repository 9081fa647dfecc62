/*
 * Lists the devices that feed a plot by chaining reads: the plot comes first, its device ids
 * follow from it, and those ids open the reads of the devices and of their links. The two results
 * meet only at render time, where each row looks up its link by device id. One piece of state, the
 * device whose menu was pressed, decides both whether the actions sheet is open and which device
 * its actions concern.
 */
import { core, useClient, useQuery, type Device } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useState } from "react";
import { FlatList, RefreshControl } from "react-native";

import { Box, detach, LoadingList, Text, useToasts } from "#/src/kit";
import { ListEmpty, ReadFailure, ResourceActionsSheet, useFailureToast } from "#/src/kit/chrome";
import {
  ClientListEmptyComponent,
  failedWithNothingShown,
  useToldRefetchFailure,
  withoutLoading,
} from "#/src/kit/lists";
import { useParams } from "#/src/navigation";

import { plotRereadToast } from "../withClientPlotAndOrg";
import { LinkedDeviceListItem } from "./LinkedDeviceListItem";
import { earliestCurrentLink } from "./plotDevicesRules";

export type DevicesLinkedToPlotListProps = {
  plotId?: number;
  /** The plot's `createdAt`: Unix seconds as text. */
  plotCreationDate: string;
  canEdit: boolean;
};

const placeholderRows = 4;
/**
 * Reads the plot again on each mount, even when a cached copy still counts as fresh, because the
 * device ids below are taken from it.
 */
const alwaysOnMount = { refetchOnMount: "always" } as const;

/** The devices that feed the plot now, each with its link, depth and distance, and their actions. */
export function DevicesLinkedToPlotList({
  plotId: givenPlotId,
  plotCreationDate,
  canEdit,
}: DevicesLinkedToPlotListProps) {
  const intl = useIntl();
  const { t } = intl;
  const client = useClient();
  const { addSuccessToast } = useToasts();
  const tellFailure = useFailureToast();
  const params = useParams();
  // The prop wins over the route parameter, which is used only when the prop is null or undefined.
  const plotId = givenPlotId ?? params.plotId;
  // The upper bound of the links read, in whole Unix seconds, is fixed at mount. Taken anew at
  // each render, it would change the request every second and start another read.
  const [linksBefore] = useState(() => Math.floor(Date.now() / 1000));
  const [chosen, setChosen] = useState<Device | undefined>(undefined);

  // Guards the requests built from the id: without a number, no request is made and the query
  // stays disabled.
  const hasPlotId = typeof plotId === "number";
  const plotRequest = useQuery(hasPlotId ? client.plots.get(plotId) : undefined, {
    enabled: hasPlotId,
    ...alwaysOnMount,
  });
  const plot = plotRequest.data;
  // The plot read on opening stays through a failed re-read, which is told apart.
  useToldRefetchFailure(plotRequest, plotRereadToast);
  const deviceIds = core.plots.usePlotDevicesIds(plot);
  const hasDevices = deviceIds.length > 0;
  // Waits for at least one device id, since links serve only to complete device rows. The creation
  // date is text, so it is converted to a number to match the other bound.
  const linksRequest = useQuery(
    hasPlotId
      ? client.measurementsConfig.plots.getMany({ plotId, since: Number(plotCreationDate), before: linksBefore })
      : undefined,
    { enabled: hasPlotId && hasDevices },
  );
  const organizationId = plot?.organizationId;
  // The organization comes from the plot, so this read cannot start before the plot has arrived.
  const canReadDevices = organizationId !== undefined && hasDevices;
  const devicesRequest = useQuery(
    canReadDevices ? client.devices.getMany({ ids: deviceIds, viewableByOrganizationId: organizationId }) : undefined,
    { enabled: canReadDevices },
  );
  // Rows once read stay through a failed pull-down, told once whichever of the two reads failed.
  useToldRefetchFailure([devicesRequest, linksRequest]);
  // Built for the chosen device, which is undefined while the sheet is closed.
  const { actions } = core.devices.useDevicesLinkedToPlotActions({
    plot,
    device: chosen,
    canEdit,
    onSuccess: () => addSuccessToast(t("actions.edit_success")),
    onError: tellFailure,
  });

  const refresh = () => {
    // A refetch runs even on a disabled query, so without this guard a pull-down on a plot with no
    // devices would launch reads that have no request.
    if (!hasDevices) return;
    detach(devicesRequest.refetch());
    detach(linksRequest.refetch());
  };
  // The links are left out on purpose: rows appear as soon as the devices are read, and each shows
  // its own loading line until the links arrive.
  const isLoadingDevices = plotRequest.isLoading || devicesRequest.isLoading;
  // With no ids left, the rows are emptied outright instead of relying on whatever the disabled
  // query still holds.
  const rows = hasDevices ? (devicesRequest.data?.results ?? []) : [];
  // Rows without their links would pass for devices with no depth nor date: the failure stands above them.
  const linksFailure =
    rows.length > 0 && failedWithNothingShown(linksRequest) ? (
      <ReadFailure
        error={linksRequest.error}
        onRetry={() => detach(linksRequest.refetch())}
        testID="plot-links-error"
      />
    ) : null;

  return (
    <Box $flex={1}>
      {isLoadingDevices ? (
        <LoadingList size={placeholderRows} />
      ) : (
        <FlatList
          testID="devices-linked-to-plot"
          data={rows}
          ListHeaderComponent={linksFailure}
          keyExtractor={(device) => String(device.id)}
          initialNumToRender={placeholderRows}
          refreshControl={<RefreshControl refreshing={devicesRequest.isRefetching} onRefresh={refresh} />}
          ListEmptyComponent={
            <ClientListEmptyComponent
              read={withoutLoading(devicesRequest)}
              ListEmptyComponent={<ListEmpty model="device" />}
            />
          }
          renderItem={({ item }) =>
            plot === undefined ? null : (
              <LinkedDeviceListItem
                device={item}
                plot={plot}
                measurementConfig={earliestCurrentLink(linksRequest.data, item.id)}
                canEdit={canEdit}
                isLoading={linksRequest.isLoading}
                onMorePress={() => setChosen(item)}
              />
            )
          }
        />
      )}
      <ResourceActionsSheet
        isOpen={chosen !== undefined}
        close={() => setChosen(undefined)}
        actions={actions}
        title={
          <Box>
            <Text $fontWeight="bold">{chosen?.endUserName.join(" ")}</Text>
            <Text>
              {t("models.plotOptionActivation.on_plot", { plotName: plot?.name ?? "" }, { capitalize: true })}
            </Text>
          </Box>
        }
      />
    </Box>
  );
}
