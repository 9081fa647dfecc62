// Item pages and cards of each kind, read again with their reads failing: what they showed stays, told once.
import { runFailedRereadCorpus } from "#/test/failedRereadCorpus";
import { keptPages, mendedPages } from "#/test/rereadPageRoutes";

// The real client over the test hosts, so that a failing answer travels the client's own error roads.
jest.mock("#/app/shell/config", () => {
  const actual = jest.requireActual("#/app/shell/config");
  const buildConfig = actual.readBuildConfig(jest.requireActual("#/test/realClientEnv").realClientEnv);
  return { ...actual, buildConfig, isDemoMode: (config = buildConfig) => actual.isDemoMode(config) };
});
jest.mock("#/app/shell/appClient", () => jest.requireActual("#/app/shell/appClient"));

runFailedRereadCorpus([...mendedPages, ...keptPages]);
