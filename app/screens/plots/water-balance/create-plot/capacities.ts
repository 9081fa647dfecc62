import { core, type ArvalisPlotCreationPayload, type ArvalisStation, type CapacityValues } from "@pelmar/client";

type Payload = ArvalisPlotCreationPayload;
export type Proposal = { RU?: number; RFU?: number } | undefined;

/** What the summary shows and the adjustment opens with: the adjusted values, else the partner's proposal. */
export const capacityValuesOf = (payload: Payload, proposal: Proposal): CapacityValues => ({
  ruMax: payload.ruMax ?? proposal?.RU,
  rfuMax: payload.rfuMax ?? proposal?.RFU,
  soilCode: payload.soilCode,
});

/** The RU an adjustment is measured against: the partner's proposal while known, else the one the form opened with. */
export const referenceRU = (proposedRU: number | undefined, openingRU: number | undefined) => proposedRU ?? openingRU;

const isOutside = (ruMax: number | undefined, reference: number | undefined) =>
  ruMax !== undefined &&
  reference !== undefined &&
  core.dss.waterBalance.isOutsideRURange({ inputRU: ruMax, proposedRU: reference });

/** An RU far from the reference while a soil is chosen: confirming it gives the soil up. */
export const showsRUWarning = ({ ruMax, soilCode }: CapacityValues, reference: number | undefined) =>
  soilCode !== undefined && isOutside(ruMax, reference);

/** The confirmed adjustment: an RU out of range no longer matches the soil, which is dropped. */
export function confirmedCapacities(values: CapacityValues, reference: number | undefined): CapacityValues {
  return {
    ruMax: values.ruMax,
    rfuMax: values.rfuMax,
    soilCode: isOutside(values.ruMax, reference) ? undefined : values.soilCode,
  };
}

/** The payload with a confirmed adjustment; a dropped soil leaves no soil code behind. */
export function withCapacities(payload: Payload, { ruMax, rfuMax, soilCode }: CapacityValues): Payload {
  const { soilCode: _soil, ...withoutSoil } = payload;
  return soilCode === undefined ? { ...withoutSoil, ruMax, rfuMax } : { ...withoutSoil, ruMax, rfuMax, soilCode };
}

/** What the creation sends: the outside station when one is used, else the plot's own station. */
export function creationPayload(payload: Payload, ownStation: ArvalisStation): Payload {
  return { ...payload, device: payload.useExternalStationForWaterBalance ? payload.device : ownStation };
}

/** The read-back is asked again after each failure but the third, when the success step follows all the same. */
export const readBackRetry = (failureCount: number) => failureCount !== 3;
