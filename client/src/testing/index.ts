// The client's helpers for tests (`@pelmar/client/testing`): fakes of the network and hook renderers, never shipped.
export type { FakeAnswer } from "../mock/response";
export { fakeFetcher, type FakeCall } from "./fakeFetcher";
export { rawHistory, type RawSeries } from "./historyRecords";
export { rawDevice, rawOrg, rawStation } from "./itemRecords";
export { rawConfig, rawPlot } from "./plotRecords";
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
