/*
 * Draws the button in its open and closed states, and checks the background colour and the press
 * handler of each.
 */
import { fromColorPathToColor } from "@pelmar/theme";
import { fireEvent, screen, within } from "@testing-library/react-native";
import { StyleSheet, View } from "react-native";

import { cleanUp, renderOverlay } from "#/test/harness";

import { MoreIcon } from "./MoreIcon";

afterEach(cleanUp);

describe("MoreIcon", () => {
  it.each([
    [true, "primary.200"],
    [false, "grayscale.100"],
  ])("open %p sits on %s and calls its press handler", async (isOpen, background) => {
    const onPress = jest.fn();
    await renderOverlay(function More() {
      return <MoreIcon isOpen={isOpen} accessibilityLabel="Actions" onPress={onPress} />;
    });
    const button = screen.getByLabelText("Actions");
    // The colour may be set on the button itself or on a view inside it, so the backgrounds of all
    // of them are gathered.
    const backgrounds = [button, ...within(button).UNSAFE_getAllByType(View)].map(
      (view) => StyleSheet.flatten(view.props.style)?.backgroundColor,
    );
    // The theme path is resolved first, because the drawn styles hold the final colour.
    expect(backgrounds).toContain(fromColorPathToColor(background));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
