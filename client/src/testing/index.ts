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
