/*
 * Checks that the menu sends its links two ways: an outside address goes to a fake linking object
 * and leaves the route unchanged, while a page of the tool changes the route.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { testLinking } from "#/src/platform/linking/fake";

import { fixClockAndLocale, openTool, TOOL } from "./detailsHarness";

// Jest hoists this call above the imports, so the page sees the example address from the start.
// Spreading the actual module keeps the other settings as they are.
jest.mock("../../../../shell/config", () => {
  const actual = jest.requireActual<typeof import("../../../../shell/config")>("../../../../shell/config");
  return { ...actual, buildConfig: { ...actual.buildConfig, REROVAZAR_APP_URL: "https://vine.example/app" } };
});

fixClockAndLocale();

describe("the tool's menu", () => {
  it("opens the partner's application outside the app and the tool's pages inside it", async () => {
    const linking = testLinking;
    const view = await openTool();
    await act(async () => fireEvent.press(screen.getByRole("tab", { name: "Menu" })));
    await act(async () => fireEvent.press(screen.getByText("Se rendre sur le site de l'IFV")));
    expect(linking.opened).toEqual(["https://vine.example/app"]);
    expect(view.pathname()).toBe(TOOL);
    await act(async () => fireEvent.press(screen.getByText("Notes d'état sanitaire")));
    expect(view.pathname()).toBe(`${TOOL}/sanitary-state-notes`);
  });
});
