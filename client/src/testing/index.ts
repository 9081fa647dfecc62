// The client's helpers for tests (`@pelmar/client/testing`): fakes of the network and hook renderers, never shipped.
export type { FakeAnswer } from "../mock/response";
export { fakeFetcher, type FakeCall } from "./fakeFetcher";
export { rawConfig, rawDevice, rawHistory, rawOrg, rawPlot, rawStation, type RawSeries } from "./records";
export { providers } from "./providers";
export {
  clientOver,
  makeTestClient,
  renderWithClient,
  runMutation,
  sent,
  type TestAnswer,
  type TestAnswers,
} from "./renderWithClient";
export { testBuilder, testHosts } from "./testBuilder";
// For the tests outside the package that hold what it names to what they draw: the device menu's icons.
export { buildDeviceActionGroups } from "../core/devices";
export { fromRawDeviceToDevice, type RawDevice } from "../resources/devices";
export { fromRawOrg, type RawOrg } from "../resources/orgs";
export { droppedRecordsOfEachTest } from "./droppedRecords";
