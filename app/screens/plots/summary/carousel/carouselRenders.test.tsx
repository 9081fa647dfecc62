import { queryClient, type SummaryData } from "@pelmar/client";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Pressable } from "react-native";

import { renderOverlay, storeState } from "#/test/harness";

import { CarouselMetricSummary } from "./CarouselMetricSummary";

// Every drawn cell is counted, so that a block drawn again shows.
jest.mock("./CarouselValue", () => {
  const actual = jest.requireActual<typeof import("./CarouselValue")>("./CarouselValue");
  return { ...actual, CarouselValue: jest.fn(actual.CarouselValue) };
});
const { CarouselValue } = jest.requireMock<{ CarouselValue: jest.Mock }>("./CarouselValue");

beforeEach(() => storeState({ token: "jwt", selectedOrg: { organizationId: 1, childOrganizationId: null } }));
afterEach(() => queryClient.clear());

const metrics = ["T", "RR", "FF", "T_WET", "LW_V"] as const;
const summaries: SummaryData[] = Array.from({ length: 50 }, (_, i) => ({
  T_L: i,
  RR_D: i,
  FF_L: i,
  T_WET_LV: [{ "1700000000": i }],
  T_DRY_LV: [{ "1700000000": i }],
  LW_V_L: 1,
}));

function Cards() {
  const [round, setRound] = useState(0);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={`round ${round}`} onPress={() => setRound(round + 1)} />
      {summaries.map((data, i) => (
        <CarouselMetricSummary
          key={String(i)}
          data={data}
          universeAggregate="real-time"
          metric={metrics[i % metrics.length]}
        />
      ))}
    </>
  );
}

it("draws no block again when the cards are drawn again with the same summaries", async () => {
  await renderOverlay(Cards);
  const drawn = CarouselValue.mock.calls.length;
  expect(drawn).toBeGreaterThanOrEqual(50);
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "round 0" })));
  expect(screen.getByRole("button", { name: "round 1" })).toBeTruthy();
  expect(CarouselValue.mock.calls).toHaveLength(drawn);
});
