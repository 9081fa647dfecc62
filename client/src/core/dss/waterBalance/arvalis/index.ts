export { isOutsideRURange } from "./capacities";
export { checkIntermediaryCropFilled, isCipanFilled } from "./catchCrop";
export {
  arvalisCropTypes,
  cornTypes,
  getArvalisCropTypeName,
  getDevelopmentDescription,
  GREEN_BEAN_APRIL_SOWING_DEPT,
  GREEN_BEAN_AUTHORIZED_DEPARTMENTS,
  GREEN_BEAN_MAY_SOWING_DEPT,
  isArvalisCropType,
  isCorn,
  isGreenBean,
  isSeedCorn,
  isSorgho,
  isSweetCorn,
  isWheat,
  nonCornTypes,
  possibleCIPANDevelopment,
  readDepartment,
  seedCornSizes,
  sorghoPrecocities,
  type ArvalisCropType,
} from "./crops";
export {
  CLIENT_PREFIX,
  FARMER_PREFIX,
  PELMAR_ARVALIS_CLIENT_ID,
  PELMAR_ARVALIS_CONSTRUCTOR_ID,
  PLOT_PREFIX,
  TECH_RPEFIX,
} from "./ids";
export {
  soilFilterLabels,
  wbArvalisDepth,
  wbArvalisHydromorphy,
  wbArvalisLimestone,
  wbArvalisSoilTexture,
  wbArvalisStoniness,
} from "./soilFilters";
export {
  arvalisPlotCreationSteps,
  getFieldsLabelsPerStep,
  getFieldsPerStep,
  getHelpersPerStep,
  getStepSubtitle,
  getStepTitle,
  keepOneFloweringInterval,
  type ArvalisPlotCreationStep,
} from "./plotCreationSteps";
export {
  buildSummarySections,
  getPayloadValuesPerField,
  showSummaryValue,
  type ArvalisPlotCreationPayload,
  type SummaryEntry,
  type SummarySection,
} from "./plotCreationSummary";
export { getSowingDateRangePermittedRange, type SowingDateRange } from "./sowingWindows";
export { useArvalisClientCreation } from "./useArvalisClientCreation";
export { useArvalisFarmer } from "./useArvalisFarmer";
export { useArvalisFarmerCreation } from "./useArvalisFarmerCreation";
export { useArvalisClientIdFromOrg, useArvalisIds, type ArvalisIds } from "./useArvalisIds";
export { useArvalisPlotCreation } from "./useArvalisPlotCreation";
export { useArvalisPlotCreationFields } from "./useArvalisPlotCreationFields";
export { useArvalisPlotCreationSummary } from "./useArvalisPlotCreationSummary";
export { useArvalisPreviousCrops } from "./useArvalisPreviousCrops";
export { useArvalisSetupInfos } from "./useArvalisSetupInfos";
export { useGetArvalisDevice } from "./useGetArvalisDevice";
export { useGetArvalisSoilRegion } from "./useGetArvalisSoilRegion";
export { useGetArvalisSoils } from "./useGetArvalisSoils";
export { useGetCharacteristicsSchema, useGetVarietiesPerCropType } from "./useGetCharacteristicsSchema";
