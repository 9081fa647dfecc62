import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { finishHiding } from "#/test/popoverView";

import { PopoverView } from "./popoverView.web";

// Counts the loads of the library's module: the fake is the one every test draws.
const mockLoads = jest.fn();
jest.mock("react-native-popover-view", () => {
  mockLoads();
  return jest.requireActual<typeof import("#/test/popoverView")>("#/test/popoverView").popoverViewFake;
});

function Pop({ isVisible, onCloseComplete }: { isVisible: boolean; onCloseComplete?: () => void }) {
  return (
    <PopoverView isVisible={isVisible} onCloseComplete={onCloseComplete}>
      <Text>étape</Text>
    </PopoverView>
  );
}

it("fetches the library when a pop-over first opens, and keeps it drawn to finish closing", async () => {
  const closed = jest.fn();
  const { rerender } = render(<Pop isVisible={false} onCloseComplete={closed} />);
  await act(() => Promise.resolve());
  expect(mockLoads).not.toHaveBeenCalled();
  expect(screen.toJSON()).toBeNull();

  rerender(<Pop isVisible onCloseComplete={closed} />);
  expect(await screen.findByText("étape")).toBeOnTheScreen();
  expect(mockLoads).toHaveBeenCalledTimes(1);

  rerender(<Pop isVisible={false} onCloseComplete={closed} />);
  expect(screen.queryByText("étape")).toBeNull();
  act(() => finishHiding());
  expect(closed).toHaveBeenCalledTimes(1);
});
