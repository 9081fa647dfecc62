import {
  failureText,
  mergeMutationState,
  requestErrorOf,
  useClient,
  useMutation,
  type RequestError,
} from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { useToasts } from "#/src/kit";
import type { Leave } from "#/src/navigation";

import type { PlotCreationSearchParams } from "../plotCreationSearchParamsSchema";
import { plotDevicesHref, savePlotDevices } from "./plotDevicesSave";

/** The edit mode's save of a plot's devices and depths; on any refusal it tells the user why and stays. */
export function useSavePlotDevices(plotId: number | undefined, organizationId: number, leave: Leave) {
  const client = useClient();
  const intl = useIntl();
  const { t } = intl;
  const { addErrorToast } = useToasts();
  const [updateDevices, devicesState] = useMutation(
    plotId === undefined ? undefined : client.plots.updateDevices(plotId),
  );
  const [changeHorizon, horizonState] = useMutation(client.measurementsConfig.plots.changeHorizon());

  const save = async (query: Pick<PlotCreationSearchParams, "selectedDeviceIds" | "depths">) => {
    if (plotId === undefined) return;
    // The first write that fails says why the save did not go through.
    const failures: RequestError[] = [];
    const noted =
      <TInput, TAnswer>(write: (input: TInput) => Promise<TAnswer>) =>
      (input: TInput) =>
        write(input).catch((error: unknown) => {
          failures.push(requestErrorOf(error));
          throw error;
        });
    const saved = await savePlotDevices(
      { updateDevices: noted(updateDevices), changeHorizon: noted(changeHorizon) },
      plotId,
      query,
    );
    if (saved) leave(plotDevicesHref(organizationId, plotId));
    else addErrorToast(`${t("models.plot.errors.linkDevicesOnPlot")} ${failureText(intl, failures[0])}`);
  };

  return { save, saveState: mergeMutationState(devicesState, horizonState) };
}
