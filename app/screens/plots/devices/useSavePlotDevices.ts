/*
 * Sends a plot's devices and depths to the server, then either leaves for the plot's devices page
 * or shows a failure message. Both writes are wrapped so that their errors are collected in order
 * while savePlotDevices runs; its answer alone decides which way the save ends.
 */
import { mergeMutationState, requestErrorOf, useClient, useMutation, type RequestError } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { useNamedFailureToast } from "#/src/kit/chrome";
import type { Leave } from "#/src/navigation";
import type { PlotCreationSearchParams } from "#/src/navigation/plotCreationSearchParamsSchema";

import { plotDevicesHref, savePlotDevices } from "./plotDevicesSave";

/** The edit mode's save of a plot's devices and depths; on any refusal it tells the user why and stays. */
export function useSavePlotDevices(plotId: number | undefined, organizationId: number, leave: Leave) {
  const client = useClient();
  const { t } = useIntl();
  const tellFailure = useNamedFailureToast();

  const [updateDevices, devicesState] = useMutation(
    plotId === undefined ? undefined : client.plots.updateDevices(plotId),
  );
  const [changeHorizon, horizonState] = useMutation(client.measurementsConfig.plots.changeHorizon());

  const save = async (query: Pick<PlotCreationSearchParams, "selectedDeviceIds" | "depths">) => {
    // Without a plot id the device write has no request behind it, so the save ends here, with
    // neither a departure nor a message.
    if (plotId === undefined) return;
    // The first write that fails says why the save did not go through.
    const failures: RequestError[] = [];
    const noted =
      <TInput, TAnswer>(write: (input: TInput) => Promise<TAnswer>) =>
      (input: TInput) =>
        write(input).catch((error: unknown) => {
          // Recorded, then thrown again below: savePlotDevices still sees the rejection, while
          // failures[0] keeps the earliest error for the message.
          failures.push(requestErrorOf(error));
          throw error;
        });
    const saved = await savePlotDevices(
      { updateDevices: noted(updateDevices), changeHorizon: noted(changeHorizon) },
      plotId,
      query,
    );
    if (saved) leave(plotDevicesHref(organizationId, plotId));
    else tellFailure(t("models.plot.errors.linkDevicesOnPlot"), failures[0]);
  };

  return { save, saveState: mergeMutationState(devicesState, horizonState) };
}
