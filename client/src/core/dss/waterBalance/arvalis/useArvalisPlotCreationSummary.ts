/*
 * Gathers what the wizard's last step shows and sends the finished plot. The payload's codes drive
 * two reads, the proposed capacities and the soil's record; their answers, with the constructors'
 * list, are laid out as sections. Capacities already in the payload win over the proposed ones.
 * Creation ends in exactly one of the caller's two callbacks, unless the error handling itself
 * throws.
 */
import { useMemo } from "react";

import { useClient, useMutation, useQuery } from "../../../../query";
import { requestErrorOf, type Id, type RequestError } from "../../../../request";
import type { ArvalisPlot, ConstructorOption } from "../../../../resources/waterBalanceArvalis";
import type { Plot } from "../../../../resources/plots";
import { readDepartment } from "./crops";
import { buildSummarySections, type ArvalisPlotCreationPayload, type CapacityValues } from "./plotCreationSummary";
import { useGetArvalisDevice } from "./useGetArvalisDevice";

export type PlotCreationSummaryInput = {
  payload: ArvalisPlotCreationPayload;
  onEditAWC: () => void;
  departmentCode: string | undefined;
  /** Told the failure itself: the caller turns it into the person's words. */
  onPlotCreationError: (error: RequestError) => void;
  onPlotCreationSuccess: () => void;
  plot: Pick<Plot, "id" | "activeOptions" | "timezone">;
  orgId: Id | undefined;
};

/**
 * One shared list, so that the sections' memo does not see a new array at each render while the
 * constructors are absent.
 */
const noConstructors: readonly ConstructorOption[] = Object.freeze([]);

/** A department as the proposal takes it: digits as their number ("02" is 2), any other code as typed. */
export function proposalDepartment(code: string | undefined): string | undefined {
  if (code === undefined || code.trim() === "") return undefined;
  // "02" becomes "2", whereas a code that cannot be read as a department, and so comes back
  // undefined, passes unchanged.
  const department = readDepartment(code);
  return department === undefined ? code : String(department);
}

/** The summary step: the proposed capacities, the answers laid out by group, and the plot's creation. */
export function useArvalisPlotCreationSummary({
  payload,
  onEditAWC,
  departmentCode,
  onPlotCreationError,
  onPlotCreationSuccess,
  plot,
  orgId,
}: PlotCreationSummaryInput) {
  const client = useClient();
  const family = client.waterBalanceArvalis;
  const { timezone } = plot;
  const { device, isLoading: isDeviceLoading } = useGetArvalisDevice(plot, orgId);
  const { clientId, cropType, soilCode, sowingDate } = payload;
  const deptNumber = proposalDepartment(departmentCode);
  // The five checks also narrow the types, so the request can be built without casts.
  const canPropose =
    clientId !== undefined &&
    cropType !== undefined &&
    soilCode !== undefined &&
    sowingDate !== undefined &&
    deptNumber !== undefined;
  const proposal = useQuery(
    canPropose
      ? family.getCaracteristicsSoil({ clientId, soilCode, deptNumber, cropType, sowingDate, timezone })
      : undefined,
    { enabled: canPropose },
  );
  const soilRequest = useQuery(soilCode === undefined ? undefined : family.getSoil(soilCode), {
    enabled: soilCode !== undefined,
  });
  const constructors = useQuery(family.getConstructors({})).data ?? noConstructors;
  const soilCharacteristics = proposal.data;
  // `??` keeps a capacity of 0 given by the person. With 120 in the payload and 100 proposed, 120
  // is shown; with none in the payload, 100.
  const initialValues: CapacityValues = {
    ruMax: payload.ruMax ?? soilCharacteristics?.RU,
    rfuMax: payload.rfuMax ?? soilCharacteristics?.RFU,
    soilCode: payload.soilCode,
  };
  const soil = soilRequest.data;
  // `initialValues` is a new object at each render, so the memo depends on its two numbers
  // instead.
  const { ruMax, rfuMax } = initialValues;
  const sections = useMemo(
    () => buildSummarySections({ values: { ...payload, ruMax, rfuMax }, soil, constructors, onEditAWC, timezone }),
    [payload, ruMax, rfuMax, soil, constructors, onEditAWC, timezone],
  );

  // The hook has to be called at every render, so the codes fall back to empty text until they are
  // known. They come from the hook's payload, while the body sent is the one given to
  // `createArvalisPlot`.
  const [addPlot, createArvalisPlotRequest] = useMutation(
    family.addPlot({ clientId: payload.clientId ?? "", plotId: payload.plotId ?? "", timezone }),
  );
  const createArvalisPlot = async (plotPayload: ArvalisPlotCreationPayload) => {
    try {
      // The summary is reached only once every step has filled its part of the plot.
      await addPlot(plotPayload as ArvalisPlot);
    } catch (error) {
      onPlotCreationError(requestErrorOf(error));
      return;
    }
    // Kept outside the `try`, so that an error thrown by the success callback is not told as a
    // failed creation.
    onPlotCreationSuccess();
  };

  // `isLoading` leaves out the constructors: the sections are built without them and again once
  // they arrive.
  return {
    sections,
    initialValues,
    soilCharacteristics,
    device,
    createArvalisPlot,
    createArvalisPlotRequest,
    isLoading: proposal.isLoading || soilRequest.isLoading || isDeviceLoading,
  };
}
