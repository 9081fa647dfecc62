/*
 * Checks that the browser's floating button starts as a plain view and switches to the animated
 * frame once the page has loaded. The page is faked by a plain object and a list of captured load
 * listeners, so the test decides when loading ends. The steps depend on their order, because the
 * animation module stays loaded once fetched.
 */
import { render, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import { FabFrame } from "./fabFrame.web";

type Listener = () => void;

describe("a floating button's frame in a browser", () => {
  const listeners: Listener[] = [];
  // "loading" makes the frame wait for the load event instead of scheduling the fetch at once.
  const page = { readyState: "loading" };
  beforeAll(() => {
    Object.assign(globalThis, {
      document: page,
      window: Object.assign(globalThis.window ?? {}, {
        addEventListener: (_: string, listener: Listener) => listeners.push(listener),
        removeEventListener: () => undefined,
      }),
    });
  });

  it("stands still until the page has loaded, then takes its fades without fading in again", async () => {
    render(
      <FabFrame style={{ bottom: 16 }}>
        <Text>Ajouter</Text>
      </FabFrame>,
    );
    const still = screen.getByTestId("floating-action");
    // The short wait gives a fetch started too early the time to show; the same node afterwards
    // proves that nothing was swapped.
    await new Promise((done) => setTimeout(done, 50));
    expect(screen.getByTestId("floating-action")).toBe(still);

    page.readyState = "complete";
    // `splice(0)` empties the list while handing over its listeners, so each one runs once, like a
    // real `once` listener.
    listeners.splice(0).forEach((listener) => listener());
    await waitFor(() => expect(screen.getByTestId("floating-action")).not.toBe(still));
    expect(screen.getByText("Ajouter")).toBeTruthy();
    // This button was already visible while still, so an entering fade would make it blink.
    expect(screen.getByTestId("floating-action").props.entering).toBeUndefined();

    // A button drawn once the fades have come fades in.
    render(
      <FabFrame style={{ bottom: 16 }}>
        <Text>Ajouter</Text>
      </FabFrame>,
    );
    expect(screen.getByTestId("floating-action").props.entering).toBeDefined();
  });
});
