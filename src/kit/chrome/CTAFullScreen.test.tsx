/*
 * Opens the full-screen call to action inside a memory router with French texts and a fake event
 * log, then presses its actions. The outcomes are read from the logged events, the router's
 * location and last history action, and the addresses recorded by the fake linking. A shared
 * helper builds the whole tree and returns the router with the mocks.
 */
import { IntlProvider } from "@pelmar/lexio";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { createMemoryRouter, RouterProvider } from "react-router";

import { testLinking } from "#/src/platform/linking/fake";

import { BottomNavHeightProvider } from "../layout";
import { TestKitContext } from "../testing/kitContext";
import { CTAFullScreen, type CTAFullScreenProps } from "./CTAFullScreen";

const linking = testLinking;

/**
 * The given props are spread last, so a test can replace any default and can even remove the
 * description by passing undefined.
 */
function open(props: Partial<CTAFullScreenProps> = {}) {
  const logEvent = jest.fn();
  const close = jest.fn();
  const element = (
    <IntlProvider locale="fr">
      <TestKitContext members={{ logEvent }}>
        <BottomNavHeightProvider>
          <CTAFullScreen
            title="Créez votre première parcelle"
            description="Suivez ses mesures"
            Illustration={<Text>dessin</Text>}
            isOpen
            close={close}
            {...props}
          />
        </BottomNavHeightProvider>
      </TestKitContext>
    </IntlProvider>
  );
  // A memory router starts on the last of its entries, so the screen opens on `/plots/create` with
  // `/plots` behind it. The catch-all path keeps the component mounted wherever an action leads.
  const router = createMemoryRouter([{ path: "*", element }], { initialEntries: ["/plots", "/plots/create"] });
  render(<RouterProvider router={router} />);
  return { router, logEvent, close };
}

/**
 * Awaiting the async `act` lets navigation and other promise work finish before a test looks at
 * the result.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));

describe("the full-screen call to action", () => {
  it("logs a main action that leads nowhere and calls its handler, staying open", async () => {
    const onPress = jest.fn();
    const { router, logEvent, close } = open({ mainCTA: { onPress } });
    await press("En savoir plus");
    // Comparing the full list of calls also proves that the event was logged exactly once.
    expect(logEvent.mock.calls).toEqual([["discover_menu_cta", { type: "fullscreen", destination: "none" }]]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
    // With no destination the router must stay on its starting entry, and the title checked next
    // shows that the screen is still drawn.
    expect(router.state.location.pathname).toBe("/plots/create");
    expect(screen.getByText("Créez votre première parcelle")).toBeTruthy();
    expect(linking.opened).toEqual([]);
  });

  it.each([
    ["main", { mainCTA: { label: "Créer", to: "/plots/create/location" } }, "Créer"],
    ["secondary", { secondaryCTA: { label: "Plus tard", to: "/plots" } }, "Plus tard"],
  ])("puts the %s action's destination in place of the current entry", async (_case, actions, label) => {
    const { router, logEvent } = open(actions);
    // Each row defines a single action, so the first value is the one being pressed; in the main
    // case this gives `/plots/create/location`.
    const destination = Object.values(actions)[0]!.to;
    await press(label);
    expect(logEvent).toHaveBeenCalledWith("discover_menu_cta", { type: "fullscreen", destination });
    expect(router.state.location.pathname).toBe(destination);
    // The path alone would be the same after a push. REPLACE shows that the `/plots/create` entry
    // is gone, so going back does not return to it.
    expect(router.state.historyAction).toBe("REPLACE");
  });

  it("opens the main action's outside address", async () => {
    open({ mainCTA: { label: "Le site", href: "https://www.example.org/offre" } });
    await press("Le site");
    expect(linking.opened).toEqual(["https://www.example.org/offre"]);
  });

  it("shows only its close button, texts and illustration without actions, and closes through its caller", async () => {
    const { close } = open({ description: undefined });
    expect(screen.queryByRole("button", { name: "En savoir plus" })).toBeNull();
    expect(screen.getByText("dessin")).toBeTruthy();
    expect(screen.queryByText("Suivez ses mesures")).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText("Fermer")));
    // `close` is a mock and `isOpen` stays true, so this proves the request made to the caller,
    // not that the screen disappears.
    expect(close).toHaveBeenCalledTimes(1);
  });
});
