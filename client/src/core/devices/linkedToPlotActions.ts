/*
 * Builds the actions for a device shown within a plot: a link to the device and, for a user who
 * may edit, its removal from the plot. The server is sent the full list of remaining devices, so
 * the removal depends on the ids currently read from the plot.
 */
import { useIntl } from "@pelmar/lexio";

import { settleTold, useClient, useMutation } from "../../query";
import type { RequestError } from "../../request";
import { appPaths } from "../appPaths";
import { usePlotDevicesIds, type PlotDevicesSource } from "../plots";
import type { ResourceAction } from "./resourceAction";

type Id = number | string;

export type UseDevicesLinkedToPlotActionsOptions = {
  plot?: ({ id: number; organizationId?: Id | null } & PlotDevicesSource) | null;
  device?: { id: Id } | null;
  canEdit: boolean;
  onError?: (error: RequestError) => void;
  onSuccess?: () => void;
};

export function useDevicesLinkedToPlotActions({
  plot,
  device,
  canEdit,
  onError,
  onSuccess,
}: UseDevicesLinkedToPlotActionsOptions): { actions: ResourceAction[] } {
  const client = useClient();
  const { t } = useIntl();
  const deviceIds = usePlotDevicesIds(plot);
  // Prepared even without a plot, because React needs the same hooks to run in the same order on
  // every render.
  const [updateDevices, updateState] = useMutation(isGiven(plot) ? client.plots.updateDevices(plot.id) : undefined, {
    onSuccess: () => onSuccess?.(),
    onError,
  });
  // This exit must stay below the hooks. A plot without an organization offers nothing, since the
  // link's path needs one.
  if (!isGiven(plot) || !isGiven(device) || !isGiven(plot.organizationId)) return { actions: [] };
  // The link is read in the administration of the plot's organization, which may not own the device.
  const actions: ResourceAction[] = [
    {
      id: "view_device",
      label: t("models.device.actions.view_device", { capitalize: true }),
      to: appPaths.admin.deviceSettings(plot.organizationId, device.id),
      iconName: "Preview",
    },
  ];
  if (canEdit) {
    actions.push({
      id: "remove_from_plot",
      label: t("models.device.actions.remove_from_plot", { capitalize: true }),
      // Failures reach the caller's `onError` and the request state.
      onPress: () => settleTold(updateDevices({ deviceIds: deviceIds.filter((id) => id !== device.id) })),
      iconName: "Bin",
      needConfirmation: true,
      state: updateState,
    });
  }
  return { actions };
}

/**
 * As a function declaration it is hoisted, so the hook above can use it.
 */
function isGiven<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null;
}
