/*
 * Renders the flags screen over the real store and checks both what the switches show and what the
 * store holds. `Stored`, mounted beside the screen, copies the toggles into a module-level object,
 * so a test can press a switch and then read the result from `stored`. Each test starts with
 * `showFlags`, which waits for the header's text.
 */
import type { Features } from "@pelmar/client";
import { IntlProvider } from "@pelmar/lexio";
import { fromColorPathToColor } from "@pelmar/theme";
import { fireEvent, render, screen, within } from "@testing-library/react-native";
import { useEffect } from "react";
import { StyleSheet, View } from "react-native";

import { FeatureFlags } from "./FeatureFlags";
import { str, useToggleFeature } from "./store";

const stored: Partial<Features> = {};
const keep = (features: Features) => Object.assign(stored, features);

function Stored() {
  const [features] = useToggleFeature();
  // With no dependency list the effect runs after each render of `Stored`, so `stored` follows
  // every store change that renders it.
  useEffect(() => void keep(features));
  return null;
}

async function showFlags() {
  render(
    <str.Providers>
      <IntlProvider locale="fr">
        <Stored />
        <FeatureFlags />
      </IntlProvider>
    </str.Providers>,
  );
  // Also a check of the starting state: this text shows only while at least one toggle is off.
  await screen.findByText("Tout activer");
}

// The row is pressable as a whole; its own switch is the last one inside it.
const rowSwitch = (name: string) =>
  within(screen.getByTestId(`feature-${name}`))
    .getAllByRole("switch")
    .at(-1);

afterEach(() => str.flush());

it("with the defaults reads enable all, off; switching it turns all seven on", async () => {
  await showFlags();
  // The list draws its header before the rows, so the first switch found is the one that sets all
  // toggles.
  const header = screen.getAllByRole("switch")[0];
  expect(header?.props.accessibilityState).toMatchObject({ checked: false });
  fireEvent.press(header as never);
  expect(await screen.findByText("Tout désactiver")).toBeOnTheScreen();
  // Compares the whole record, so adding or removing a toggle means changing this count.
  expect(Object.values(stored)).toEqual(Array(7).fill(true));
});

it("a row's switch flips its toggle once, and a row press flips it back", async () => {
  await showFlags();
  expect(stored.smagButton).toBe(false);
  fireEvent.press(rowSwitch("smagButton") as never);
  expect(stored.smagButton).toBe(true);
  fireEvent.press(screen.getByTestId("feature-smagButton"));
  expect(stored.smagButton).toBe(false);
});

it("draws the header switch's track, once on, in the theme's success colour", async () => {
  await showFlags();
  const header = screen.getAllByRole("switch")[0]!;
  fireEvent.press(header);
  await screen.findByText("Tout désactiver");
  const styles = within(screen.getAllByRole("switch")[0]!)
    .UNSAFE_getAllByType(View)
    .map((view) => StyleSheet.flatten(view.props.style));
  // The track is picked out by its width of 48 among the flattened styles of the switch's views; a
  // new track width must be repeated here.
  const track = styles.find((style) => style?.width === 48);
  expect(track?.backgroundColor).toBe(fromColorPathToColor("feedback.success.500"));
  // The equality above would also hold if both sides were undefined, so this asks for a real
  // six-digit hex colour.
  expect(track?.backgroundColor).toMatch(/^#[0-9A-F]{6}$/i);
});
