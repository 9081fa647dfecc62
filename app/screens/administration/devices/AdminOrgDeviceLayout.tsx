/*
 * Frames the pages of one device: it requests the device of the current route, names it in the
 * breadcrumb and draws tabs and header actions around the child route's Slot. DeviceFrame deals
 * with the request and with a device that is not found. DevicePages is rendered only with a device
 * at hand, so its hooks can take one for granted, and there the sharing, map, add-to-farm and
 * removal parts meet in one list of actions.
 */
import { core, type Device } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useCallback, useMemo, useState } from "react";

import { buildConfig } from "#/app/shell/config";
import type { Org } from "#/app/shell/contexts";
import { useToasts } from "#/src/kit";
import { ErrorScreen, QueriedResource, useMapIntent, useSetBreadcrumbsCtxKey, withClientOrg } from "#/src/kit/chrome";
import { AdminItemDetailsLayout } from "#/src/kit/frames";
import { Slot, useNavigate } from "#/src/navigation";

import { AddStationFromDeviceModal } from "./AddStationFromDeviceModal";
import {
  deviceLabel,
  deviceReadOptions,
  devicePoint,
  devicesPath,
  deviceTabs,
  excludedLayoutActions,
} from "./deviceLayout";
import { useDeviceRemoval } from "./useDeviceRemoval";
import { useDeviceSharing } from "./useDeviceSharing";
import { useRouteDevice } from "./useRouteDevice";

function DevicePages({ org, device }: { org: Org; device: Device }) {
  const { t } = useIntl();
  const navigate = useNavigate();
  const { addSuccessToast } = useToasts();
  const [isAddingToFarm, setIsAddingToFarm] = useState(false);
  const sharing = useDeviceSharing(device);
  const brand = core.devices.useDeviceBrandName(device);
  // Without a location the geolocation action is disabled, so the point is never opened.
  const point = devicePoint(device) ?? { lat: NaN, lng: NaN };
  const locate = useMapIntent({ label: deviceLabel(brand, device), ...point }, buildConfig.MAP_LINK_URL);
  const groups = core.devices.useDeviceActions({
    deviceId: device.id,
    deviceOptions: deviceReadOptions,
    excludedActions: excludedLayoutActions,
    // The press only raises a flag: the modal is mounted on that flag and unmounted on close, so
    // none of its state outlives one opening.
    onPressAddToFarm: () => setIsAddingToFarm(true),
    onGeolocationActionPress: locate,
    onChangeSharingStatus: sharing.mayShare ? sharing.change : undefined,
    sharingState: sharing.state,
  });
  // Replaces the current history entry with the list of devices, so that going back does not
  // return to this page of a device that is gone.
  const removed = useCallback(() => {
    navigate(devicesPath(org.id), { replace: true });
    addSuccessToast(t("actions.delete_success"));
  }, [navigate, org.id, addSuccessToast, t]);
  const removal = useDeviceRemoval(device, removed);
  // Flattens the groups into one list and puts the removal last. Groups of three and one actions
  // give four entries, or five when there is a removal.
  const actions = useMemo(
    () => [...groups.flatMap((group) => group.actions), ...(removal === undefined ? [] : [removal])],
    [groups, removal],
  );
  const tabs = useMemo(() => deviceTabs(t, org.id, device), [t, org.id, device]);
  return (
    <AdminItemDetailsLayout headerActions={actions} tabs={tabs}>
      <Slot />
      {isAddingToFarm ? (
        <AddStationFromDeviceModal isOpen close={() => setIsAddingToFarm(false)} device={device} />
      ) : null}
    </AdminItemDetailsLayout>
  );
}

/**
 * Kept outside the component so that its identity stays the same on every render.
 */
const always = () => true;

function DeviceFrame({ org }: { org: Org }) {
  const { isNotFound, request } = useRouteDevice();
  const device = request.data;
  // Stands before the early return because hooks must run in the same order on every render; "-"
  // holds the place until the device has arrived.
  useSetBreadcrumbsCtxKey("device", device === undefined ? "-" : core.devices.getDeviceCommonName(device));
  if (isNotFound) return <ErrorScreen status={404} />;
  return (
    <QueriedResource
      request={request}
      predicate={always}
      WrappedComponent={device === undefined ? <></> : <DevicePages org={org} device={device} />}
    />
  );
}

/** One device's pages: its three tabs, its name in the breadcrumb and its menu in the header. */
export const AdminOrgDeviceLayout = withClientOrg<Org>()(DeviceFrame);
