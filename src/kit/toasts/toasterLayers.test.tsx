/*
 * Mounts two toasters over the one shared list and checks that only the newest mounted draws it.
 */
import { act, render, screen, within } from "@testing-library/react-native";
import { View } from "react-native";

import { BottomNavHeightProvider } from "../layout";
import { flushToaster } from "./toaster";
import { Toaster } from "./Toaster";
import { useToasts } from "./useToasts";

const seen: { api?: ReturnType<typeof useToasts> } = {};

// The app's toaster, and a full-screen page drawing its own over it while open.
function Layers({ isPageOpen, into = seen }: { isPageOpen: boolean; into?: typeof seen }) {
  Object.assign(into, { api: useToasts() });
  return (
    <BottomNavHeightProvider>
      <View testID="app">
        <Toaster />
      </View>
      {isPageOpen ? (
        <View testID="page">
          <Toaster />
        </View>
      ) : null}
    </BottomNavHeightProvider>
  );
}

// The list lives at module level and outlives the rendered tree, so an entry left in it would show
// in a later test.
afterEach(() => act(() => flushToaster()));

describe("toasters drawn over each other", () => {
  it("show a toast once, on the page while it is open and on the app once it is closed", () => {
    const view = render(<Layers isPageOpen={false} />);
    // The page's toaster mounts after the app's, so its id comes last in the mounted list.
    view.rerender(<Layers isPageOpen />);
    act(() => seen.api!.addSuccessToast("Irrigation ajoutée"));
    expect(screen.getAllByText("Irrigation ajoutée")).toHaveLength(1);
    expect(within(screen.getByTestId("page")).getByText("Irrigation ajoutée")).toBeOnTheScreen();
    // Unmounting takes the page's id out, and the app's toaster draws the same entry without it
    // being added again.
    view.rerender(<Layers isPageOpen={false} />);
    expect(screen.getAllByText("Irrigation ajoutée")).toHaveLength(1);
    expect(within(screen.getByTestId("app")).getByText("Irrigation ajoutée")).toBeOnTheScreen();
  });
});
