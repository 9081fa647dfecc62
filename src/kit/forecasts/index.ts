export { COLORED_SQUARE_HEIGHT, ColoredSquare, getColorPerMetric, grayIfNil } from "./ColoredSquare";
export {
  ColoredSquareWithUnitAndValue,
  type ColoredSquareWithUnitAndValueProps,
} from "./ColoredSquareWithUnitAndValue";
export { ForecastsPerDaySummary } from "./ForecastsPerDaySummary";
export { ForecastsPerSpan, type ForecastsPerSpanProps } from "./ForecastsPerSpan";
export { ForecastValue, type ForecastValueProps } from "./ForecastValue";
export { DewRiskInfo, WindHeightExplanation } from "./helpModals";
export { HoursTableRow, Tick, type HoursTableRowProps } from "./HoursTableRow";
export { WindDirectionIcon, type WindDirectionIconProps } from "./WindDirectionIcon";
export { Forecasts, type ForecastsProps } from "./Forecasts";
export { ForecastsListItem, type ForecastsListItemProps, type ItemLocation } from "./ForecastsListItem";
export { ForecastModels } from "./ForecastModels";
export { isForecastDay, weatherModelIds, weatherModelNames, type WeatherModelPeriod } from "./forecastDays";
export { DailyForecasts, type DailyForecastsProps } from "./DailyForecasts";
export { PeriodNavigator, type PeriodNavigatorProps } from "./PeriodNavigator";
