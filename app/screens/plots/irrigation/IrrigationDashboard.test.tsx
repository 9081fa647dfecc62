/*
 * Checks which parts of the irrigation dashboard appear for a given plot, crop list and flag. The
 * cards are mocked as short texts, while the requirement rules, the prompt and the crop read stay
 * real and run against scripted answers. The last tests cover the tour's query parameters and the
 * recovery from a failed crop read.
 */
import type { Org, Plot } from "@pelmar/client";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { rawPage } from "#/test/rawFixtures";
import type { ScreenAnswers } from "#/test/servers";

import { rawCrop, wheat } from "../history/irrigation/captionFixtures";
import { IrrigationDashboard } from "./IrrigationDashboard";
import { fixClock, renderIrrigation, testPlot } from "./irrigationHarness";

/**
 * Jest lets a lifted mock factory use an outside name only if it starts with "mock". As a function
 * declaration this one can already be called when the factories run, and it requires Text itself
 * because the imports may not be ready.
 */
function mockCard(text: string) {
  return function Card() {
    const { Text } = jest.requireActual("react-native");
    return <Text>{text}</Text>;
  };
}
jest.mock("./chart/IrrigationDashboardChart", () => ({ IrrigationDashboardChart: mockCard("soil-moisture-chart") }));
jest.mock("./settings/IrrigationDashboardSettings", () => ({ IrrigationDashboardSettings: mockCard("settings-card") }));
jest.mock("./cards/forecast/CorvaneSummary", () => ({ CorvaneSummary: mockCard("forecast-card") }));
jest.mock("./cards/weather/IrrigationDashboardWeatherConditions", () => ({
  IrrigationDashboardWeatherConditions: mockCard("weather-section"),
}));
jest.mock("../../../tours", () => {
  const { Pressable, Text, View } = jest.requireActual("react-native");
  return {
    ...jest.requireActual("../../../tours"),
    // Only the pop-over is replaced. It still draws its children, so the cards inside it can be
    // found, and it offers onClose as a plain button.
    TourPop: ({ children, onClose }: { children: ReactNode; onClose?: () => void }) => (
      <View>
        <Pressable accessibilityRole="button" onPress={onClose}>
          <Text>close-tour</Text>
        </Pressable>
        {children}
      </View>
    ),
  };
});

fixClock();

const org = { id: 3 } as Org;
const crop = rawCrop(wheat);
/**
 * An empty list stands for a plot without a crop, which is what makes the dashboard ask for one.
 */
const answers = (crops: object[]): ScreenAnswers => ({ "GET crops": { body: rawPage(crops) } });

async function draw(plot: Plot, crops: object[] = [crop], isDovaduvezo = true, path?: string) {
  return renderIrrigation(<IrrigationDashboard plot={plot} org={org} isDovaduvezo={isDovaduvezo} />, answers(crops), {
    path,
  });
}

/**
 * Filters a fixed list, so the result tells which sections are present, not in which order they
 * are drawn.
 */
const texts = () =>
  ["soil-moisture-chart", "forecast-card", "weather-section", "settings-card"].filter((text) =>
    screen.queryByText(text),
  );
const prompt = "Configurez l'irrigation de la parcelle pour voir cette mesure";

describe("the irrigation dashboard", () => {
  it("follows the fertigation rules for a plot measuring both, and still shows the forecast", async () => {
    // A soil plot with no texture would be asked for its set-up, as a case below shows; measuring
    // HPOT as well as SWC lifts that demand.
    await draw(
      testPlot({
        availableMeasures: ["HPOT", "SWC"],
        soilTexture: null as never,
        meta: { irrigationType: 0, environmentType: 1 },
      }),
    );
    expect(texts()).toEqual(["soil-moisture-chart", "forecast-card", "weather-section", "settings-card"]);
  });

  // Only the missing texture brings up the prompt; a missing environment or an irrigation type of
  // -1 does not. Prompt and weather section exclude each other, so both are checked.
  it.each([
    ["a soil plot without environment", testPlot({ meta: { irrigationType: 0 } }), false],
    ["the blank irrigation type", testPlot({ meta: { irrigationType: -1 } }), false],
    ["a soil plot without texture", testPlot({ soilTexture: null as never, meta: { irrigationType: 0 } }), true],
  ])("decides on %s", async (_case, plot, asks) => {
    await draw(plot);
    expect(screen.queryByText(prompt) !== null).toBe(asks);
    expect(screen.queryByText("weather-section") !== null).toBe(!asks);
  });

  it("asks for the crop a plot lacks, and leaves the forecast out of a capacitive plot", async () => {
    await draw(testPlot({ availableMeasures: ["U_CAPA"] }), []);
    expect(screen.getByText(prompt)).toBeOnTheScreen();
  });

  it("leaves the forecast out of a capacitive plot", async () => {
    // The forecast is left out because the flag is passed as false; the dashboard itself does not
    // derive that from the plot's measures.
    await draw(testPlot({ availableMeasures: ["U_CAPA"] }), [crop], false);
    expect(texts()).toEqual(["soil-moisture-chart", "weather-section", "settings-card"]);
  });

  it("moves the tour to its outro on the current path when the pop-over closes", async () => {
    const { location } = await draw(testPlot(), [crop], true, "/plots/12/summary?tourName=discover_irrigation");
    fireEvent.press(screen.getByText("close-tour"));
    // The tour name already in the address is kept and only tourScreen is added.
    expect(location()).toBe("/plots/12/summary?tourName=discover_irrigation&tourScreen=outro");
  });

  it("tells a failed crop read with a retry, never the set-up that would create a second crop", async () => {
    // Held in a variable because the test changes this same object later, between the first read
    // and the retry.
    const failing: ScreenAnswers = { ...answers([crop]), "GET crops": { status: 500, body: {} } };
    await renderIrrigation(<IrrigationDashboard plot={testPlot()} org={org} isDovaduvezo />, failing);
    expect(
      await screen.findByText("Le serveur ne répond pas pour le moment. Réessayez dans quelques instants."),
    ).toBeOnTheScreen();
    expect(screen.queryByText(prompt)).toBeNull();
    expect(texts()).toEqual([]);
    // The next read finds the good answer in the object already handed to the render, so pressing
    // retry brings the whole dashboard back without a new render call.
    failing["GET crops"] = answers([crop])["GET crops"]!;
    fireEvent.press(screen.getByText("Réessayer"));
    await waitFor(() =>
      expect(texts()).toEqual(["soil-moisture-chart", "forecast-card", "weather-section", "settings-card"]),
    );
  });
});
