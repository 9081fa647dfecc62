/*
 * Checks with fake timers that a failed request is reset after exactly one second, and that
 * unmounting or leaving the error state cancels the pending reset. The timers are faked before
 * each test, so the hook's timeout lands on the controlled clock.
 */
import { renderHook } from "@testing-library/react-native";

import { useRequestReset } from "./useRequestReset";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("a failed save", () => {
  it("is cleared one second after it failed", () => {
    const reset = jest.fn();
    renderHook(() => useRequestReset({ isError: true, reset }));
    jest.advanceTimersByTime(999);
    expect(reset).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      "the screen goes away",
      (view: { unmount: () => void; rerender: (props: { isError: boolean }) => void }) => view.unmount(),
    ],
    [
      "the request changes",
      (view: { unmount: () => void; rerender: (props: { isError: boolean }) => void }) =>
        view.rerender({ isError: false }),
    ],
  ])("is left alone once %s", (_, change) => {
    const reset = jest.fn();
    const view = renderHook(({ isError }: { isError: boolean }) => useRequestReset({ isError, reset }), {
      initialProps: { isError: true },
    });
    change(view);
    // Twice the delay, so a timer that was not cancelled would have fired by now.
    jest.advanceTimersByTime(2000);
    expect(reset).not.toHaveBeenCalled();
  });
});
