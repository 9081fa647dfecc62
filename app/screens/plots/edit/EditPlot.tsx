import { Portal } from "@gorhom/portal";
import { canUser, failureKindOf, ops, useClient, useQuery, type Device } from "@pelmar/client";
import { useEffect, useMemo } from "react";
import { View } from "react-native";

import { Shape } from "#/app/screens/administration/org-plots/Shape";
import { backgroundMapContentHost, useBackgroundMapContext } from "#/app/shell/backgroundMap";
import { FrameReadFailure, useFrameFailure, useOrgContext } from "#/app/shell/contexts";
import { ItemLocationPin } from "#/app/shell/location";
import { Badge, Box, CloseButton, detach, Flex, Text } from "#/src/kit";
import { ErrorScreen } from "#/src/kit/chrome";
import { useToldRefetchFailure } from "#/src/kit/lists";
import { useLeave, useNavigate, useSearchParams } from "#/src/navigation";
import {
  plot_modification_href,
  plotCreationSearchParamsSchema,
} from "#/src/navigation/plotCreationSearchParamsSchema";
import { Marker } from "#/src/platform/map";

import { LoadingVeil } from "../create/LoadingVeil";
import { renderPlotLocation } from "../create/renderPlotLocation";
import { useDeviceSelection } from "../create/useDeviceSelection";
import { closestDeviceId, plotCreationDevicesQuery, withDefaultDeviceSort } from "../create/wizardQuery";
import { DeviceMarkersLayer } from "../devices/markers/DeviceMarkersLayer";
import { plotDevicesHref } from "../devices/plotDevicesSave";
import { SelectDevicesStep } from "../devices/SelectDevicesStep";
import { plotCameraRegion, plotCameraMs } from "./plotCamera";

const noDevices: readonly Device[] = [];

/**
 * The choice of an existing plot's devices and depths over the background map; its state is the route's query.
 * The editor keeps one history entry: its close, cancel and save step back to the plot's devices page that opened
 * it, or put that page in its place when it was reached otherwise.
 */
export function EditPlot() {
  const client = useClient();
  const navigate = useNavigate();
  // Read as the editor mounts: its own replacements below keep no trace of how it was opened.
  const leave = useLeave();
  const [query] = useSearchParams(plotCreationSearchParamsSchema);
  const { currentOrgId } = useOrgContext();
  const farmFailure = useFrameFailure("farm");
  const { ref: mapCell } = useBackgroundMapContext();

  const { lastSearchParams, listRef, scrollToCard, handlers } = useDeviceSelection(plot_modification_href, query, true);

  useEffect(() => {
    const sorted = withDefaultDeviceSort(query);
    if (sorted !== undefined) navigate(plot_modification_href, { search: sorted, replace: true });
  }, [navigate, query]);

  const { plotId } = query;
  const orgRequest = useQuery(currentOrgId === undefined ? undefined : client.orgs.get(currentOrgId), {
    enabled: currentOrgId !== undefined,
  });
  const plotRequest = useQuery(plotId === undefined ? undefined : client.plots.get(plotId), {
    enabled: plotId !== undefined,
  });
  // The edit screen always measures from the plot, whichever step the query names.
  const devicesQuery =
    currentOrgId === undefined
      ? undefined
      : plotCreationDevicesQuery({ ...query, step: "devicesSelection" }, currentOrgId);
  const devicesRequest = useQuery(devicesQuery === undefined ? undefined : client.devices.getAll(devicesQuery), {
    enabled: devicesQuery !== undefined,
  });
  const devices = devicesRequest.data ?? noDevices;
  const closest = useMemo(() => closestDeviceId(devices), [devices]);
  const org = orgRequest.data;
  const plot = plotRequest.data;

  const handle = mapCell?.current ?? null;
  const plotLocation = plot?.location?.coordinates;
  const [plotLongitude, plotLatitude] = plotLocation ?? [];
  useEffect(() => {
    if (handle === null || plotLatitude === undefined || plotLongitude === undefined) return;
    handle.animateToRegion(plotCameraRegion(plotLatitude, plotLongitude), plotCameraMs);
  }, [handle, plotLatitude, plotLongitude]);

  const isLoading = orgRequest.isLoading || devicesRequest.isLoading;
  const { latitude, longitude } = query;
  const headquarter = org?.headquarter;
  // Reached by link with any plot: the choice is offered only once the plot is known to be the user's to edit.
  const mayEdit = org !== undefined && plot !== undefined && canUser(ops.edit, "plots", { organization: org, plot });
  // A plot the server refuses is refused; one that could not be read at all is told so, with a retry. A failed
  // re-read keeps the choice on screen, and what was chosen with it, and is told once.
  const unreadKind = plotRequest.isError && plot === undefined ? failureKindOf(plotRequest.error) : undefined;
  const isUnread = unreadKind === "noConnection" || unreadKind === "serverConnection";
  const isRefused =
    org !== undefined &&
    (plotId === undefined || (plotRequest.isError && plot === undefined) || (plot !== undefined && !mayEdit));
  useToldRefetchFailure([orgRequest, plotRequest]);

  return (
    <View style={{ flex: 1 }} pointerEvents="box-none" testID="EditPlot">
      <Portal hostName={backgroundMapContentHost}>
        <DeviceMarkersLayer devices={devices} selection={query} scrollToCard={scrollToCard} />
        {latitude !== undefined && longitude !== undefined ? renderPlotLocation({ latitude, longitude }) : null}
        {headquarter ? (
          <Marker coordinate={{ latitude: headquarter.lat, longitude: headquarter.lng }} zIndex={-1} tappable={false}>
            <ItemLocationPin item="headquarters" />
          </Marker>
        ) : null}
        {plot !== undefined ? <Shape shape={plot.shape} /> : null}
      </Portal>
      <LoadingVeil isLoading={isLoading} />
      <Box $flex={1} $p="md" $gap="md" pointerEvents="box-none">
        <Flex $alignItems="center" $justifyContent="space-between" pointerEvents="box-none">
          <Badge $backgroundColor="primary.500">
            <Box>
              <Text fontSize="sm" $color="grayscale.white" ellipsis>
                {org?.name ?? ""}
              </Text>
              <Text $fontWeight="semiBold" $color="grayscale.white" ellipsis>
                {plot?.name ?? ""}
              </Text>
            </Box>
          </Badge>
          <CloseButton
            onPress={() => {
              if (org !== undefined && plotId !== undefined) leave(plotDevicesHref(org.id, plotId));
            }}
          />
        </Flex>
        {farmFailure !== undefined ? (
          <FrameReadFailure failure={farmFailure} />
        ) : isUnread ? (
          <ErrorScreen error={plotRequest.error} onRetry={() => detach(plotRequest.refetch())} />
        ) : isRefused ? (
          <ErrorScreen status={403} />
        ) : org !== undefined && mayEdit ? (
          <SelectDevicesStep
            searchParams={query}
            org={org}
            devices={devices}
            devicesLoading={isLoading}
            devicesRead={devicesRequest}
            closestDeviceId={closest}
            listRef={listRef}
            lastSearchParams={lastSearchParams}
            leave={leave}
            {...handlers}
          />
        ) : null}
      </Box>
    </View>
  );
}
