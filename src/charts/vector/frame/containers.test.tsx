/*
 * Mounts the two containers that replace a chart's own tooltip inside a Chart and checks what a
 * touch makes them hand to their labels and callbacks. The marks draw nothing, so the chart reads
 * its series from their props alone. A touch goes in as a pixel worked out from the ten-hour
 * domain, and comes back as an instant in the label's text.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { clearCharts, renderChart, touchAt } from "../chartHarness";
import { BLACKLISTED, type Instant } from "../types";
import { Chart } from "./Chart";
import { ChartCursorContainer, ChartTooltipContainer } from "./containers";
import { InOverlay } from "./layers";

afterEach(clearCharts);

const hour = 3600_000;
const start = Date.parse("2024-03-06T11:00:00Z");
/**
 * All points share one height, so only their instants can decide which is nearest.
 */
const at = (index: number, name: string) => ({ x: new Date(start + index * hour), y: 0.5, name });
const domain = { x: [new Date(start), new Date(start + 10 * hour)] as const, y: [0, 1] };

function Series(_props: { data: readonly { x: Instant }[]; name?: string }) {
  return null;
}

/**
 * ChartTooltipContainer clones its label in whichever layer it is drawn, so the label picks the
 * overlay itself; a second copy would make getByTestId throw. Both props are optional because the
 * element is written without them and cloneElement fills them in.
 */
function Label({ datum, text }: { datum?: { x: Instant }; text?: readonly string[] }) {
  return (
    <InOverlay>
      <Text testID="label">{[new Date(datum?.x ?? 0).toISOString(), ...(text ?? [])].join(" ")}</Text>
    </InOverlay>
  );
}

// The plotting area runs from 16 to 284 px over ten hours.
const xOfHour = (index: number) => 16 + (268 * index) / 10;

describe("the tooltip container", () => {
  it("hands its label the hovered point and the texts of the nearest point of each searched series", async () => {
    await renderChart(
      <Chart
        domain={domain}
        timeStep="1H"
        timezone="Europe/Paris"
        containerComponent={
          <ChartTooltipContainer<{ x: Instant; name: string }>
            labels={(point) => point.name}
            labelComponent={<Label />}
          />
        }
      >
        <Series data={[at(2, "pluie"), at(6, "pluie")]} />
        <Series data={[at(3, "bilan")]} />
        <Series data={[at(2, "bande")]} name={BLACKLISTED} />
      </Chart>,
    );
    // Without a touch there is no cursor, and the container returns null.
    expect(screen.queryByTestId("label")).toBeNull();
    // Hour 2 lies at 16 + 268 * 2 / 10 = 69.6 px. The first series answers with its point there
    // and the second with its only point, an hour later; the blacklisted one gives no text
    // although it also has a point at hour 2.
    touchAt(xOfHour(2));
    expect(screen.getByTestId("label")).toHaveTextContent(`${new Date(start + 2 * hour).toISOString()} pluie bilan`);
  });
});

describe("the cursor container", () => {
  it("reports the instant under the finger and the touch's start and end", async () => {
    const onCursorChange = jest.fn();
    const onTouchStart = jest.fn();
    const onTouchEnd = jest.fn();
    await renderChart(
      <Chart
        domain={domain}
        timeStep="1H"
        timezone="Europe/Paris"
        containerComponent={
          <ChartCursorContainer
            onCursorChange={onCursorChange}
            onTouchStart={onTouchStart}
            onTouchEnd={onTouchEnd}
            cursorLabelComponent={<Label />}
          />
        }
      >
        <Series data={[at(2, "pluie")]} />
      </Chart>,
    );
    touchAt(xOfHour(5));
    expect(onTouchStart).toHaveBeenCalledTimes(1);
    // The only data point is at hour 2, so this proves that the cursor reports the instant under
    // the finger, at 150 px, and not the nearest point.
    expect(onCursorChange).toHaveBeenLastCalledWith(start + 5 * hour);
    expect(screen.getByTestId("label")).toHaveTextContent(new Date(start + 5 * hour).toISOString());
    // The release takes the cursor away, so the container has no x left and its label goes too.
    fireEvent(screen.getByTestId("vector-chart"), "responderRelease");
    expect(onTouchEnd).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("label")).toBeNull();
  });
});
