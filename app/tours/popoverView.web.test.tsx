/*
 * Takes one mounted wrapper through closed, open, closed and open again, watching what it draws
 * and how often it reports a close.
 */
import { act, render, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import { PopoverView } from "./popoverView.web";

describe("the tours' pop-over in a browser", () => {
  it("draws nothing while closed, and closes even when closed again before its library came", async () => {
    const closed = jest.fn();
    const drawn = (isVisible: boolean) => (
      <PopoverView isVisible={isVisible} onCloseComplete={closed}>
        <Text>Découvrir</Text>
      </PopoverView>
    );
    const shown = render(drawn(false));
    await act(async () => {});
    expect(screen.queryByText("Découvrir")).toBeNull();

    shown.rerender(drawn(true));
    shown.rerender(drawn(false));
    // No await separates the two renders, so the library cannot have arrived between them; the
    // wrapper reports the close itself.
    expect(closed).toHaveBeenCalledTimes(1);

    shown.rerender(drawn(true));
    await waitFor(() => expect(screen.getByText("Découvrir")).toBeTruthy());
  });
});
