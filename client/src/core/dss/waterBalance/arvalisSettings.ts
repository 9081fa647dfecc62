import {
  allCropCharacteristicsKeys,
  type ArvalisCropCharacteristics,
  type ArvalisIntermediaryCrop,
  type ArvalisPlot,
  type ArvalisStation,
} from "../../../resources/waterBalanceArvalis";
import { isOutsideRURange } from "./arvalis/capacities";
import { PELMAR_ARVALIS_CONSTRUCTOR_ID } from "./arvalis/ids";

/** The seed-corn sowing dates each season enters anew. */
export const keysNotKeepFromYearToYear = ["m1SowingDate", "m2SowingDate", "m3SowingDate"] as const;

const identityKeys = [
  "clientId",
  "plotId",
  "farmerId",
  "inseeCode",
  "latitude",
  "longitude",
  "plotName",
  "device",
  "wateringDevice",
  "zipCode",
] as const;
const cipanKeys = ["startDate", "raisingDate", "destructionDate", "development"] as const;

export type FlatArvalisPlot = Record<string, unknown>;

const without = (record: Readonly<Record<string, unknown>>, keys: readonly string[]) => {
  const copy: Record<string, unknown> = { ...record };
  for (const key of keys) delete copy[key];
  return copy;
};

const isPresent = (value: unknown) => value !== undefined && value !== null;

/**
 * The partner plot as form values. Only the maker's station leaves the outside station unticked: a plot without
 * station opens on the outside station with an empty constructor and code, to be filled in or unticked.
 */
export function flattenArvalisPlot(plot: ArvalisPlot, { isSeasonResetting }: { isSeasonResetting: boolean }) {
  const { cropCharacteristics, cipan, station, ...others } = without(plot, identityKeys) as Omit<
    ArvalisPlot,
    (typeof identityKeys)[number]
  >;
  const characteristics: Record<string, unknown> = { ...cropCharacteristics };
  if (isPresent(characteristics.gddBtwSowingFlowering)) delete characteristics.numberOfDaysBtwSowingFlowering;
  else if (isPresent(characteristics.numberOfDaysBtwSowingFlowering)) delete characteristics.gddBtwSowingFlowering;
  const rest: Record<string, unknown> = { ...others };
  if (isSeasonResetting) delete rest.sowingDate;
  const stationFields =
    station === undefined || station === null
      ? { useExternalStationForWaterBalance: true }
      : station.constructeur === PELMAR_ARVALIS_CONSTRUCTOR_ID
        ? { useExternalStationForWaterBalance: false }
        : { useExternalStationForWaterBalance: true, serialNumber: station.code, brand: station.constructeur };
  return { ...characteristics, ...cipan, ...stationFields, ...rest } as FlatArvalisPlot;
}

const pick = (values: Readonly<Record<string, unknown>>, keys: readonly string[]) =>
  Object.fromEntries(keys.filter((key) => values[key] !== undefined).map((key) => [key, values[key]]));
const unlessEmpty = (value: unknown) => (value === "" ? undefined : value);

function characteristicsOf(cropType: unknown, values: Readonly<Record<string, unknown>>) {
  if (cropType === undefined || cropType === null || cropType === "") return undefined;
  if (cropType === "MAIS_DOUX") return pick(values, ["variety", "supersweet"]);
  if (cropType === "MAIS_SEMENCE")
    // The wire tells seed corn by its size: the key stays, also while no size is chosen.
    return {
      size: undefined,
      ...pick(
        {
          ...values,
          numberOfDaysBtwSowingFlowering: unlessEmpty(values.numberOfDaysBtwSowingFlowering),
          gddBtwSowingFlowering: unlessEmpty(values.gddBtwSowingFlowering),
        },
        [
          "variety",
          "numberOfDaysBtwSowingFlowering",
          "gddBtwSowingFlowering",
          "size",
          "femaleGenitor",
          "maleGenitor",
          ...keysNotKeepFromYearToYear,
          "sowingDevice",
        ],
      ),
    };
  if (cropType === "SORGHO") return pick(values, ["variety", "precocity"]);
  return pick(values, ["variety"]);
}

/** The partner plot rebuilt from form values, its identity taken from the loaded plot and the current codes. */
export function rebuildArvalisPlot(
  values: Readonly<Record<string, unknown>>,
  {
    loadedPlot,
    clientId,
    plotId,
    plotName,
  }: { loadedPlot: ArvalisPlot; clientId: string; plotId: string; plotName: string },
): ArvalisPlot {
  const rest = without(values, [...allCropCharacteristicsKeys, ...cipanKeys, "cropType"]);
  const cipan = cipanKeys.every((key) => isPresent(values[key]))
    ? (pick(values, cipanKeys) as ArvalisIntermediaryCrop)
    : undefined;
  const cropType = values.cropType;
  return {
    ...rest,
    cipan,
    cropCharacteristics: characteristicsOf(cropType, values) as ArvalisCropCharacteristics,
    cropType: cropType as string,
    clientId,
    device: (values.device as ArvalisStation | undefined) ?? loadedPlot.device,
    farmerId: loadedPlot.farmerId,
    inseeCode: loadedPlot.inseeCode,
    latitude: loadedPlot.latitude,
    longitude: loadedPlot.longitude,
    wateringDevice: loadedPlot.wateringDevice,
    zipCode: loadedPlot.zipCode,
    plotId,
    plotName,
  } as ArvalisPlot;
}

/**
 * What the settings form submits: the chosen outside station or the maker's station of the plot, and the soil
 * code unless an entered RU strays from the plot's beyond the rule.
 */
export function toSettingsSubmission(
  values: Readonly<Record<string, unknown>>,
  { arvalisPlot, makerStation }: { arvalisPlot: Pick<ArvalisPlot, "soilCode" | "ruMax">; makerStation: ArvalisStation },
): Record<string, unknown> {
  const device = values.useExternalStationForWaterBalance
    ? { constructeur: values.brand, code: values.serialNumber }
    : makerStation;
  const inputRU = values.ruMax;
  const dropsSoil =
    isPresent(arvalisPlot.soilCode) &&
    arvalisPlot.soilCode !== "" &&
    typeof inputRU === "number" &&
    typeof arvalisPlot.ruMax === "number" &&
    isOutsideRURange({ inputRU, proposedRU: arvalisPlot.ruMax });
  const submission: Record<string, unknown> = { ...values, device };
  if (dropsSoil) delete submission.soilCode;
  return submission;
}

// A write leaves out an empty top-level value, and a catch crop missing one of its days, so the partner would keep
// the old one: these may be changed, not emptied.
const partnerHeldKeys = [
  "wateringAmount",
  "daysBetweenWatering",
  "quota",
  "ruMax",
  "rfuMax",
  "soilCode",
  ...cipanKeys,
] as const;

const isBlankValue = (value: unknown) =>
  value === undefined || value === null || (typeof value === "string" && value.trim() === "") || Number.isNaN(value);

/** The settings the partner holds for the plot that the form's values empty. */
export function emptiedPartnerValues(
  held: Readonly<Record<string, unknown>>,
  values: Readonly<Record<string, unknown>>,
): string[] {
  return partnerHeldKeys.filter((key) => !isBlankValue(held[key]) && isBlankValue(values[key]));
}
