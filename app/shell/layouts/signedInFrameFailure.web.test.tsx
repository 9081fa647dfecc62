/*
 * Plays a frame chunk that is lost once and then arrives. While the flag is up, importing the
 * shell throws, and the failure text stands where the frame would; with the flag down, a press on
 * the retry button loads everything again and draws the children.
 */
import { loadFrameFamilies } from "@pelmar/client";
import { IntlProvider } from "@pelmar/lexio";
import { fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Text } from "react-native";

import type { CrashModuleFake } from "#/src/platform/crash/fake";

import { frameFailureContext, SignedInFrame } from "./signedInFrame.web";

jest.mock("@pelmar/client", () => ({
  ...jest.requireActual<typeof import("@pelmar/client")>("@pelmar/client"),
  loadFrameFamilies: jest.fn(() => Promise.resolve()),
}));
// The frame's chunk is lost on the way while the flag holds, as the web's bundler rejects a script that did not load.
let mockIsFrameLost = false;
// The factory runs at the import, not here, so it reads the flag's value of that moment. A factory
// that threw registers no module, which is why the retry runs it again.
jest.mock("./SignedInShell", () => {
  if (mockIsFrameLost) {
    throw Object.assign(new Error("Loading module /_expo/static/js/web/SignedInShell-9e1d.js failed."), {
      name: "AsyncRequireError",
    });
  }
  return { SignedInShell: ({ children }: { children?: ReactNode }) => children };
});

it("tells in French that the frame's chunk did not come, and draws the frame once Réessayer fetched it", async () => {
  const { crash } = jest.requireMock<CrashModuleFake>("#/src/platform/crash");
  mockIsFrameLost = true;
  render(
    <IntlProvider locale="fr">
      <SignedInFrame>
        <Text>plots map</Text>
      </SignedInFrame>
    </IntlProvider>,
  );
  expect(await screen.findByText(/Votre téléphone n'est pas connecté à Internet/)).toBeOnTheScreen();
  expect(screen.queryByText(/Loading module|AsyncRequireError/)).toBeNull();
  expect(screen.queryByText("plots map")).toBeNull();
  expect(crash.exceptions).toContainEqual({ error: expect.any(Error), context: frameFailureContext });

  mockIsFrameLost = false;
  fireEvent.press(screen.getByText("Réessayer"));
  expect(await screen.findByText("plots map")).toBeOnTheScreen();
  expect(screen.queryByTestId("code-load-failure")).toBeNull();
  // Twice, since the load is kept or forgotten as a whole: the families were asked for beside the
  // lost chunk, and again by the retry.
  expect(loadFrameFamilies).toHaveBeenCalledTimes(2);
});
