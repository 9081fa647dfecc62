/*
 * Renders the depth modal over a stubbed horizons read and checks what a press hands to the parent
 * and how a failed read recovers. A small host owns the open state, so closing really takes the
 * modal's texts off the screen. Both tests await the render before they query, and press inside
 * `act` so that the resulting state updates settle before the next assertion.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";

import { cleanUp, renderOverlay } from "#/test/harness";
import type { ServerAnswer } from "#/test/servers";

import { HorizonModal } from "./HorizonModal";

afterEach(cleanUp);

const horizonPage = {
  body: {
    count: 2,
    next: null,
    previous: null,
    results: [
      { id: 3, value: 30, label: "30" },
      { id: 4, value: 60, label: "60" },
    ],
  },
};

/**
 * A function answer is called on every horizons request, so a test can change what the next read
 * gets; an object answer stays the same throughout. Other URLs yield `undefined`.
 */
function renderModal(answer: ServerAnswer | (() => ServerAnswer)) {
  const added: number[][] = [];
  function Host() {
    const [isOpen, setIsOpen] = useState(true);
    return (
      <HorizonModal
        isOpen={isOpen}
        close={() => setIsOpen(false)}
        deviceName="T 412"
        deviceId={412}
        depth="30"
        onAdd={(...args) => added.push(args)}
      />
    );
  }
  return {
    added,
    view: renderOverlay(Host, (call) =>
      call.url.includes("horizons") ? (typeof answer === "function" ? answer() : answer) : undefined,
    ),
  };
}

describe("the depth modal", () => {
  it("offers one chip per horizon, the current depth selected, and adds the chosen one", async () => {
    const { added, view } = renderModal(horizonPage);
    await view;
    expect(screen.getByRole("button", { name: "30 cm" }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole("button", { name: "60 cm" }).props.accessibilityState).toMatchObject({ selected: false });
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "60 cm" })));
    // The order is device id, depth value, horizon id: 412 comes from the host, 60 and 4 from the
    // second result.
    expect(added).toEqual([[412, 60, 4]]);
    expect(screen.queryByText("T 412")).toBeNull();
  });

  it("has no chip, adds nothing and says so when the horizons fail, then offers them once read again", async () => {
    let answer: ServerAnswer = { status: 500, body: {} };
    // The closure looks up `answer` at request time, which is why reassigning it below is enough
    // for the retry to succeed.
    const { added, view } = renderModal(() => answer);
    await view;
    expect(screen.getByText("T 412")).toBeTruthy();
    expect(screen.queryByRole("button", { name: /cm$/ })).toBeNull();
    expect(added).toEqual([]);
    expect(
      await screen.findByText("Le serveur ne répond pas pour le moment. Réessayez dans quelques instants."),
    ).toBeTruthy();
    answer = horizonPage;
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Réessayer" })));
    expect(await screen.findByRole("button", { name: "60 cm" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Réessayer" })).toBeNull();
  });
});
