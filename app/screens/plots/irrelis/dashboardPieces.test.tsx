/*
 * Draws the dashboard's smaller parts one at a time, without the dashboard or any server answer:
 * the chart's tooltip, the category card and the partner footer. The tooltip is fed by `byDay`,
 * which joins the daily entries with the growth stages, and is then asked for the day of a hovered
 * instant. Both sides have to agree on the zone for that day to be found.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";
import { DateTime } from "luxon";
import { StyleSheet } from "react-native";

import { EditIcon, Text, TextureIcon } from "#/src/kit";
import { cleanUp, renderScreens, settle } from "#/test/harness";

import { CategoryCard } from "./CategoryCard";
import { byDay } from "./dashboardRules";
import { IrrelisFooter } from "./IrrelisFooter";
import { renderTooltipByDate } from "./IrrelisTooltipContent";

afterEach(cleanUp);

const zone = "Europe/Paris";
/**
 * Midnight in the plot's zone, the instant under which an entry is filed by day. An entry dated at
 * another hour wouldn't be found from a hovered time.
 */
const day = (iso: string) => DateTime.fromISO(iso, { zone }).startOf("day").toJSDate();
/**
 * Quantities left out stay absent from the entry, which isn't the same as zero.
 */
const entry = (iso: string, values: { waterDeficit?: number; rainfalls?: number; watering?: number }) => ({
  date: day(iso),
  RU: 100,
  RFU: 60,
  profileDrainage: 1.5,
  ...values,
});
/**
 * A stage holds from its date until the next one starts, and the last has no end. 1 May falls
 * between the two and is still "Semis"; 1 August is "Floraison".
 */
const stages = [
  { code: "semis", date: day("2025-04-10"), name: "Semis" },
  { code: "flo", date: day("2025-06-01"), name: "Floraison" },
];
const days = byDay(
  [
    entry("2025-04-01", { waterDeficit: 0 }),
    entry("2025-05-01", { waterDeficit: 2, rainfalls: 4 }),
    entry("2025-08-01", { waterDeficit: 7, rainfalls: 0, watering: 25 }),
  ],
  stages,
);

/**
 * The catch-all route draws the element at whatever path the screen opens on.
 */
const draw = async (element: React.ReactElement) => {
  renderScreens({ routes: [{ path: "*", element }], userContexts: false }, "/");
  await settle();
};

describe("the partner chart's tooltip", () => {
  // The hovered times are deliberately not midnight: 15:00, 09:30 and 23:30 must each lead back to
  // the entry of their own day in Paris.
  it.each([
    ["before the first stage", "2025-04-01T15:00", "01 Apr 2025", undefined],
    ["within a stage", "2025-05-01T09:30", "01 May 2025", "Semis"],
    ["after the last stage", "2025-08-01T23:30", "01 Aug 2025", "Floraison"],
  ])("names no stage or the one in force %s", async (_case, hovered, shownDate, stageName) => {
    // The first call binds the days and the zone, and the second draws the tooltip for one
    // instant. The fragment turns the result into an element that `draw` accepts.
    await draw(<>{renderTooltipByDate(days, { timezone: zone })(DateTime.fromISO(hovered, { zone }).toJSDate())}</>);
    const header = screen.getByTestId("TooltipHeader");
    expect(within(header).getByText(shownDate)).toBeOnTheScreen();
    // With no stage in force, the date is the header's only text, so not even an empty label is
    // left beside it.
    if (stageName === undefined) expect(within(header).getAllByText(/./)).toHaveLength(1);
    else expect(within(header).getByText(stageName)).toBeOnTheScreen();
  });

  it("lists deficit, rain, irrigation and drainage in a box 200 wide", async () => {
    await draw(<>{renderTooltipByDate(days, { timezone: zone })(day("2025-08-01"))}</>);
    const box = screen.getByTestId("IrrelisTooltipContent");
    // A style may be a nested list, so it is flattened before its width is read.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 200 });
    const rows = within(box)
      .getAllByTestId(/^TooltipMetric-/)
      .map((row) =>
        within(row)
          .getAllByText(/./)
          .map((text) => text.props.children),
      );
    // The patterns match the start of each figure and leave the unit aside. `/^0/` shows that a
    // rainfall of zero is written out rather than left blank, and `/^1,5/` that decimals take a
    // comma.
    expect(rows).toEqual([
      ["Déficit hydrique", expect.stringMatching(/^7/)],
      ["Pluie", expect.stringMatching(/^0/)],
      ["Irrigation", expect.stringMatching(/^25/)],
      ["Drainage", expect.stringMatching(/^1,5/)],
    ]);
  });
});

describe("the category card", () => {
  it("draws its header, its body and the footer row, and calls back on the action and the footer", async () => {
    const onActionPress = jest.fn();
    const onFooterPress = jest.fn();
    await draw(
      <CategoryCard
        title="Sol"
        subtitle="limon"
        leftIcon={TextureIcon}
        actionIcon={EditIcon}
        onActionPress={onActionPress}
        footerLabel="Voir plus"
        onFooterPress={onFooterPress}
      >
        <Text>RU</Text>
      </CategoryCard>,
    );
    expect(screen.getByText("Sol")).toBeOnTheScreen();
    expect(screen.getByText("limon")).toBeOnTheScreen();
    expect(screen.getByText("RU")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("CategoryCard-action"));
    fireEvent.press(screen.getByText("Voir plus"));
    // One call each, after both presses: neither press sets off the other's handler.
    expect(onActionPress).toHaveBeenCalledTimes(1);
    expect(onFooterPress).toHaveBeenCalledTimes(1);
  });

  it("prefers a footer element to the footer label, and has no action without an action icon", async () => {
    // Both kinds of footer are given at once, so this settles which wins. The action icon is left
    // out, and its button must be absent altogether.
    await draw(
      <CategoryCard title="Sol" footer={<Text>pied</Text>} footerLabel="Voir plus">
        <Text>RU</Text>
      </CategoryCard>,
    );
    expect(screen.getByText("pied")).toBeOnTheScreen();
    expect(screen.queryByText("Voir plus")).toBeNull();
    expect(screen.queryByTestId("CategoryCard-action")).toBeNull();
  });
});

describe("the partner footer", () => {
  it("credits the partner's model above its logo", async () => {
    await draw(<IrrelisFooter />);
    const footer = screen.getByTestId("IrrelisFooter");
    expect(within(footer).getByText("Résultats issus des modèles d'ARVALIS - Institut du végétal")).toBeOnTheScreen();
    // Both sides are checked, so the logo stays square at 50.
    expect(StyleSheet.flatten(within(footer).getByTestId("IrrelisFooter-logo").props.style)).toMatchObject({
      height: 50,
      width: 50,
    });
  });
});
