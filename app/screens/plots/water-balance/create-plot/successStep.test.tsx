/*
 * Presses the success step's button and checks both the route it opens and the universe the store
 * then holds. The starting route mounts a control beside the step that writes a chosen universe;
 * the destination holds only a probe that prints the stored one, so the last assertion reads what
 * the press left behind.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { Universe, useUniverse } from "#/app/shell/store";
import { Text } from "#/src/kit";
import type { Area } from "#/test/areaScreens";
import { cleanUp, renderScreens } from "#/test/harness";

import { ArvalisPlotCreationSuccessStep } from "./ArvalisPlotCreationSuccessStep";

afterEach(cleanUp);

function UniverseProbe() {
  const [universe] = useUniverse();
  return <Text testID="universe">{String(universe)}</Text>;
}

function Storing({ universe }: { universe: Universe }) {
  const [, setUniverse] = useUniverse();
  return <Text onPress={() => setUniverse(universe)}>store universe</Text>;
}

const area = (stored: Universe): Area => ({
  routes: [
    {
      path: "plots/1/summary/water-balance-arvalis/create-plot",
      element: (
        <>
          <Storing universe={stored} />
          <ArvalisPlotCreationSuccessStep plot={{ id: 1 }} />
        </>
      ),
    },
    { path: "plots/:plotId/irrelis", element: <UniverseProbe /> },
  ],
  userContexts: false,
});

describe("the success step", () => {
  it.each([
    ["another universe", Universe.weather],
    ["the partner's universe", Universe.irrelis],
  ])("from %s opens the partner dashboard in the partner's universe", async (_case, stored) => {
    const { pathname } = renderScreens(area(stored), "/plots/1/summary/water-balance-arvalis/create-plot");
    expect(await screen.findByText("Votre bilan hydrique Irré-LIS by Arvalis est prêt !")).toBeOnTheScreen();
    // Stored before the button is pressed: from weather the test shows that the step switches the
    // universe, from irrelis that one already right stays so.
    act(() => fireEvent.press(screen.getByText("store universe")));
    fireEvent.press(screen.getByText("Voir ma parcelle"));
    await waitFor(() => expect(pathname()).toBe("/plots/1/irrelis"));
    expect(screen.getByTestId("universe").props.children).toBe(String(Universe.irrelis));
  });
});
