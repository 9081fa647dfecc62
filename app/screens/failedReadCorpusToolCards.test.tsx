// The plot summary's tool cards and the reads that wait on another, each read of a chain failing in turn.
import { fixClockAndZone } from "#/app/screens/plots/irrelis/settings/settingsHarness";
import { runFailedReadCorpus } from "#/test/failedReadCorpus";
import { chains, toolCards } from "#/test/toolCardRoutes";

// The real client over the test hosts, so that a failing answer travels the client's own error roads.
jest.mock("#/app/shell/config", () => {
  const actual = jest.requireActual("#/app/shell/config");
  const buildConfig = actual.readBuildConfig(jest.requireActual("#/test/realClientEnv").realClientEnv);
  return { ...actual, buildConfig, isDemoMode: (config = buildConfig) => actual.isDemoMode(config) };
});
jest.mock("#/app/shell/appClient", () => jest.requireActual("#/app/shell/appClient"));

fixClockAndZone();

runFailedReadCorpus([...toolCards, ...chains]);
