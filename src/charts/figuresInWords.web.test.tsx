/**
 * @jest-environment jsdom
 */

import { ClientProvider, GlobalClientConfigProvider, mockedClient, queryClient } from "@pelmar/client";
import { IntlProvider } from "@pelmar/lexio";
import { DateTime } from "luxon";
import { act, useEffect, type ReactElement, type ReactNode } from "react";
import { createRoot } from "react-dom/client";

import { CalendarContextProvider, CalendarDay } from "#/src/kit/calendar";
import { ForecastsPerSpan } from "#/src/kit/forecasts";
import { TestKitContext } from "#/src/kit/testing/kitContext";
import { pageHost } from "#/test/webViews";

import { Chart } from "./vector/frame/Chart";
import { ExpandableContextProvider, useExpandableContext } from "./vector/frame/ExpandableContext";
import type { VectorChartPoint } from "./vector/types";

// The web build draws react-native's views with react-native-web and its drawings with react-native-svg's web build,
// as here. The page's globals the app's libraries read are set before any of them loads.
jest.mock("react-native", () =>
  jest.requireActual<typeof import("#/test/webViews")>("#/test/webViews").reactNativeOnTheWeb(),
);
// Jest lifts these mocks above the imports, so the replacements are in place before the chart
// modules load. The factory requires its module itself because the imports have not run by then.
jest.mock("react-native-svg", () => jest.requireActual("react-native-svg/lib/commonjs/elements.web"));

// React expects this flag wherever act is used; createRoot is called directly here, with no
// testing library to set it.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

const view = pageHost();
// The query client is shared by the whole module, so cached answers would otherwise carry over
// into the next test.
afterEach(() => {
  queryClient.clear();
});

/**
 * Mounts the element under the providers it needs, in French because the expected names are
 * French. The awaited act lets effects and resolved promises settle before the labels are read.
 */
async function draw(element: ReactElement) {
  view.root = createRoot(view.host);
  await act(async () =>
    view.root?.render(
      <IntlProvider locale="fr">
        <TestKitContext>
          <ClientProvider client={mockedClient}>
            <GlobalClientConfigProvider config={{ throwOnError: () => false }}>{element}</GlobalClientConfigProvider>
          </ClientProvider>
        </TestKitContext>
      </IntlProvider>,
    ),
  );
}

/**
 * Returns names in document order, so the tests also fix the reading order. An element with the
 * role but no label yields null and fails the comparison instead of being skipped.
 */
const labelsOf = (role: string) =>
  [...view.host.querySelectorAll(`[role="${role}"]`)].map((element) => element.getAttribute("aria-label"));

// A page lays nothing out here: the chart is handed the width its container would measure.
function Measured({ children }: { children: ReactNode }) {
  // Must sit inside ExpandableContextProvider, whose width it sets. The effect runs within draw's
  // act, so the chart has its 320 before any assertion.
  const { setWidth } = useExpandableContext();
  useEffect(() => setWidth(320), [setWidth]);
  return children;
}

const PARIS = "Europe/Paris";
/**
 * 11:00 UTC is noon in Paris in March, so the three hourly points stay on the 6th and the chart's
 * name starts and ends on the same date.
 */
const start = Date.parse("2024-03-06T11:00:00Z");
/**
 * x counts in milliseconds and timestamp in seconds: the third point lies 7,200,000 ms, or 7,200
 * s, after the start.
 */
const rain = [1.2, 0, 3].map((value, index): VectorChartPoint => ({
  x: new Date(start + index * 3600_000),
  y: value,
  value,
  timestamp: start / 1000 + index * 3600,
  label: "pluie",
  color: "#2E75B6",
  metric: "RR",
  source: 0,
}));

/**
 * Renders nothing and ignores its data, so the figures in the chart's name have to come from the
 * props the chart reads on its child.
 */
function Series(_props: { data: readonly VectorChartPoint[] }) {
  return null;
}

describe("figures as a browser's screen reader reads them", () => {
  it("names a chart by its period and its series' figures", async () => {
    await draw(
      <ExpandableContextProvider>
        <Measured>
          <Chart timeStep="1H" timezone={PARIS}>
            <Series data={rain} />
          </Chart>
        </Measured>
      </ExpandableContextProvider>,
    );
    // From 1.2, 0 and 3, the last value and the maximum are both 3, and the dry hour counts as the
    // minimum of 0.
    expect(labelsOf("img")).toEqual([
      "Graphique du 06/03/2024 au 06/03/2024. Pluie : dernière valeur 3 mm, minimum 0 mm, maximum 3 mm",
    ]);
  });

  it("names a calendar day by its date and its events", async () => {
    // Midnight in Paris is 23:00 UTC on the 4th, so the label shows the 5th only if the day is
    // formatted in the given timezone.
    const day = DateTime.fromISO("2025-03-05", { zone: PARIS }).toJSDate();
    await draw(
      <CalendarContextProvider>
        <CalendarDay date={day} timezone={PARIS} events={[{ id: 1, color: "blue", name: "pluie 4 mm" }]} />
      </CalendarContextProvider>,
    );
    expect(labelsOf("button")).toEqual(["05/03/2025 : pluie 4 mm"]);
  });

  it("names a forecast hour's weather and where its wind comes from", async () => {
    const spanHour = DateTime.fromISO("2024-06-12T14:00:00", { zone: PARIS });
    // Forecast values are keyed by Unix seconds written as a string; 14:00 in Paris in June is
    // 12:00 UTC, giving "1718193600" for all three series.
    const at = String(spanHour.toSeconds());
    const forecasts = { icon_code: { [at]: 4 }, FF: { [at]: 12 }, DD: { [at]: 225 } };
    await draw(<ForecastsPerSpan forecasts={forecasts} span="1H" spanHour={spanHour} />);
    // 225 degrees is the direction the wind blows from, hence south-west; the weather image comes
    // before the wind.
    expect(labelsOf("img")).toEqual(["orages", "vent de secteur sud-ouest"]);
  });
});
