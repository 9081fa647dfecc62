/*
 * Runs the rain card through a real selection round trip: data arrives, a bar is pressed, the
 * value row switches to that day, and undo brings the sums back. The network answer is a fixed
 * history around the harness clock, and the canvas chart is replaced by plain buttons that call
 * the same selection rule. What is asserted is therefore the card's own state handling and texts,
 * not the drawing.
 */
import { hooks, type Plot } from "@pelmar/client";
import { rawHistory } from "@pelmar/client/testing";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import type { Ref } from "react";

import { fixClock, now, renderIrrigation, testPlot } from "#/app/screens/plots/irrigation/irrigationHarness";
import { layOut } from "#/src/charts/vector/chartHarness";

import type { IrrigationDashboardWeatherConditionsD3ChartProps } from "./canvas";
import { ChartCard } from "./ChartCard";

// The canvas chart reports a touch on a bar as the bar's date; this one has a button per bar.
jest.mock("./weatherCanvasKit", () => {
  // Jest hoists this mock above the imports, so the factory has to load what it uses itself.
  const { Pressable, Text } = jest.requireActual("react-native");
  const { useImperativeHandle } = jest.requireActual("react");
  const { nextWeatherSelection } = jest.requireActual("./weatherRules");
  return {
    IrrigationDashboardWeatherConditionsD3Chart: function Bars({
      data,
      denormalizeFct,
      setSelectedDataPoint,
      ref,
    }: IrrigationDashboardWeatherConditionsD3ChartProps & { ref?: Ref<{ clear: () => void }> }) {
      // The card's undo button calls `clear` through this ref; without the handle a press on it
      // would leave the selection in place.
      useImperativeHandle(ref, () => ({ clear: () => setSelectedDataPoint(() => undefined) }));
      return data.map((point, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          onPress={() =>
            setSelectedDataPoint((current) => nextWeatherSelection(current, point.x, data, denormalizeFct))
          }
        >
          <Text>{`bar ${index + 1}`}</Text>
        </Pressable>
      ));
    },
  };
});

fixClock();

const today = now.startOf("day");
const day = (offset: number) => Math.floor(today.plus({ days: offset }).toSeconds());
/**
 * One value per day from seven days ago to seven days ahead. The first seven add up to 28 and the
 * last seven to 70; today's 100 stands out so that counting it in either sum would show.
 */
const rain = [1, 2, 3, 4, 5, 6, 7, 100, 10, 10, 10, 10, 10, 10, 10];
const history = rawHistory({ since: day(-7), before: day(8) }, [
  {
    measurement_type: "RR",
    aggregate: "sum",
    points: rain.map((value, index) => ({ timestamp: day(index - 7), value, source: 1 })),
  },
]);

function RainCard({ plot }: { plot: Plot }) {
  const { rainfallsChart, period } = hooks.useIrrigationWeatherConditions({ plot });
  return (
    <ChartCard
      CardIcon={() => null}
      title="Pluie"
      metric="RR"
      timeStep="1D"
      timezone={plot.timezone}
      period={period}
      {...rainfallsChart}
    />
  );
}

/**
 * Reads each block as "value | label", in screen order, so one comparison covers both the texts
 * and the number of blocks.
 */
const blocks = () =>
  screen.getAllByTestId("accumulation-block").map((block) =>
    within(block)
      .getAllByText(/./)
      .map((node) => node.props.children)
      .join(" | "),
  );

it("shows the rain of a pressed bar with its date, and the sums again after undo", async () => {
  // The `chartWithD3` flag selects the mocked chart; with it off, the card renders the other one
  // and no bar buttons exist.
  await renderIrrigation(
    <RainCard plot={testPlot()} />,
    { "GET measurements/plots/history": { body: history } },
    { features: { chartWithD3: true } },
  );
  // Waiting for the sum makes sure the history has arrived before any bar is pressed.
  await screen.findByText("28 mm");
  await act(async () => layOut(390));
  // Bar 3 has index 2, which is day 2 - 7 = -5 with 3 mm.
  fireEvent.press(screen.getByText("bar 3"));
  expect(blocks()).toEqual([`3 mm | ${today.minus({ days: 5 }).toFormat("dd/MM/yyyy")}`]);
  fireEvent.press(screen.getByLabelText("annuler la sélection"));
  expect(blocks()).toEqual(["28 mm | sur les 7 derniers jours", "70 mm | sur les 7 prochains jours"]);
});
