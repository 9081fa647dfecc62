/*
 * Builds the entries a device page lists for one of its plots: a link to the plot's settings and,
 * for an editor, a request that detaches the device. The ids of the plot's current devices come
 * from usePlotDevicesIds, and removal sends that list back without this device, so the result
 * depends on the plot's configurations being loaded. Without a plot or its organization, the list
 * is empty.
 */
import { useIntl } from "@pelmar/lexio";

import type { ResourceAction } from "../../actions";
import { useClient, useMutation } from "../../query";
import type { RequestError } from "../../request";
import { appPaths } from "../appPaths";
import { usePlotDevicesIds, type PlotDevicesSource } from "./plotDevices";

type Id = number | string;

export type UsePlotsLinkedToDeviceActionsOptions = {
  device?: { id: Id } | null;
  plot?: ({ id: number; organizationId?: Id | null } & PlotDevicesSource) | null;
  canEdit: boolean;
  onError?: (error: RequestError) => unknown;
  onSuccess?: () => unknown;
};

const isGiven = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

/** The actions on one plot that a device measures, as the device's pages list them. */
export function usePlotsLinkedToDeviceActions({
  device,
  plot,
  canEdit,
  onError,
  onSuccess,
}: UsePlotsLinkedToDeviceActionsOptions): { actions: ResourceAction[] } {
  const client = useClient();
  const { t } = useIntl();
  const deviceIds = usePlotDevicesIds(plot);
  // The hook is called on each render, even without a plot, because React needs the same hooks in
  // the same order; that is also why the early return comes after it.
  const [updateDevices, updateState] = useMutation(isGiven(plot) ? client.plots.updateDevices(plot.id) : undefined, {
    onSuccess: () => onSuccess?.(),
    onError,
  });
  if (!isGiven(plot) || !isGiven(plot.organizationId)) return { actions: [] };
  const actions: ResourceAction[] = [
    {
      id: "view_plot",
      label: t("models.plot.actions.view_plot", { capitalize: true }),
      to: appPaths.admin.plotSettings(plot.organizationId, plot.id),
      iconName: "Preview",
    },
  ];
  // updateDevices receives the devices that remain, not the one to drop: with current devices 5
  // and 8 and device 5 shown, deviceIds is [8].
  if (canEdit && isGiven(device)) {
    actions.push({
      id: "remove_from_plot",
      label: t("models.device.actions.remove_from_plot", { capitalize: true }),
      // A refusal also rejects here, so that the confirmation stays open beside the caller's `onError`.
      onPress: () => updateDevices({ deviceIds: deviceIds.filter((id) => id !== device.id) }),
      iconName: "Bin",
      needConfirmation: true,
      state: updateState,
    });
  }
  return { actions };
}
