import { mergeMutationState, useClient, useMutation } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { useToasts } from "#/src/kit";
import type { Leave } from "#/src/navigation";

import type { PlotCreationSearchParams } from "../plotCreationSearchParamsSchema";
import { plotDevicesHref, savePlotDevices } from "./plotDevicesSave";

/** The edit mode's save of a plot's devices and depths; on any refusal it tells the user and stays. */
export function useSavePlotDevices(plotId: number | undefined, organizationId: number, leave: Leave) {
  const client = useClient();
  const { t } = useIntl();
  const { addErrorToast } = useToasts();
  const [updateDevices, devicesState] = useMutation(
    plotId === undefined ? undefined : client.plots.updateDevices(plotId),
  );
  const [changeHorizon, horizonState] = useMutation(client.measurementsConfig.plots.changeHorizon());

  const save = async (query: Pick<PlotCreationSearchParams, "selectedDeviceIds" | "depths">) => {
    if (plotId === undefined) return;
    const saved = await savePlotDevices({ updateDevices, changeHorizon }, plotId, query);
    if (saved) leave(plotDevicesHref(organizationId, plotId));
    else addErrorToast(t("models.plot.errors.linkDevicesOnPlot"));
  };

  return { save, saveState: mergeMutationState(devicesState, horizonState) };
}
