import { act, fireEvent, screen } from "@testing-library/react-native";
import { createMemoryRouter, RouterProvider } from "react-router";

import { Forecasts, type ForecastsProps } from "./Forecasts";
import { renderForecastWidget } from "./forecastWidgetsHarness";

const NOT_READY = "Les prévisions de cette parcelle seront disponibles dans les 24 heures suivant sa création.";

function renderList(props: ForecastsProps) {
  const router = createMemoryRouter([{ path: "*", element: <Forecasts {...props} /> }], {
    initialEntries: ["/plots/12/forecasts"],
  });
  renderForecastWidget(<RouterProvider router={router} />);
  return router;
}

describe("the forecast list", () => {
  // The day summary and the models answer after the cards are drawn.
  afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50))));

  it("draws three of four day cards first, each leading to its day under the current path", async () => {
    const router = renderList({ numberOfDays: 4 });
    expect(await screen.findByText("Aujourd'hui")).toBeOnTheScreen();
    const footers = screen.getAllByText("Accéder aux détails");
    expect(footers).toHaveLength(3);
    expect(screen.queryByText(NOT_READY)).toBeNull();
    fireEvent.press(footers[2]!);
    expect(router.state.location.pathname).toBe("/plots/12/forecasts/2");
  });

  it("tells that a young plot's empty forecasts are still to come, above the first card", async () => {
    renderList({ numberOfDays: 2, isAwaitingPlotForecastsToBeReady: true });
    expect(await screen.findByText(NOT_READY)).toBeOnTheScreen();
    expect(screen.getAllByText(NOT_READY)).toHaveLength(1);
  });
});
