/*
 * Turns a device, its organization and the caller's handlers into grouped menu rows. The hook
 * reads the device first, then the organization that the device names, prepares the removal, and
 * hands everything to a builder that sends no request of its own. Until the device arrives the
 * builder returns its groups empty; rows that need the organization join on a later render.
 * Optional rows such as sharing or geolocation appear only when the caller passes their handler.
 */
import { useIntl, type IntlObject } from "@pelmar/lexio";

import { canUser } from "../access";
import { settleTold, useClient, useMutation, useQuery } from "../../query";
import type { Device, DeviceOptions } from "../../resources/devices";
import type { Org } from "../../resources/orgs";
import { appPaths } from "../appPaths";
import { canBeAStation, canBeOnWeatherMap } from "./predicates";
import type { ActionRequestState, ResourceAction, ResourceActionGroup } from "./resourceAction";

/**
 * The order here is the order of the groups in the result, because the builder maps over this
 * list. A new id also needs its own array in the builder's `groups` record, which the `Record`
 * type enforces.
 */
export const deviceActionGroupIds = ["access", "edition", "my_farm", "local_actions", "deletion"] as const;
export type DeviceActionGroupId = (typeof deviceActionGroupIds)[number];

export type DeviceActionHandlers = {
  newTabHandler?: () => unknown;
  onGeolocationActionPress?: () => unknown;
  /**
   * Runs after a successful removal. Unlike the press handlers, leaving it out hides no row.
   */
  onRemoveDeviceSuccess?: () => unknown;
  onPressAddToFarm?: () => unknown;
  /**
   * Receives the wanted state, not the current one: for a device whose `shared` is true it is
   * called with false.
   */
  onChangeSharingStatus?: (shared: boolean) => unknown;
  /** The request state of the sharing change, so that its row takes no press while it runs. */
  sharingState?: ActionRequestState;
};

export type UseDeviceActionsOptions = DeviceActionHandlers & {
  deviceId?: number | string | null;
  /** The read options of the caller's own device request, so that both share one cache entry. */
  deviceOptions?: DeviceOptions;
  /**
   * Ids of single rows, such as "remove", not of groups.
   */
  excludedActions?: ReadonlySet<string>;
};

type BuildInput = DeviceActionHandlers & {
  t: IntlObject["t"];
  device?: Device;
  organization?: Org;
  remove: () => Promise<unknown>;
  removalState: ActionRequestState;
  excludedActions?: ReadonlySet<string>;
};

const capitalized = { capitalize: true } as const;

/** The menu of a device as plain data: five groups, filled as the device and its organization arrive. */
export function buildDeviceActionGroups(input: BuildInput): ResourceActionGroup<DeviceActionGroupId>[] {
  const { t, device, organization } = input;
  const groups: Record<DeviceActionGroupId, ResourceAction[]> = {
    access: [],
    edition: [],
    my_farm: [],
    local_actions: [],
    deletion: [],
  };
  // Without a device every group stays empty, but all five are still returned, so the shape of the
  // menu does not change while loading.
  if (device !== undefined) {
    const { id } = device;
    // A device that measures only HPOT gets none of these three links, yet still gets the alerts
    // link below.
    if (canBeOnWeatherMap(device)) {
      groups.access.push(
        {
          id: "view_device",
          label: t("models.device.actions.view_device", capitalized),
          to: appPaths.devicesMap.deviceSummary(id),
          iconName: "Preview",
        },
        {
          id: "view_history",
          label: t("actions.view_history", capitalized),
          to: appPaths.devicesMap.deviceHistory(id),
          iconName: "HistoryAlt",
        },
        {
          id: "view_forecasts",
          label: t("actions.view_forecasts", capitalized),
          to: appPaths.devicesMap.deviceForecast(id),
          iconName: "WeatherAlt",
        },
      );
    }
    // The settings path contains the organization's id, so this row waits for it. It is pushed
    // before the alerts row and therefore takes the first place once it appears.
    if (organization !== undefined) {
      groups.edition.push({
        id: "view_settings",
        label: t("titles.settings", capitalized),
        to: appPaths.admin.deviceSettings(organization.id, id),
        iconName: "SettingsCog",
      });
    }
    groups.edition.push({
      id: "view_alerts",
      label: t("models.alert.model.name", capitalized),
      to: appPaths.devicesMap.deviceAlerts(id),
      iconName: "EditNotifications",
    });
    const { onPressAddToFarm, onGeolocationActionPress, newTabHandler, onChangeSharingStatus, sharingState } = input;
    // The handler alone is not enough: a device that measures only VOLT gets no row, as it has no
    // farm metric.
    if (onPressAddToFarm !== undefined && canBeAStation(device)) {
      groups.my_farm.push({
        id: "add_to_farm",
        label: t("models.device.actions.add_to_my_farm", capitalized),
        onPress: onPressAddToFarm,
        iconName: "Farm",
      });
    }
    if (onGeolocationActionPress !== undefined) {
      // Without coordinates the row stays visible but disabled, and its label gives the reason.
      const located = device.location !== undefined && device.location !== null;
      groups.local_actions.push({
        id: "geolocation",
        label: t(located ? "models.device.actions.locate_short" : "errors.no_gps_coordinates_found"),
        onPress: onGeolocationActionPress,
        iconName: "LocationPin",
        isDisabled: !located,
      });
    }
    // Waits for the organization too, although the handler is not given it.
    if (organization !== undefined && newTabHandler !== undefined) {
      groups.local_actions.push({
        id: "open_in_new_tab",
        label: t("actions.open_in_new_tab"),
        onPress: newTabHandler,
        iconName: "OpenInNew",
      });
    }
    if (onChangeSharingStatus !== undefined) {
      // Only an explicit true counts as shared. A device without the field is offered "enable",
      // and a press then passes true.
      const shared = device.shared === true;
      groups.local_actions.push({
        id: "sharing_status",
        label: t(
          shared ? "models.device.actions.share_sensor.disable" : "models.device.actions.share_sensor.enable",
          capitalized,
        ),
        onPress: () => onChangeSharingStatus(!shared),
        state: sharingState,
        iconName: shared ? "VisibilityOff" : "VisibilityOn",
      });
    }
    // The permission is checked against the loaded organization, so the row cannot show before
    // that organization is known.
    if (organization !== undefined && canUser("unlinkDevice", "organizations", { organization })) {
      groups.deletion.push({
        id: "remove",
        label: t("models.device.actions.remove_from_org", capitalized),
        onPress: input.remove,
        iconName: "Bin",
        isDanger: true,
        needConfirmation: true,
        state: input.removalState,
      });
    }
  }
  // Exclusion runs last, over the finished rows; a group that loses all its rows remains with an
  // empty list.
  const excluded = input.excludedActions;
  return deviceActionGroupIds.map((groupId) => ({
    id: groupId,
    actions: excluded === undefined ? groups[groupId] : groups[groupId].filter(({ id }) => !excluded.has(id)),
  }));
}

/**
 * Tests for null and undefined only, so an id of 0 counts as given where a truthiness test would
 * drop it.
 */
const isGiven = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

export function useDeviceActions({ deviceId, deviceOptions, excludedActions, ...handlers }: UseDeviceActionsOptions) {
  const client = useClient();
  const { t } = useIntl();
  const device = useQuery(isGiven(deviceId) ? client.devices.get(deviceId, deviceOptions) : undefined, {
    enabled: isGiven(deviceId),
  }).data;
  const orgId = device?.organizationId;
  // This read depends on the previous one: while the device is loading, or when it names no
  // organization, `orgId` is not given and the organization stays undefined.
  const organization = useQuery(isGiven(orgId) ? client.orgs.get(orgId) : undefined, { enabled: isGiven(orgId) }).data;
  // Prepared without a device, it cannot run: "remove" is offered only once the device and its organization are there.
  const [runRemoval, removalState] = useMutation(device === undefined ? undefined : client.devices.delete(device.id), {
    keysToInvalidate: device === undefined ? [] : [client.devices.get(device.id).invalidationKey],
    onSuccess: () => handlers.onRemoveDeviceSuccess?.(),
  });
  // The query layer reports a failed removal; the menu reads it from the request state.
  const remove = () => settleTold(runRemoval());
  return buildDeviceActionGroups({ ...handlers, t, device, organization, remove, removalState, excludedActions });
}
