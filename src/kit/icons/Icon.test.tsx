/*
 * Tests the icon frame and the generated set of icons built on it. A probe glyph exposes the size
 * and colours it receives, while presses, busy state and opacity are read from the frame around
 * it. The timed spinner runs on fake timers, and the last group walks through the whole set to tie
 * each icon to its glyph.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { ActivityIndicator, StyleSheet, View } from "react-native";
import Svg, { Circle } from "react-native-svg";

import { getSizeInDP } from "../layout/screen";
import { IconGlyphs } from "./generated/glyphs";
import * as icons from "./generated/glyphs/icons";
import { NotificationsUnreadIcon } from "./generated/glyphs/NotificationsUnread";
import { Icon } from "./Icon";
import type { GlyphProps } from "./types";

// A glyph that shows what it was given.
function Probe(props: GlyphProps) {
  // Passing everything on to an inner component lets a test find that component by type and read
  // the props as they arrived.
  return <Probe.Drawn {...props} />;
}
Probe.Drawn = (_props: GlyphProps) => null;

function drawn() {
  // The lookup throws unless exactly one match exists, so it also checks that the glyph is drawn
  // once.
  return screen.UNSAFE_getByType(Probe.Drawn).props as GlyphProps;
}

function frameStyle() {
  // Takes the first styled View whose direct parent is not a View, then flattens its style so that
  // single values can be compared. If none is found, the next line throws and the test fails.
  const frame = screen.UNSAFE_getAllByType(View).find((view) => view.props.style && view.parent?.type !== View);
  return StyleSheet.flatten(frame!.props.style);
}

describe("Icon", () => {
  it("draws a bare glyph at the regular size in the app's black, with no visible frame, deaf to a style", () => {
    render(<Icon Svg={Probe} style={{ opacity: 0.1 }} />);
    // Taken from the same function instead of a fixed number, so the test holds when the size
    // scale changes.
    const size = getSizeInDP("rg");
    expect(drawn()).toEqual({ width: size, height: size, fill: "#002635", stroke: undefined });
    expect(screen.queryByRole("button")).toBeNull();
    // The 0.1 passed in as style must not get through.
    expect(frameStyle().opacity).toBe(1);
  });

  it("keeps its test id and what it says to screen readers when it is not pressable", () => {
    render(
      <Icon
        Svg={Probe}
        testID="icon"
        accessible
        accessibilityLabel="Alerte"
        accessibilityHint="Seuil dépassé"
        accessibilityRole="image"
        style={{ opacity: 0.1 }}
      />,
    );
    const icon = screen.getByTestId("icon");
    // toBe compares identity: test id, label and role must all sit on one and the same element.
    expect(screen.getByLabelText("Alerte")).toBe(icon);
    expect(screen.getByRole("image", { name: "Alerte" })).toBe(icon);
    expect(icon.props.accessibilityHint).toBe("Seuil dépassé");
    expect(screen.queryByRole("button")).toBeNull();
    expect(StyleSheet.flatten(icon.props.style).opacity).toBe(1);
  });

  it("colours the glyph and its frame from colour paths or plain colours", () => {
    render(<Icon Svg={Probe} $color="grayscale.white" $backgroundColor="primary.500" rounded $p="md" />);
    expect(drawn().fill).toBe("#FFFFFF");
    // Only the listed keys are compared, so further frame styles do not break this test.
    expect(frameStyle()).toMatchObject({
      backgroundColor: "#0172A4",
      borderRadius: 999,
      padding: 8,
      borderWidth: 1,
      borderColor: "transparent",
      overflow: "hidden",
      opacity: 1,
    });
  });

  it("passes plain colours and the stroke through unchanged", () => {
    render(<Icon Svg={Probe} $color="#E05252" stroke="white" $size="xl" />);
    expect(drawn()).toMatchObject({ fill: "#E05252", stroke: "white", width: getSizeInDP("xl") });
  });

  it("replaces the glyph with a spinner in the icon colour while loading", () => {
    render(<Icon Svg={Probe} isLoading $color="primary.500" />);
    // The query form returns null for a missing glyph, where the get form would throw.
    expect(screen.UNSAFE_queryByType(Probe)).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe("#0172A4");
  });

  it("ignores presses and draws at half opacity when disabled", () => {
    const onPress = jest.fn();
    render(<Icon Svg={Probe} isDisabled onPress={onPress} accessibilityLabel="Fermer" />);
    fireEvent.press(screen.getByRole("button", { name: "Fermer" }));
    expect(onPress).not.toHaveBeenCalled();
    expect(frameStyle().opacity).toBe(0.5);
  });

  it("takes no press while loading and says it is busy, keeping its full look and its own state", () => {
    const onPress = jest.fn();
    // The caller's selected state must survive being combined with the busy and disabled states
    // that loading adds.
    render(
      <Icon
        Svg={Probe}
        isLoading
        onPress={onPress}
        accessibilityLabel="Supprimer"
        accessibilityState={{ selected: true }}
      />,
    );
    const button = screen.getByRole("button", { name: "Supprimer" });
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    expect(button).toBeSelected();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // Loading blocks presses as disabling does, but without the half opacity.
    expect(frameStyle().opacity).toBe(1);
  });

  it("turns the glyph by the given angle", () => {
    render(<icons.ArrowDownIcon rotate={180} />);
    // Searches the serialized tree, so the test does not depend on which element carries the
    // rotation.
    expect(JSON.stringify(screen.toJSON())).toContain('"rotate":"180deg"');
  });
});

describe("Icon with fake loading", () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers are put back so that later tests are not left with a stopped clock.
  afterEach(() => jest.useRealTimers());

  // A function, because the tree must be queried afresh after each step.
  const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);

  it("shows the spinner for 2000 ms after the first press, whatever presses follow", () => {
    const onPress = jest.fn();
    render(<Icon Svg={Probe} onPress={onPress} useFakeLoading accessibilityLabel="Rafraîchir" />);
    const button = screen.getByRole("button", { name: "Rafraîchir" });

    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(spinner()).not.toBeNull();

    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(button);
    // Unlike isLoading, the fake loading lets presses through: the second one still reaches the
    // handler.
    expect(onPress).toHaveBeenCalledTimes(2);

    // The first press is at 0 and the second at 500, so this reaches 1999 with the spinner still
    // there, and one more millisecond ends it at 2000. Had the second press restarted the timer,
    // the spinner would last until 2500.
    act(() => jest.advanceTimersByTime(1499));
    expect(spinner()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(spinner()).toBeNull();
    expect(screen.UNSAFE_getByType(Probe)).toBeTruthy();
  });

  it("cancels its timer when the icon leaves the screen", () => {
    render(<Icon Svg={Probe} onPress={() => {}} useFakeLoading />);
    // The press starts the timer; without it the count of 0 below would prove nothing.
    fireEvent.press(screen.getByRole("button"));
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it("does not start without the option", () => {
    render(<Icon Svg={Probe} onPress={() => {}} />);
    fireEvent.press(screen.getByRole("button"));
    expect(spinner()).toBeNull();
  });
});

describe("the icons", () => {
  it("offers each of the 184 glyphs as its own icon, shown under the glyph's name", () => {
    const names = Object.keys(IconGlyphs);
    // The count is fixed, so adding or removing a glyph means changing it here.
    expect(names).toHaveLength(184);
    // Both lists are sorted because only their content matters; an icon without glyph fails as
    // much as a glyph without icon.
    expect(Object.keys(icons).sort()).toEqual(names.map((name) => `${name}Icon`).sort());
    // The shown name lacks the suffix: ArrowDownIcon appears as "ArrowDown".
    for (const name of names) expect(icons[`${name}Icon` as keyof typeof icons].displayName).toBe(name);
  });

  it("draws each icon with its own glyph", () => {
    for (const [name, glyph] of Object.entries(IconGlyphs)) {
      const Named = icons[`${name}Icon` as keyof typeof icons];
      const { unmount } = render(<Named />);
      // Looks for the very component listed under that name, so two swapped glyphs would be
      // noticed.
      expect(screen.UNSAFE_getAllByType(glyph)).toHaveLength(1);
      unmount();
    }
  });

  it("draws the unread bell with a red dot whatever the icon colour", () => {
    render(<NotificationsUnreadIcon $color="grayscale.black" />);
    // The icon colour reaches the svg as its fill, while the circle keeps a red of its own.
    expect(screen.UNSAFE_getByType(Svg).props.fill).toBe("#002635");
    expect(screen.UNSAFE_getByType(Circle).props.fill).toBe("red");
  });
});
