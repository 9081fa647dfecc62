/*
 * Reads the device of the route and frames its pages with tabs, a header menu and a breadcrumb.
 * The outer component handles the missing id, the failed read and the wait, and mounts the inner
 * one only once a device is there. The inner one puts the device in the item context, from which
 * the pages in the slot take their id and timezone, and keeps the information sheet and the
 * add-to-farm modal.
 */
import {
  core,
  DeviceItemContextProvider,
  invalidateQueriesContainingPattern,
  useClient,
  useQuery,
  type Device,
} from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useMemo, useState } from "react";

import { AddStationFromDeviceModal } from "#/app/screens/administration/devices/AddStationFromDeviceModal";
import { flattenActions } from "#/app/screens/plots/plotLayoutParts";
import { buildConfig } from "#/app/shell/config";
import { Box, detach } from "#/src/kit";
import { AddHeaderAction, ErrorScreen, useMapIntent, useSetBreadcrumbsCtxKey } from "#/src/kit/chrome";
import { TabsLayout } from "#/src/kit/frames";
import { useToldRefetchFailure } from "#/src/kit/lists";
import { Slot, useParams } from "#/src/navigation";

import { DeviceInformationSheet } from "./DeviceInformationSheet";
import { deviceTabs, deviceWithStatus, excludedDeviceActions } from "./devicePages";
import { deviceCommonNameOf, useDeviceTitle } from "./deviceTexts";

/**
 * Takes a device that is already read, so that its hooks need no case for a missing one.
 */
function DevicePages({ device, deviceId }: { device: Device; deviceId: number }) {
  const { t } = useIntl();
  const [isInformationOpen, setIsInformationOpen] = useState(false);
  const [isAddingToFarm, setIsAddingToFarm] = useState(false);
  const title = useDeviceTitle(device);
  const commonName = deviceCommonNameOf(device);
  // Without a location the geolocation action is disabled, so the point is never opened.
  const [longitude, latitude] = device.location?.coordinates ?? [NaN, NaN];
  // The coordinates come longitude first: [-1.55, 47.22] gives lng -1.55 and lat 47.22.
  const locate = useMapIntent({ label: title, lat: latitude, lng: longitude }, buildConfig.MAP_LINK_URL);
  const groups = core.devices.useDeviceActions({
    deviceId,
    excludedActions: excludedDeviceActions,
    onGeolocationActionPress: locate,
    // The menu only raises a flag here; the modal itself is drawn at the end of the layout.
    onPressAddToFarm: () => setIsAddingToFarm(true),
  });
  const actions = useMemo(() => flattenActions(groups), [groups]);
  // Built again only when the device or the translation function changes, so the tabs keep their
  // identity through other renders.
  const tabs = useMemo(() => deviceTabs(deviceId, t), [deviceId, t]);
  useSetBreadcrumbsCtxKey("device", commonName);
  return (
    <TabsLayout
      tabs={tabs}
      onRefreshPress={() => detach(invalidateQueriesContainingPattern(deviceId))}
      onInfoPress={() => setIsInformationOpen(true)}
    >
      <AddHeaderAction actionMenuTitle={title} actions={actions} />
      <DeviceItemContextProvider device={device}>
        <Box testID="WeatherMapDeviceLayout" $flex={1}>
          <Slot />
        </Box>
      </DeviceItemContextProvider>
      {isInformationOpen ? (
        <DeviceInformationSheet
          device={device}
          title={title}
          commonName={commonName}
          close={() => setIsInformationOpen(false)}
        />
      ) : null}
      {isAddingToFarm ? (
        <AddStationFromDeviceModal isOpen close={() => setIsAddingToFarm(false)} device={device} />
      ) : null}
    </TabsLayout>
  );
}

/** The pages of one weather device; a failed request shows its error screen, with its way out. */
export function WeatherMapDeviceLayout() {
  const { deviceId } = useParams();
  const client = useClient();
  // A route without a numeric id leaves the query disabled, and nothing is drawn below.
  const hasId = typeof deviceId === "number";
  const request = useQuery(hasId ? client.devices.get(deviceId, deviceWithStatus) : undefined, { enabled: hasId });
  // A device read once stays through a failed re-read, which is told once; a first read that failed asks again.
  useToldRefetchFailure(request);
  if (request.isError && request.data === undefined)
    return <ErrorScreen error={request.error} onRetry={() => detach(request.refetch())} />;
  // Reached while the first read runs, or without an id; the check on the id also narrows its type
  // to a number for the next line.
  if (!hasId || request.data === undefined) return null;
  return <DevicePages device={request.data} deviceId={deviceId} />;
}
