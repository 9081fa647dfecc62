/*
 * Mounts the legend and the tooltip content on their own, without a chart, and checks the texts a
 * user would read. Each test renders its element as the only route, waits for the screen to settle
 * and then looks the texts up by test id. Luxon's default zone stays on New York meanwhile, so a
 * day formatted without the plot's zone would come out one day early.
 */
import { screen, within } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";
import type { ReactElement } from "react";

import type { Area } from "#/test/areaScreens";
import { cleanUp, renderScreens, settle } from "#/test/harness";

import { WaterBalanceChartLegend } from "./WaterBalanceChartLegend";
import { WaterBalanceTooltipContent } from "./WaterBalanceTooltipContent";

async function draw(element: ReactElement) {
  const area: Area = { routes: [{ path: "*", element }], userContexts: false };
  renderScreens(area, "/");
  await settle();
}

const labels = () =>
  screen.getAllByTestId("LegendItem").map((item) => within(item).getAllByText(/./)[0]?.props.children);

beforeEach(() => {
  Settings.defaultZone = "America/New_York";
  Settings.defaultLocale = "fr";
});
// Luxon's Settings are global to the module and outlast a test unless they are put back.
afterEach(() => {
  Settings.defaultZone = "system";
  Settings.defaultLocale = "en-US";
  cleanUp();
});

describe("the water-balance legend", () => {
  it.each([
    [
      "partner",
      true,
      ["Réserve facilement utilisable", "Réserve de survie", "Période de très grande sensibilité au stress hydrique"],
    ],
    ["own", false, ["Confort", "Vigilance", "Stress"]],
  ])("of the %s tool names its bands", async (_, isArvalis, expected) => {
    await draw(<WaterBalanceChartLegend isArvalis={isArvalis} />);
    expect(labels()).toEqual(expected);
  });
});

describe("the own tooltip", () => {
  // Midnight in Paris, still the day before in New York.
  const day = DateTime.fromISO("2025-05-02T00:00", { zone: "Europe/Paris" }).toJSDate();
  // The drawn y and the raw value differ on purpose: the row must read 12.4, not −0.3.
  const rain = { x: day, y: -0.3, value: 12.4, l: "Pluie", type: "rain", color: "#3399ff" };
  const stage = { x: day, y: -10, value: null, l: "Floraison", type: "stage" };

  it("shows raw millimetres, a stage's label alone and the day in the plot's zone", async () => {
    await draw(
      <WaterBalanceTooltipContent
        datum={{ x: day }}
        text={["", JSON.stringify(rain), "{}", JSON.stringify(stage)]}
        timezone="Europe/Paris"
      />,
    );
    const tooltip = within(screen.getByTestId("WaterBalanceTooltip"));
    // Of the four texts, "" and "{}" give no row; the rain gives two strings, the stage one, and
    // the day closes the box.
    expect(tooltip.getAllByText(/./).map((text) => text.props.children as unknown)).toEqual([
      "Pluie",
      "12.4 mm",
      "Floraison",
      "02 mai 2025",
    ]);
  });
});
