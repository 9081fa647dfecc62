// The plot summary's tool cards, each read again with its reads failing: what they showed stays, told once.
import { fixClockAndZone } from "#/app/screens/plots/irrelis/settings/settingsHarness";
import { runFailedRereadCorpus } from "#/test/failedRereadCorpus";
import { toolCards } from "#/test/toolCardRoutes";

// The real client over the test hosts, so that a failing answer travels the client's own error roads.
jest.mock("#/app/shell/config", () => {
  const actual = jest.requireActual("#/app/shell/config");
  const buildConfig = actual.readBuildConfig(jest.requireActual("#/test/realClientEnv").realClientEnv);
  return { ...actual, buildConfig, isDemoMode: (config = buildConfig) => actual.isDemoMode(config) };
});
jest.mock("#/app/shell/appClient", () => jest.requireActual("#/app/shell/appClient"));

fixClockAndZone();

// One card of each kind: the water balance's drops over its result, the metric blocks of the forecast and frost
// cards, the forage maize's season, the vine card's partner plot and the ways to link a vine plot, the irrigation
// dashboard's weather and its soil tension forecast.
const oneOfEachKind = [
  "/plots/:plotId/summary, the irrigation dashboard's weather",
  "/plots/:plotId/summary, the irrigation dashboard's soil tension forecast",
  "/plots/:plotId/summary, the vine card's partner plot",
  "/plots/:plotId/summary, the vine card's partner plots to link",
  "/plots/:plotId/summary, the water balance card's result",
  "/plots/:plotId/summary, the metric blocks",
  "/plots/:plotId/summary, the frost card's metric blocks",
  "/plots/:plotId/summary, the forage maize card",
];

runFailedRereadCorpus(toolCards.filter((card) => oneOfEachKind.includes(card.route)));
