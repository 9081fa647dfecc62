/*
 * Tests two small pieces of the map screens: the depth selector and the loading veil. Both are
 * rendered alone under a French locale, without the app shell. The depth tests go through
 * drawOptions, then read the tiles' state, labels and flattened styles.
 */
import { IntlProvider } from "@pelmar/lexio";
import { fromColorPathToColor } from "@pelmar/theme";
import { fireEvent, render, screen, within } from "@testing-library/react-native";
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { DashboardMapLoading } from "./DashboardMapLoading";
import { UniverseHorizonOptions, type UniverseHorizonOptionsProps } from "./UniverseHorizonOptions";

/**
 * Values and labels differ on purpose, so a test can tell which one reaches the callback: pressing
 * "60" must report 9.
 */
const options = [
  { value: 2, label: "10" },
  { value: 6, label: "30" },
  { value: 9, label: "60" },
];

/**
 * Draws three tiles with the middle one current and returns the change callback's mock. The given
 * props are spread last, so they override these defaults.
 */
function drawOptions(props: Partial<UniverseHorizonOptionsProps> = {}) {
  const onHorizonChange = jest.fn();
  render(
    <IntlProvider locale="fr">
      <UniverseHorizonOptions
        availableHorizonOptions={options}
        currentHorizon={6}
        onHorizonChange={onHorizonChange}
        {...props}
      />
    </IntlProvider>,
  );
  return onHorizonChange;
}

const tiles = () => screen.getAllByRole("button");
const flat = (node: { props: { style?: StyleProp<ViewStyle & TextStyle> } }): ViewStyle & TextStyle =>
  StyleSheet.flatten(node.props.style) ?? {};
/**
 * Takes a position but looks the tile up by its value: index 1 finds "depth-option-6".
 */
const tileBox = (index: number) => flat(screen.getByTestId(`depth-option-${options[index]!.value}`));

describe("the depth options", () => {
  it("fills the current depth's tile in primary with white text and the others in white", () => {
    drawOptions();
    expect(tiles().map((tile) => tile.props.accessibilityState.selected)).toEqual([false, true, false]);
    expect(tileBox(1).backgroundColor).toBe(fromColorPathToColor("primary.500"));
    expect(tileBox(0).backgroundColor).toBe(fromColorPathToColor("grayscale.white"));
    expect(flat(within(tiles()[1]!).getByText("30")).color).toBe(fromColorPathToColor("grayscale.white"));
    expect(flat(within(tiles()[0]!).getByText("10")).color).toBe(fromColorPathToColor("grayscale.black"));
  });

  it.each([
    [false, ["10", "30", "60"]],
    [true, ["10 cm", "30 cm", "60 cm"]],
  ])("appends the unit when asked (%p)", (showUnit, labels) => {
    drawOptions({ showUnit });
    expect(tiles().map((tile) => tile.props.accessibilityLabel)).toEqual(labels);
  });

  it("hands the pressed depth on without letting the press reach the card around it", () => {
    const onHorizonChange = drawOptions();
    // The event object is supplied by the test, so the component's call to stop the press can be
    // observed.
    const stopPropagation = jest.fn();
    fireEvent.press(tiles()[2]!, { stopPropagation });
    expect(onHorizonChange.mock.calls).toEqual([[9]]);
    expect(stopPropagation).toHaveBeenCalled();
  });

  it.each([
    ["horizontal", true, { borderRightWidth: 1 }, "flex"],
    ["vertical", false, { borderBottomWidth: 1 }, "width"],
  ])("draws the %s form with a border between tiles but after the last", (_, isHorizontal, border, sizing) => {
    drawOptions({ isHorizontal, optionHeight: 40 });
    expect(screen.getByTestId("depth-options").props.horizontal).toBe(isHorizontal);
    // Reads from each tile the one border property named in the case. With a width of 1 the result
    // is [[1], [1], [undefined]]: the last tile has no dividing border.
    expect(
      [tileBox(0), tileBox(1), tileBox(2)].map((box) => Object.keys(border).map((key) => box[key as never])),
    ).toEqual([Object.values(border), Object.values(border), [undefined]]);
    expect(tileBox(0).height).toBe(40);
    // The sizing sits on the outer button, while the height and borders sit on the inner box that
    // tileBox finds.
    expect(flat(tiles()[0]!)).toEqual(sizing === "flex" ? { flex: 1 } : { width: "100%" });
  });
});

describe("the loading veil", () => {
  // With "none" touches pass through the veil to what lies under it; with "auto" the veil can
  // catch them.
  it.each([
    [true, "none"],
    [false, "auto"],
  ])("with allowClickEvents %p has the pointer events %p", (allowClickEvents, pointerEvents) => {
    render(
      <IntlProvider locale="fr">
        <DashboardMapLoading allowClickEvents={allowClickEvents} />
      </IntlProvider>,
    );
    expect(screen.getByTestId("dashboard-map-loading").props.pointerEvents).toBe(pointerEvents);
    expect(screen.getByText("Chargement en cours")).toBeOnTheScreen();
  });
});
