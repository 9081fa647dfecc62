/*
 * Checks that an icon with confirmation acts only after the confirm button, and that a discarded
 * row reports to its owner late, once, and not after unmounting. The Discardable tests use fake
 * timers, so the delay is stepped through by hand.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import * as Animatable from "react-native-animatable";

import { BinIcon } from "../icons";
import { renderWithTexts } from "../testing/renderWithTexts";
import { Discardable } from "./Discardable";
import { IconWithConfirm } from "./IconWithConfirm";

describe("IconWithConfirm", () => {
  it("acts only once the user confirms", () => {
    const onPress = jest.fn();
    renderWithTexts(<IconWithConfirm Icon={BinIcon} onPress={onPress} testID="bin" />);
    fireEvent.press(screen.getByTestId("bin"));
    fireEvent.press(screen.getByText("Annuler"));
    expect(onPress).not.toHaveBeenCalled();
    // The modal is gone after cancelling, so the next press has to open it afresh.
    expect(screen.queryByText("Confirmer")).toBeNull();
    fireEvent.press(screen.getByTestId("bin"));
    fireEvent.press(screen.getByText("Confirmer"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe("Discardable", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("fades out to the right and reports the discard 500 ms later, once", () => {
    const onDiscard = jest.fn();
    // Without a confirmMessage the bin discards on the first press, with no modal to go through.
    renderWithTexts(<Discardable title="Parcelle" onDiscard={onDiscard} />);
    fireEvent.press(screen.getByTestId("discard"));
    expect(screen.UNSAFE_getByType(Animatable.View).props.animation).toBe("fadeOutRight");
    act(() => jest.advanceTimersByTime(300));
    // This press restarts the delay, so the report is due 800 ms after the first one: 499 ms more
    // is too early, and one further millisecond fires it.
    fireEvent.press(screen.getByTestId("discard"));
    act(() => jest.advanceTimersByTime(499));
    expect(onDiscard).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onDiscard).toHaveBeenCalledTimes(1);
  });

  it("cancels the report when the row unmounts", () => {
    const onDiscard = jest.fn();
    const { unmount } = renderWithTexts(<Discardable title="Parcelle" onDiscard={onDiscard} />);
    fireEvent.press(screen.getByTestId("discard"));
    unmount();
    // Twice the delay, so a timer that outlived the row would have fired by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(onDiscard).not.toHaveBeenCalled();
  });
});
