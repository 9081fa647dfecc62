export {
  DeviceItemContextProvider,
  ItemContextProvider,
  PlotItemContextProvider,
  StationItemContextProvider,
  useItemContext,
  type ItemContext,
  type ItemContextOverride,
  type ItemKind,
} from "./itemContext";
export {
  formatAndConvertValueToNumber,
  formatMeasurementsForChart,
  formatValue,
  formatValueToString,
  getNumberOfSignificantDigits,
  type ChartMeasurement,
  type ChartMeasurementPoint,
  type FormatValueInput,
} from "./formatValue";
export { useConvertedValue, type ConvertedValue } from "./useConvertedValue";
