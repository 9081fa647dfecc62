// The server's records that tests answer with, free of any React Native import, so that the browser tests can build
// them too (`@pelmar/client/testing/records`).
export { rawHistory, type RawSeries } from "./historyRecords";
export { rawDevice, rawOrg, rawStation } from "./itemRecords";
export { rawConfig, rawPlot } from "./plotRecords";
