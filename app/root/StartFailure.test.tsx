/*
 * Checks the screen shown when the app's start could not fetch its code: the message is told in
 * French, and the retry button either tells the next failure or draws the root. The first failure
 * comes in as the `error` prop, so `loads` runs only when the button is pressed.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { StartFailure } from "./StartFailure";

/** What the web's bundler rejects with when the demo layer's chunk does not arrive. */
function lostChunk(): Error {
  const error = new Error("Loading module /_expo/static/js/web/demoClient-4f2c.js failed.\n(error: …)");
  error.name = "AsyncRequireError";
  return error;
}

const noConnection = "Votre téléphone n'est pas connecté à Internet. Vérifiez votre connexion puis réessayez.";
const Root = () => <Text>the app</Text>;

it("tells a lost start in French and draws the app once Réessayer fetched what it waits for", async () => {
  // The answers are used in order, one per press: the first press fails again, the second
  // succeeds.
  const loads = jest
    .fn<true | Promise<unknown>, []>()
    .mockReturnValueOnce(Promise.reject(lostChunk()))
    .mockReturnValueOnce(Promise.resolve());
  render(<StartFailure error={lostChunk()} loads={loads} root={Root} />);
  expect(screen.getByText(noConnection)).toBeOnTheScreen();
  // The raw name and message of the error must not reach the person.
  expect(screen.queryByText(/AsyncRequireError|Loading module/)).toBeNull();

  // Lost again: still told, and tried again at the next press.
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Réessayer" })));
  expect(screen.getByText(noConnection)).toBeOnTheScreen();
  expect(screen.queryByText("the app")).toBeNull();

  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Réessayer" })));
  expect(screen.getByText("the app")).toBeOnTheScreen();
  expect(screen.queryByText(noConnection)).toBeNull();
  // Two presses make two calls; drawing the screen makes none.
  expect(loads).toHaveBeenCalledTimes(2);
});

it("draws the app at once when nothing is pending any more", async () => {
  // With true there is no promise to wait for: the press itself switches to the root.
  render(<StartFailure error={lostChunk()} loads={() => true} root={Root} />);
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Réessayer" })));
  expect(screen.getByText("the app")).toBeOnTheScreen();
});
