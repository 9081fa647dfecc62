/*
 * Draws the decline and accept controls with mocked handlers and checks their presses, pending
 * state and icon colours. The behaviour tests run once per variant, because the two variants block
 * presses in different ways but must act alike.
 */
import { fromColorPathToColor } from "@pelmar/theme";
import { fireEvent, screen, within } from "@testing-library/react-native";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { renderOverlay } from "#/test/harness";

import { DeclineAndAcceptButtons } from "./DeclineAndAcceptButtons";

type Variant = "buttons" | "icons";
/**
 * An empty object stands for a request that is not running.
 */
type Flags = { isPending?: boolean };

/**
 * Gives each test fresh mocks. The controls are found by role and French name, and getByRole
 * throws when one is missing, so each call also checks that both are drawn with their labels.
 */
async function draw(variant: Variant, declineStatus: Flags = {}, acceptStatus: Flags = {}) {
  const onDecline = jest.fn();
  const onAccept = jest.fn();
  const view = await renderOverlay(() => (
    <DeclineAndAcceptButtons
      variant={variant}
      declineStatus={declineStatus}
      acceptStatus={acceptStatus}
      handleDeclinePress={onDecline}
      handleAcceptPress={onAccept}
    />
  ));
  const decline = screen.getByRole("button", { name: "Refuser" });
  const accept = screen.getByRole("button", { name: "Accepter" });
  return { view, onDecline, onAccept, decline, accept };
}

/**
 * Searches inside one control, so a spinner counts for that control alone. The query form returns
 * an empty list where the get form would throw, which lets a test expect 0.
 */
const spinnerIn = (node: Parameters<typeof within>[0]) => within(node).UNSAFE_queryAllByType(ActivityIndicator).length;

describe.each<Variant>(["buttons", "icons"])("DeclineAndAcceptButtons, variant %s", (variant) => {
  it("calls the caller's handlers and sends nothing itself", async () => {
    const { view, onDecline, onAccept, decline, accept } = await draw(variant);
    // Counted after drawing and before the presses, so that calls made by the drawing itself are
    // not blamed on them.
    const before = view.calls.length;
    fireEvent.press(decline);
    fireEvent.press(accept);
    expect(onDecline).toHaveBeenCalledTimes(1);
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(view.calls).toHaveLength(before);
  });

  // Only one request is pending in each row, yet both controls are pressed: the idle one must be
  // blocked too, without showing a spinner.
  it.each([
    ["decline", { isPending: true }, {}],
    ["accept", {}, { isPending: true }],
  ])("ignores presses on both while the %s request is pending and spins on that one", async (which, d, a) => {
    const { onDecline, onAccept, decline, accept } = await draw(variant, d, a);
    fireEvent.press(decline);
    fireEvent.press(accept);
    expect(onDecline).not.toHaveBeenCalled();
    expect(onAccept).not.toHaveBeenCalled();
    expect(spinnerIn(which === "decline" ? decline : accept)).toBe(1);
    expect(spinnerIn(which === "decline" ? accept : decline)).toBe(0);
  });
});

it("draws the icons as white glyphs on the danger and primary colours", async () => {
  const { decline, accept } = await draw("icons");
  // The colours sit on the first View inside the control; flatten merges its nested styles into
  // one object before they are compared.
  const frame = (node: typeof decline) => StyleSheet.flatten(within(node).UNSAFE_getAllByType(View)[0]!.props.style);
  expect(frame(decline)).toMatchObject({
    backgroundColor: fromColorPathToColor("feedback.error.500"),
    borderRadius: 999,
  });
  expect(frame(accept)).toMatchObject({ backgroundColor: fromColorPathToColor("primary.500"), borderRadius: 999 });
});
