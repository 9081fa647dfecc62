import { core, type ArvalisPlotCreationPayload, type ArvalisVariety } from "@pelmar/client";

type Payload = ArvalisPlotCreationPayload;
type Values = Record<string, unknown>;

const { isSeedCorn, isSorgho, isSweetCorn, keepOneFloweringInterval } = core.dss.waterBalance;

/** The previous crop a first visit proposes. */
export const defaultPreviousCrop = "AVOINE";

export const plotDetailsInitialValues = (payload: Payload) => ({
  plotArea: payload.plotArea,
  soilCode: payload.soilCode,
});

export const previousCropInitialValues = (payload: Payload) => ({
  previousWatering: payload.previousWatering ?? false,
  previousCrop: payload.previousCrop || defaultPreviousCrop,
});

/** The catch crop's form: the declared one, else today for its three days and the lightest development. */
export function intermediaryCropInitialValues(payload: Payload, now: Date) {
  const cipan = payload.cipan;
  return {
    startDate: cipan?.startDate ?? now,
    raisingDate: cipan?.raisingDate ?? now,
    destructionDate: cipan?.destructionDate ?? now,
    development: cipan?.development ?? 1,
  };
}

/** The current crop: the chosen one, else the organization's only permitted crop. */
export function currentCropInitialValues(
  payload: Payload,
  {
    cropRestrictedList,
    departmentCode,
    now,
  }: { cropRestrictedList?: readonly string[]; departmentCode?: string; now: Date },
) {
  const onlyCrop = cropRestrictedList?.length === 1 ? cropRestrictedList[0] : undefined;
  return {
    cropType: payload.cropType ?? onlyCrop,
    sowingDate: payload.sowingDate ?? now,
    departmentCode,
  };
}

const shapeKeys = ["size", "supersweet", "precocity"] as const;

/** Whether characteristics were entered for this kind of crop. */
function fitsCropType(characteristics: Values, cropType: string | undefined): boolean {
  const has = (key: (typeof shapeKeys)[number]) => key in characteristics;
  if (isSeedCorn(cropType)) return has("size");
  if (isSweetCorn(cropType)) return has("supersweet");
  if (isSorgho(cropType)) return has("precocity");
  return !shapeKeys.some(has);
}

/** The select offers varieties by name: a default given as a code is shown, and sent, as that variety's name. */
export function withVarietyName(defaults: Values, varieties: readonly ArvalisVariety[]): Values {
  const variety = varieties.find((candidate) => candidate.code === defaults.variety);
  return variety ? { ...defaults, variety: variety.name } : defaults;
}

/** The characteristics last entered when they belong to the crop now chosen, else that crop's defaults. */
export function characteristicsInitialValues(
  characteristics: Values | undefined,
  cropType: string | undefined,
  defaults: Values,
  varieties: readonly ArvalisVariety[],
): Values {
  if (characteristics && fitsCropType(characteristics, cropType)) return characteristics;
  return withVarietyName(defaults, varieties);
}

/** The characteristics as stored: seed corn keeps a single flowering interval. */
export function characteristicsOnNext(values: Values): Values {
  const copy = { ...values };
  return "size" in copy ? keepOneFloweringInterval(copy) : copy;
}

export const irrigationInitialValues = (payload: Payload) => ({
  daysBetweenWatering: payload.daysBetweenWatering,
  quota: payload.quota,
  wateringAmount: payload.wateringAmount,
});

export const stationInitialValues = (payload: Payload) => ({
  useExternalStationForWaterBalance: payload.useExternalStationForWaterBalance ?? false,
  brand: payload.device?.constructeur,
  serialNumber: payload.device?.code,
});

export type StationValues = { useExternalStationForWaterBalance?: boolean; brand?: number; serialNumber?: string };

/** The station choice: an outside station carries its maker and code; without one the payload holds no device. */
export function stationOnNext(payload: Payload, values: StationValues): Payload {
  const { device: _device, ...withoutDevice } = payload;
  const useExternalStationForWaterBalance = values.useExternalStationForWaterBalance === true;
  if (!useExternalStationForWaterBalance) return { ...withoutDevice, useExternalStationForWaterBalance };
  return {
    ...withoutDevice,
    useExternalStationForWaterBalance,
    device: { constructeur: Number(values.brand), code: String(values.serialNumber ?? "") },
  };
}

/** A step's entries taken into the payload, every other field kept. */
export const mergeStep = (payload: Payload, values: Values): Payload => ({ ...payload, ...values });
