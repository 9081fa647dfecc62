/*
 * Checks the button family through what is rendered: flattened styles, accessibility state, icons
 * found by type and handlers called or not. The plain button is tested for its colour priorities
 * and blocked presses, the pressable for its disabled surface, the client button for its timed
 * feedback, and the close button for its spoken name.
 */
import { fromColorPathToColor } from "@pelmar/theme";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { testLinking } from "#/src/platform/linking/fake";

import { CheckCircleIcon } from "../icons";
import { renderWithTexts } from "../testing/renderWithTexts";
import { Button } from "./Button";
import { ClientButton } from "./ClientButton";
import { CloseButton } from "./CloseButton";
import { RipplePressable } from "./RipplePressable";

const GREY_200 = "#CCD4D7";
const WHITE = "#FFFFFF";
const PRIMARY = "#0172A4";
const ERROR = fromColorPathToColor("feedback.error.500");
const SUCCESS = fromColorPathToColor("feedback.success.500");

/**
 * Styles reach the host element as nested arrays; flattening gives the values that win, since
 * later entries override earlier ones.
 */
function pill() {
  return StyleSheet.flatten(screen.getByRole("button").props.style);
}

function labelColor(label: string) {
  return StyleSheet.flatten(screen.getByText(label).props.style).color;
}

/**
 * Read from the accessibility state, so it checks what a screen reader is told and not only that
 * the handler stays silent.
 */
function isBlocked() {
  return screen.getByRole("button").props.accessibilityState?.disabled === true;
}

describe("Button", () => {
  // When outlined, disabled comes before the caller's colour, so the success green passed here
  // must not show in border or label.
  it("draws a disabled outlined button in grey, ignoring its own colour", () => {
    render(
      <Button importance="sd" isDisabled $color="feedback.success.500">
        Go
      </Button>,
    );
    expect(pill()).toMatchObject({ borderColor: GREY_200, borderWidth: 1, backgroundColor: "transparent" });
    expect(labelColor("Go")).toBe(GREY_200);
  });

  // A filled button's explicit background outranks the disabled grey. The label stays white in
  // both rows, because the content colour of a filled button ignores the disabled state.
  it.each([
    [undefined, GREY_200],
    ["primary.500", PRIMARY],
  ])("draws a disabled filled button on %s as %s, white and not pressable", (background, expected) => {
    const onPress = jest.fn();
    render(
      <Button isDisabled $backgroundColor={background} onPress={onPress}>
        Go
      </Button>,
    );
    expect(pill().backgroundColor).toBe(expected);
    expect(labelColor("Go")).toBe(WHITE);
    fireEvent.press(screen.getByRole("button"));
    expect(onPress).not.toHaveBeenCalled();
    expect(isBlocked()).toBe(true);
  });

  // The two flags act on different parts: error wins the background, while the left slot looks
  // only at success and still draws the check.
  it("puts error before success and shows the check", () => {
    render(
      <Button isError isSuccess>
        Go
      </Button>,
    );
    expect(pill().backgroundColor).toBe(ERROR);
    expect(screen.UNSAFE_getByType(CheckCircleIcon)).toBeTruthy();
  });

  it("shows the spinner rather than the check while loading", () => {
    render(
      <Button isLoading isSuccess>
        Go
      </Button>,
    );
    expect(screen.getByTestId("button-spinner")).toBeTruthy();
    expect(screen.UNSAFE_queryByType(CheckCircleIcon)).toBeNull();
  });

  // Pending has no content of its own, yet it opens the left slot, which narrows the left padding
  // from 24 to 18.
  it("opens an empty left slot and refuses presses while pending", () => {
    const onPress = jest.fn();
    render(
      <Button isPending onPress={onPress}>
        Go
      </Button>,
    );
    expect(pill().paddingLeft).toBe(18);
    expect(screen.queryByTestId("button-spinner")).toBeNull();
    fireEvent.press(screen.getByRole("button"));
    expect(onPress).not.toHaveBeenCalled();
  });

  it("draws an unknown importance as a filled button", () => {
    render(<Button importance="tt">Go</Button>);
    expect(pill()).toMatchObject({ backgroundColor: PRIMARY, paddingLeft: 24 });
    expect(pill().borderWidth).toBeUndefined();
  });

  describe("with an outside address", () => {
    const fake = testLinking;

    it("calls onPress and opens the address", async () => {
      const onPress = jest.fn();
      render(
        <Button href="https://pelmar.example/help" onPress={onPress}>
          Go
        </Button>,
      );
      // Awaiting an async act lets the promise started by opening the address settle before the
      // expectations run.
      await act(async () => fireEvent.press(screen.getByRole("button")));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(fake.opened).toEqual(["https://pelmar.example/help"]);
    });

    // Loading leaves the pressable without a press handler, so the address is never reached.
    it("does nothing while loading", async () => {
      render(
        <Button href="https://pelmar.example/help" isLoading>
          Go
        </Button>,
      );
      await act(async () => fireEvent.press(screen.getByRole("button")));
      expect(fake.opened).toEqual([]);
    });
  });
});

describe("RipplePressable", () => {
  // The caller's style follows the disabled grey in the style array, so the red of the second
  // render replaces it.
  it("greys a disabled surface unless the caller's style says otherwise, and drops its handlers", () => {
    const handlers = { onPress: jest.fn(), onPressIn: jest.fn(), onPressOut: jest.fn() };
    const { rerender } = render(<RipplePressable testID="surface" isDisabled {...handlers} />);
    expect(StyleSheet.flatten(screen.getByTestId("surface").props.style).backgroundColor).toBe(GREY_200);
    fireEvent.press(screen.getByTestId("surface"));
    fireEvent(screen.getByTestId("surface"), "pressIn");
    Object.values(handlers).forEach((handler) => expect(handler).not.toHaveBeenCalled());
    rerender(<RipplePressable testID="surface" isDisabled style={{ backgroundColor: "red" }} />);
    expect(StyleSheet.flatten(screen.getByTestId("surface").props.style).backgroundColor).toBe("red");
  });
});

describe("ClientButton", () => {
  // Fake timers let the tests step to the exact millisecond at which the feedback ends.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("shows success for 3000 ms after the state succeeds, then the primary look", () => {
    const { rerender } = render(<ClientButton state={{ isPending: true }}>Save</ClientButton>);
    // The window opened at mount runs out during these 5000 ms, so the success look that follows
    // proves that a change of outcome opens it again.
    act(() => jest.advanceTimersByTime(5000));
    expect(pill().backgroundColor).toBe(GREY_200);
    expect(screen.getByTestId("button-spinner")).toBeTruthy();
    expect(isBlocked()).toBe(true);

    rerender(<ClientButton state={{ isSuccess: true }}>Save</ClientButton>);
    expect(pill().backgroundColor).toBe(SUCCESS);
    expect(screen.UNSAFE_getByType(CheckCircleIcon).props.$color).toBe("grayscale.white");
    // At 2999 ms the check is still there; one more millisecond fires the timer and brings the
    // primary look back.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.UNSAFE_queryByType(CheckCircleIcon)).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(pill().backgroundColor).toBe(PRIMARY);
    expect(screen.UNSAFE_queryByType(CheckCircleIcon)).toBeNull();
  });

  // The window's state starts as true, so an outcome present at mount shows without waiting for a
  // change.
  it("shows an outcome it was mounted with for its first 3000 ms", () => {
    render(<ClientButton state={{ isSuccess: true }}>Save</ClientButton>);
    expect(pill().backgroundColor).toBe(SUCCESS);
    act(() => jest.advanceTimersByTime(3000));
    expect(pill().backgroundColor).toBe(PRIMARY);
  });
});

describe("CloseButton", () => {
  it("is read as the French close action, unless the caller names it", () => {
    const onPress = jest.fn();
    renderWithTexts(<CloseButton onPress={onPress} />);
    fireEvent.press(screen.getByRole("button", { name: "Fermer" }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Unmounting first leaves one button on screen, so the second query cannot match the earlier
    // one.
    screen.unmount();
    renderWithTexts(<CloseButton onPress={onPress} accessibilityLabel="Fermer la carte" />);
    expect(screen.getByRole("button", { name: "Fermer la carte" })).toBeOnTheScreen();
  });
});
