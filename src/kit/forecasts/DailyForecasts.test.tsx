/*
 * Checks the hourly screen of one day, with the clock held at 22:40 on a June evening in Paris and
 * the locale set to French. drawDay mounts the screen in a memory router over a client that
 * answers with quiet data, and returns the router so that a test can read where the arrows lead.
 * The last block checks the line of model names alone.
 */
import { queryClient } from "@pelmar/client";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";
import { createMemoryRouter, RouterProvider } from "react-router";

import { DailyForecasts, type DailyForecastsProps } from "./DailyForecasts";
import { ForecastModels } from "./ForecastModels";
import { clientAnswering, renderForecastWidget } from "./forecastWidgetsHarness";

const zone = "Europe/Paris";
const now = DateTime.fromISO("2024-06-12T22:40:00", { zone });
/**
 * Settings is global to the date library, so its values are kept here before beforeAll replaces
 * them, for afterAll to put back.
 */
const shell = { now: Settings.now, zone: Settings.defaultZone, locale: Settings.defaultLocale };
beforeAll(() => {
  Settings.now = () => now.toMillis();
  // The phone is in the plot's zone and speaks French, as the shell sets the date library up.
  Settings.defaultZone = zone;
  Settings.defaultLocale = "fr";
});
afterAll(() => {
  Settings.now = shell.now;
  Settings.defaultZone = shell.zone;
  Settings.defaultLocale = shell.locale;
});

/**
 * Forecast values are keyed by the epoch seconds of their hour, as a string. The zone is explicit,
 * so that "22:00" means 22:00 in Paris.
 */
const hourOf = (iso: string) => String(DateTime.fromISO(iso, { zone }).toSeconds());

// The day's summary reads as a day with nothing forecast nor measured: a failed summary would replace the hours
// with its failure, as soon as it is told.
const quietDay = clientAnswering(({ path }) =>
  path.startsWith("measurements/") ? [{ metadata: { series_config: {} }, data: {} }] : {},
);

/**
 * The default history holds the list and then the day, with the day current, so that going back
 * has somewhere to land.
 */
function drawDay(props: Partial<DailyForecastsProps>, entries = ["/plots/12/forecasts", "/plots/12/forecasts/1"]) {
  const view = (
    <DailyForecasts
      basePath="/plots/12"
      day={1}
      hasPrevious
      hasNext
      timezone={zone}
      forecasts={undefined}
      isLoading={false}
      failure={undefined}
      {...props}
    />
  );
  const router = createMemoryRouter([{ path: "*", element: view }], {
    initialEntries: entries,
    initialIndex: entries.length - 1,
  });
  renderForecastWidget(<RouterProvider router={router} />, { client: quietDay });
  return router;
}

describe("DailyForecasts", () => {
  // The day summary answers after the rows are drawn: each test ends once it has, however slow the machine.
  afterEach(async () => {
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // With no read left in flight, these 50 ms inside act let the last renders finish before the
    // next test starts.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  });

  it("starts today at the current hour: at 22:40 the rows of 22:00 and 23:00", async () => {
    // The 21:00 value lies before the first row, so its 9 must not show; 22:00 and 23:00 are the
    // two rows left.
    const temperatures = {
      [hourOf("2024-06-12T21:00")]: 9,
      [hourOf("2024-06-12T22:00")]: 8,
      [hourOf("2024-06-12T23:00")]: 7,
    };
    drawDay({ day: 0, forecasts: { T: temperatures } });
    expect(await screen.findByText("23h")).toBeOnTheScreen();
    expect(screen.getAllByTestId("TX-square")).toHaveLength(2);
    expect(screen.queryByText("9")).toBeNull();
  });

  it("draws six of a later day's hours before the user scrolls", async () => {
    drawDay({ day: 2 });
    // Rows 0h to 5h are the six that the list's initialNumToRender asks for; no scroll event is
    // sent here.
    expect(await screen.findByText("5h")).toBeOnTheScreen();
    expect(screen.getAllByTestId("TX-square")).toHaveLength(6);
    // The hours stay once the day's summary is read.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.getAllByTestId("TX-square")).toHaveLength(6);
  });

  it("heads a Paris plot's tomorrow with its date and the two models that serve it", async () => {
    drawDay({ day: 1 });
    expect(await screen.findByText("Jeudi 13 juin 2024")).toBeOnTheScreen();
    expect(screen.getByText("Modèles: AROME, ARPEGE")).toBeOnTheScreen();
  });

  it.each([
    ["/plots/12", "Période suivante", 1, "/plots/12/forecasts/2"],
    ["/plots/12", "Période précédente", 1, "/plots/12/forecasts/0"],
    // A station's days stay under the station's own pages.
    ["/stations/7", "Période suivante", 1, "/stations/7/forecasts/2"],
    ["/weather-map/345", "Période précédente", 2, "/weather-map/345/forecasts/1"],
  ])("under %s the %s of day %s replaces the day with %s", async (basePath, arrow, day, target) => {
    const list = `${basePath}/forecasts`;
    const router = drawDay({ basePath, day }, [list, `${list}/${day}`]);
    fireEvent.press(await screen.findByLabelText(arrow));
    expect(router.state.location.pathname).toBe(target);
    // Going back once must reach the list: had the arrow pushed an entry instead of replacing it,
    // this step would land on the day first shown.
    await act(() => router.navigate(-1));
    expect(router.state.location.pathname).toBe(list);
  });
});

describe("ForecastModels", () => {
  it.each([
    [[], "Modèle: "],
    [["arome"], "Modèle: AROME"],
    [["arome", "arpege"], "Modèles: AROME, ARPEGE"],
  ])("for %j reads %j", (models, line) => {
    renderForecastWidget(<ForecastModels models={models} />);
    // The identity normalizer keeps the text untrimmed, so that the space after the colon is part
    // of what is compared when there are no models.
    expect(screen.getByText(line, { normalizer: (text) => text })).toBeOnTheScreen();
  });
});
