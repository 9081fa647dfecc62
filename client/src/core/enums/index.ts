// One import gives the whole domain vocabulary: device, role, alert, network, invitation and option codes,
// metric lists, aggregation, data-source and span codes, unit enumerations and server error codes.
export * as Devices from "./devices";
export * from "./orgs";
export { OptionCode, getOptionCodeName, type OptionName } from "./optionCodes";
export { default as ErrorCode } from "../errorCodes";
export { Aggregations, DataSources, SpanIds } from "../metrics/codes";
export * as MetricIds from "../metrics/metricIds";
export * as UnitChoices from "../units/unitChoices";
