/*
 * Builds the validation schemas of the water balance screens when `buildWaterBalanceSchemas` is
 * called. Fields that several forms have in common come from small local functions, whose records
 * are spread into each `superscheme` call. The long forms gather most fields at once and leave
 * many of them optional, while `arvalisPlotCreation` splits the same data into steps that are
 * often stricter. A change to a field's rule therefore usually has to be considered in both
 * places.
 */
import { array, enums, optional } from "superstruct";

import {
  arvalisCropTypes,
  possibleCIPANDevelopment,
  seedCornSizes,
  sorghoPrecocities,
} from "../../dss/waterBalance/arvalis/crops";
import {
  wbArvalisDepth,
  wbArvalisHydromorphy,
  wbArvalisLimestone,
  wbArvalisSoilTexture,
  wbArvalisStoniness,
} from "../../dss/waterBalance/arvalis/soilFilters";
import { WaterBalanceSoilType } from "../../dss/waterBalance/soilTypes";
import { superscheme } from "../engine";
import { validators as v } from "../index";

/**
 * Read once at import; `configure` accepts exactly these values as its `soilType`.
 */
const waterBalanceSoilTypes = Object.values(WaterBalanceSoilType);

/** The schemas of the maker's and the partner's water balance. */
export function buildWaterBalanceSchemas() {
  // Both dependent rules find the flag through its key written as text, which a type check may not
  // catch. Renaming `useExternalStationForWaterBalance` means changing the key and both
  // `checkedName` values together, and the three fields should be spread as one group.
  const externalStation = () => ({
    useExternalStationForWaterBalance: v.boolean,
    brand: v.isOptionalOrNot({ checkedName: "useExternalStationForWaterBalance", validation: v.number }),
    serialNumber: v.isOptionalOrNot({ checkedName: "useExternalStationForWaterBalance", validation: v.nonEmptyString }),
  });
  // `arvalisEditAvailableWaterCapacity` lists these fields again without `plotArea`, so a rule
  // changed here does not reach that form.
  const availableWater = () => ({
    plotArea: v.number,
    soilCode: v.optionalString,
    valuesFromArvalis: v.boolean,
    ruMax: v.optionalNumber,
    rfuMax: v.RFU,
  });
  // A plan may be left out in the forms that spread this group; the `irrigationDetails` step
  // declares the same three keys with `v.number` instead.
  const wateringPlan = () => ({
    daysBetweenWatering: v.optionalNumber,
    wateringAmount: v.optionalNumber,
    quota: v.optionalNumber,
  });
  // Everything is optional because the group is spread into forms that serve every `cropType`,
  // where these answers may not apply. The `seedCorn` step tightens two of the fields.
  const seedCornDetails = () => ({
    numberOfDaysBtwSowingFlowering: v.optionalNumber,
    gddBtwSowingFlowering: v.optionalNumber,
    size: optional(enums(seedCornSizes)),
    femaleGenitor: v.optionalString,
    maleGenitor: v.optionalString,
    m1SowingDate: v.optionalDate,
    m2SowingDate: v.optionalDate,
    m3SowingDate: v.optionalDate,
    sowingDevice: v.optionalString,
  });
  // Here `development` is an optional number, whereas the creation step of the same name takes one
  // of `possibleCIPANDevelopment` and uses `v.date` for the three dates.
  const intermediaryCrop = () => ({
    startDate: v.optionalDate,
    raisingDate: v.optionalDate,
    destructionDate: v.optionalDate,
    development: v.optionalNumber,
  });

  // Within the long forms no two groups share a key, so the order of the spreads has no effect
  // there. In `seedCorn` it does: `size` and `m1SowingDate` come after `...seedCornDetails()`
  // because the later key wins, and placed before the spread they would fall back to the optional
  // rules. `arvalisPlotCreation` and its `currentCropDetails` are plain records of schemas, not
  // schemas themselves, so a caller has to pick a step before validating.
  return {
    configure: superscheme({ soilType: enums(waterBalanceSoilTypes), availableWaterCapacity: v.number }),
    arvalisPlotSettings: superscheme({
      ...availableWater(),
      previousWatering: v.boolean,
      previousCrop: v.string,
      ...intermediaryCrop(),
      cropType: v.cropType,
      departmentCode: v.optionalString,
      sowingDate: v.date,
      variety: v.optionalString,
      supersweet: v.optionalBoolean,
      precocity: optional(enums(sorghoPrecocities)),
      ...seedCornDetails(),
      ...wateringPlan(),
      ...externalStation(),
    }),
    arvalisNewSeasonPlotInfos: superscheme({ ...availableWater(), ...wateringPlan(), ...externalStation() }),
    arvalisNewSeasonSeasonInfos: superscheme({
      previousWatering: v.boolean,
      previousCrop: v.nonEmptyString,
      ...intermediaryCrop(),
      cropType: v.cropType,
      sowingDate: v.date,
      departmentCode: v.optionalString,
      variety: v.variety,
      supersweet: v.optionalBoolean,
      precocity: optional(enums(sorghoPrecocities)),
      ...seedCornDetails(),
    }),
    arvalisClientCreation: superscheme({
      city: v.city(false),
      firstName: v.nonEmptyString,
      lastName: v.nonEmptyString,
      mail: v.email,
      zipCode: v.zipCode(false),
    }),
    arvalisMonoCrop: superscheme({ cropType: enums(arvalisCropTypes) }),
    arvalisPlotCreation: {
      plotDetails: superscheme({ plotArea: v.number, soilCode: v.optionalString }),
      filterSoils: superscheme({
        stoniness: array(enums(wbArvalisStoniness)),
        texture: array(enums(wbArvalisSoilTexture)),
        depth: array(enums(wbArvalisDepth)),
        hydromorphy: enums(wbArvalisHydromorphy),
        limestone: enums(wbArvalisLimestone),
      }),
      previousCrop: superscheme({ previousWatering: v.boolean, previousCrop: v.string }),
      intermediaryCrop: superscheme({
        startDate: v.date,
        raisingDate: v.date,
        destructionDate: v.date,
        development: enums(possibleCIPANDevelopment),
      }),
      currentCrop: superscheme({ cropType: v.cropType, sowingDate: v.date, departmentCode: v.optionalString }),
      currentCropDetails: {
        default: superscheme({ variety: v.string }),
        haricot: superscheme({ variety: v.optionalString }),
        sorgho: superscheme({ variety: v.optionalString, precocity: enums(sorghoPrecocities) }),
        sweetCorn: superscheme({ variety: v.string, supersweet: v.boolean }),
        seedCorn: superscheme({
          ...seedCornDetails(),
          size: enums(seedCornSizes),
          m1SowingDate: v.date,
        }),
      },
      irrigationDetails: superscheme({ daysBetweenWatering: v.number, wateringAmount: v.number, quota: v.number }),
      waterBalanceData: superscheme(externalStation()),
    },
    arvalisEditAvailableWaterCapacity: superscheme({
      valuesFromArvalis: v.boolean,
      ruMax: v.optionalNumber,
      rfuMax: v.RFU,
      soilCode: v.optionalString,
    }),
  };
}
