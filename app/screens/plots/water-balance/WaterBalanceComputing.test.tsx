/*
 * Renders the computing notice for plot 12 over a cache filled by hand, presses its button and
 * reads from the shared query client which entries were invalidated.
 */
import { queryClient } from "@pelmar/client";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { Area } from "#/test/areaScreens";
import { cleanUp, renderScreens, settle } from "#/test/harness";

import { WaterBalanceComputing } from "./WaterBalanceComputing";

afterEach(cleanUp);

describe("the computing notice", () => {
  it("fetches again every partner request of the plot, and those of plot 123 too", async () => {
    // The button's pattern is looked for anywhere in a key: plot_12 is also found in plot_123 but
    // not in plot_13.
    const keys = [["results/plot_12_2025"], ["plots/plot_12"], ["results/plot_123_2025"], ["results/plot_13_2025"]];
    for (const key of keys) queryClient.setQueryData(key, {});
    const area: Area = {
      routes: [{ path: "*", element: <WaterBalanceComputing plot={{ id: 12 }} /> }],
      userContexts: false,
    };
    renderScreens(area, "/");
    await settle();
    expect(
      screen.getByText("Votre bilan hydrique est toujours en cours de calcul, il sera disponible incessamment."),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Rafraîchir les données"));
    await waitFor(() => expect(queryClient.getQueryState(keys[0] ?? [])?.isInvalidated).toBe(true));
    // The last key has to stay false, which shows that the button does not simply invalidate the
    // whole cache.
    expect(keys.map((key) => queryClient.getQueryState(key)?.isInvalidated)).toEqual([true, true, true, false]);
  });
});
