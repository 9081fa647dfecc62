import type { Features } from "@pelmar/client";
import { IntlProvider } from "@pelmar/lexio";
import { fireEvent, render, screen, within } from "@testing-library/react-native";
import { useEffect } from "react";

import { FeatureFlags } from "./FeatureFlags";
import { str, useToggleFeature } from "./store";

const stored: Partial<Features> = {};
const keep = (features: Features) => Object.assign(stored, features);

function Stored() {
  const [features] = useToggleFeature();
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
  const header = screen.getAllByRole("switch")[0];
  expect(header?.props.accessibilityState).toMatchObject({ checked: false });
  fireEvent.press(header as never);
  expect(await screen.findByText("Tout désactiver")).toBeOnTheScreen();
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
