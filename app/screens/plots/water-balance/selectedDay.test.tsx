/*
 * Checks how the selected day moves through the water balance screen: the provider holds one
 * instant, the tiles read it and step it, and a component that takes only the setter is left
 * alone. The clock is fixed at a moment when Paris and the default zone, New York, are on
 * different days, so code that forgets the plot's zone shows the wrong date. The partner tooltip
 * is drawn by itself, from a datum and a date range.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";
import { memo } from "react";

import { Text } from "#/src/kit";
import type { Area } from "#/test/areaScreens";
import { cleanUp, renderScreens, settle } from "#/test/harness";

import type { ByDay } from "./dayEntries";
import { GreyTiles } from "./GreyTiles";
import { IrrelisTooltip } from "./IrrelisTooltip";
import * as selectedDay from "./SelectedDateProvider";
import { SelectedDateProvider, useSelectedDateCTX, useSelectedDateSetterCTX } from "./SelectedDateProvider";

const paris = "Europe/Paris";
const plot = { timezone: paris };
// 2 May 2025, 03:00 in Paris: still 1 May on a phone in New York.
const NOW = DateTime.fromISO("2025-05-02T03:00", { zone: paris });
/**
 * Midnight in Paris, n days from 2 May; dayOf(0) is 22:00 UTC on 1 May. The ByDay fixtures are
 * keyed by these instants in milliseconds.
 */
const dayOf = (n: number) => NOW.startOf("day").plus({ days: n }).toJSDate();

beforeEach(() => {
  Settings.now = () => NOW.toMillis();
  Settings.defaultZone = "America/New_York";
  Settings.defaultLocale = "fr";
});
// Luxon's settings are global, so a fixed clock or zone left in place would reach the code that
// runs next.
afterEach(() => {
  Settings.now = () => Date.now();
  Settings.defaultZone = "system";
  Settings.defaultLocale = "en-US";
  cleanUp();
});

/**
 * Gives one inner array per card, label first and value second; the pattern /./ skips empty texts.
 */
const tileTexts = () =>
  screen.getAllByTestId("TodayValueCard").map((card) =>
    within(card)
      .getAllByText(/./)
      .map((text) => text.props.children as unknown),
  );

function draw(element: React.ReactElement) {
  const area: Area = { routes: [{ path: "*", element }], userContexts: false };
  return renderScreens(area, "/");
}

const own: ByDay = {
  [dayOf(0).getTime()]: [{ date: dayOf(0), waterDeficit: -30, rainfalls: 12 }],
  [dayOf(1).getTime()]: [{ date: dayOf(1), waterDeficit: -31 }],
};

describe("the day tiles", () => {
  it("start at the plot's day and step away from the data and back", async () => {
    draw(
      <SelectedDateProvider plot={plot}>
        <GreyTiles byDay={own} plot={plot} kind="pelmar" />
      </SelectedDateProvider>,
    );
    await settle();
    expect(screen.getByText("Données du 02 mai 2025")).toBeOnTheScreen();
    expect(tileTexts()).toEqual([
      ["Déficit hydrique", "30 mm"],
      ["Pluie", "12 mm"],
      ["Irrigation", "-"],
    ]);
    // 1 May has no entry, so the three tiles show a dash. Two steps forward then pass 2 May and
    // reach 3 May, whose deficit of -31 is shown as 31.
    fireEvent.press(screen.getByTestId("GreyTiles-previous"));
    expect(tileTexts().map(([, value]) => value)).toEqual(["-", "-", "-"]);
    fireEvent.press(screen.getByTestId("GreyTiles-next"));
    fireEvent.press(screen.getByTestId("GreyTiles-next"));
    expect(screen.getByText("Données du 03 mai 2025")).toBeOnTheScreen();
    expect(tileTexts()[0]).toEqual(["Déficit hydrique", "31 mm"]);
  });
});

describe("the partner tiles", () => {
  it("show the deficit and the reserves negative, with the computation's date", async () => {
    // The partner fixture holds positive amounts that are shown negative, the reverse of the own
    // deficit. A drainage of 0 must read 0 mm, since a dash means no value.
    const partner: ByDay = {
      [dayOf(0).getTime()]: [{ date: dayOf(0), waterDeficit: 30, RU: 120, RFU: 80, profileDrainage: 0 }],
    };
    draw(
      <SelectedDateProvider plot={plot}>
        <GreyTiles byDay={partner} plot={plot} kind="irrelis" computationDate={NOW.minus({ hours: 2 }).toJSDate()} />
      </SelectedDateProvider>,
    );
    await settle();
    expect(tileTexts()).toEqual([
      ["Déficit hydrique", "-30 mm"],
      ["Pluie", "-"],
      ["Irrigation", "-"],
      ["Drainage", "0 mm"],
      ["Réservoire utilisable max", "-120 mm"],
      ["Seuil de stress", "-80 mm"],
    ]);
    expect(screen.getByText(/^Mis à jour /)).toBeOnTheScreen();
  });
});

describe("the selected day", () => {
  it("redraws what reads it and never what only sets it", async () => {
    const reads = jest.spyOn(selectedDay, "useSelectedDateCTX");
    let setterDrawings = 0;
    let setSelected: (instant: number) => void = () => undefined;
    // With memo and no props, a redraw of the parent passes this component by, so a rise in the
    // count can only come from the context it reads.
    const SetterOnly = memo(function SetterOnly() {
      setterDrawings += 1;
      setSelected = useSelectedDateSetterCTX();
      return null;
    });
    draw(
      <SelectedDateProvider plot={plot}>
        <SetterOnly />
        <GreyTiles byDay={own} plot={plot} kind="pelmar" />
      </SelectedDateProvider>,
    );
    await settle();
    const [setterBefore, readsBefore] = [setterDrawings, reads.mock.calls.length];
    // Each set has its own act so React can't batch them into one redraw. 180 hours are 7.5 days,
    // which take midnight of 2 May to noon on 9 May.
    for (let n = 1; n <= 180; n += 1) act(() => setSelected(dayOf(0).getTime() + n * 3_600_000));
    expect(setterDrawings).toBe(setterBefore);
    expect(reads.mock.calls.length - readsBefore).toBe(180);
    expect(screen.getByText("Données du 09 mai 2025")).toBeOnTheScreen();
    reads.mockRestore();
  });

  it("outside a provider gives one fixed instant and stores nothing", async () => {
    function Outside() {
      const setSelected = useSelectedDateSetterCTX();
      return (
        <Text onPress={() => setSelected(0)} testID="outside">
          {String(useSelectedDateCTX())}
        </Text>
      );
    }
    draw(<Outside />);
    await settle();
    const first = screen.getByTestId("outside").props.children as string;
    fireEvent.press(screen.getByTestId("outside"));
    expect(screen.getByTestId("outside")).toHaveTextContent(first);
    // If the fixed instant were 0, the unchanged text above would prove nothing, as the press sets
    // 0 too.
    expect(Number(first)).not.toBe(0);
  });
});

describe("the partner tooltip", () => {
  it("draws what its function gives for the cursor's day, on the far side of the chart", async () => {
    draw(
      <IrrelisTooltip
        datum={{ x: dayOf(1).getTime() }}
        minDate={dayOf(0)}
        maxDate={dayOf(10)}
        renderTooltipByDate={(instant) => <Text>{instant.toISOString()}</Text>}
      />,
    );
    await settle();
    expect(screen.getByTestId("IrrelisTooltip")).toHaveStyle({ position: "absolute", top: 10, left: 150 });
    // Both sides are in UTC: 3 May in Paris reads 2025-05-02T22:00:00.000Z.
    expect(screen.getByText(dayOf(1).toISOString())).toBeOnTheScreen();
  });
});
