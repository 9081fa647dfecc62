/*
 * Exercises the kit's modals and the `useDisclosure` hook through what a user sees and presses.
 * The reanimated mock below holds for the whole module, so a fade's end callback arrives through
 * `setTimeout`, and the sheet tests drive that timer with fake timers. The confirmation tests
 * render through `renderWithTexts` because they look for the French interface texts.
 */
import { act, fireEvent, render, renderHook, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";

import { renderWithTexts } from "../testing/renderWithTexts";
import { BottomSheet } from "./BottomSheet";
import { ConfirmationModal } from "./ConfirmationModal";
import { Modal } from "./Modal";
import { useDisclosure } from "./useDisclosure";

// The shipped mock ends every timing at once; here a fade takes its duration.
jest.mock("react-native-reanimated", () => {
  // Jest hoists this factory above the imports, so the library's mock is loaded inside it rather
  // than imported at the top.
  const mock = jest.requireActual("react-native-reanimated/mock");
  return {
    ...mock,
    // The target value is returned at once, so styles jump to their end; only the `done` callback
    // waits for the duration, and it reports a finished animation.
    withTiming: (to: number, config: { duration?: number } | undefined, done?: (finished: boolean) => void) => {
      setTimeout(() => done?.(true), config?.duration ?? 0);
      return to;
    },
  };
});

describe("useDisclosure", () => {
  it("runs afterClose once, after the closed render, and never on a closed disclosure", () => {
    // Reassigned on each render of `Probe`, so after an `act` it holds the latest handlers and
    // state.
    let disclosure: ReturnType<typeof useDisclosure> | undefined;
    function Probe() {
      disclosure = useDisclosure(true);
      return <Text>{disclosure.isOpen ? "open" : "closed"}</Text>;
    }
    render(<Probe />);
    const seen: string[] = [];
    // Records the text on screen at the moment the callback runs: "closed" shows that the closed
    // render was committed first.
    const afterClose = jest.fn(() => seen.push(screen.getByText(/open|closed/).props.children));
    act(() => disclosure!.close(afterClose));
    expect(seen).toEqual(["closed"]);
    // The disclosure is already closed, so there is no change from open to closed and the count
    // stays at one.
    act(() => disclosure!.close(afterClose));
    expect(afterClose).toHaveBeenCalledTimes(1);
  });

  it("closes on toggle with a press event and runs nothing", () => {
    const { result } = renderHook(() => useDisclosure(true));
    act(() => result.current.toggle({ nativeEvent: {} }));
    expect(result.current.isOpen).toBe(false);
    // `result.current` is read again because `toggle` chooses its direction from the `isOpen` of
    // the render that made it.
    act(() => result.current.toggle({ nativeEvent: {} }));
    expect(result.current.isOpen).toBe(true);
  });
});

describe("ConfirmationModal", () => {
  it("asks the no-rollback question with Cancel and Confirm", () => {
    const onCancel = jest.fn();
    renderWithTexts(<ConfirmationModal isOpen onCancel={onCancel} />);
    expect(
      screen.getByText("Cette action ne peut pas être annulée, êtes-vous sûr(e) de vouloir continuer ?"),
    ).toBeTruthy();
    fireEvent.press(screen.getByText("Annuler"));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Confirmer")).toBeTruthy();
  });

  it("blocks the Confirm button and opens its left slot while the request is pending", () => {
    const onConfirm = jest.fn();
    renderWithTexts(<ConfirmationModal isOpen onConfirm={onConfirm} confirmButtonState={{ isPending: true }} />);
    // Picks the disabled button by its accessibility state; the widened left padding checked next
    // is the sign of the open slot.
    const confirm = screen.getAllByRole("button").find((button) => button.props.accessibilityState?.disabled);
    expect(StyleSheet.flatten(confirm!.props.style).paddingLeft).toBe(18);
    fireEvent.press(screen.getByText("Confirmer"));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it("draws one line per message", () => {
    renderWithTexts(<ConfirmationModal isOpen confirmationMessage={["un", "deux", "trois"]} />);
    ["un", "deux", "trois"].forEach((line) => expect(screen.getByText(line)).toBeTruthy());
  });
});

describe("Modal", () => {
  it("colours a danger modal's border and title row, with a white title", () => {
    render(<Modal isOpen close={() => undefined} kind="danger" title="Supprimer" />);
    const border = StyleSheet.flatten(screen.getByTestId("modal-card").props.style).borderColor;
    // Comparing the row with the border first ties the two together; the hex value below then pins
    // the shared colour.
    expect(StyleSheet.flatten(screen.getByTestId("modal-title-row").props.style).backgroundColor).toBe(border);
    expect(border).toBe("#E05252");
    expect(StyleSheet.flatten(screen.getByText("Supprimer").props.style).color).toBe("#FFFFFF");
  });
});

describe("BottomSheet", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The requests are functions because `screen` has nothing to query until the test has rendered
  // the sheet.
  it.each([
    ["a tap outside", () => fireEvent.press(screen.getByTestId("sheet-overlay"))],
    ["the back button", () => fireEvent(screen.UNSAFE_getByProps({ visible: true }), "requestClose")],
  ])("fades for 200 ms on %s, then calls close once", (_, request) => {
    const close = jest.fn();
    render(<BottomSheet isOpen close={close} />);
    act(request);
    // The second request lands during the fade and must not lead to a second `close`.
    act(request);
    // One millisecond short of the 200 ms fade: `close` must wait for the end, which the next 1 ms
    // step reaches.
    act(() => jest.advanceTimersByTime(199));
    expect(close).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it("ignores a tap inside the sheet", () => {
    const close = jest.fn();
    render(<BottomSheet isOpen close={close} />);
    // The simulated press is given an event object with `stopPropagation`, for a handler that
    // calls it.
    fireEvent.press(screen.getByTestId("sheet"), { stopPropagation: () => undefined });
    act(() => jest.advanceTimersByTime(1000));
    expect(close).not.toHaveBeenCalled();
  });
});
