/*
 * Checks the flat action list that a search result gets, for a plot, a device and a station. Raw
 * records pass through the resource converters to become the search result, and canned answers
 * serve the reads the hook then makes. The recorded calls show that only the builder matching the
 * result's kind loads a record.
 */
import { rawDevice, rawOrg, rawPlot, rawStation, renderWithClient, type FakeCall } from "@pelmar/client/testing";
import { waitFor } from "@testing-library/react-native";

import { fromRawDeviceToDevice } from "../../resources/devices";
import { fromRawPlotToPlot } from "../../resources/plots";
import { fromRawStationToStation } from "../../resources/stations";
import { useSearchResultActions, type SearchableItem } from "./searchResultActions";

const answers = {
  "GET plots/8": { body: rawPlot() },
  "GET devices/5": { body: rawDevice() },
  "GET stations/6": { body: rawStation() },
  "GET organizations/3": { body: rawOrg() },
};

/**
 * Turns a recorded call into the form of the answer keys: the pattern strips the leading "/api/"
 * and the trailing slash, so a GET on "/api/plots/8/" becomes "GET plots/8".
 */
const request = ({ url, options }: FakeCall) =>
  `${options.method} ${new URL(url).pathname.replace(/^\/api\/|\/$/g, "")}`;

const plot = fromRawPlotToPlot(rawPlot());
const device = fromRawDeviceToDevice(rawDevice());
const station = fromRawStationToStation(rawStation());

describe("useSearchResultActions", () => {
  it.each<[string, SearchableItem, string[], string]>([
    [
      "plot",
      plot,
      [
        "view_plot",
        "view_history",
        "view_forecasts",
        "view_alerts",
        "create_alert",
        "toggle_favorite",
        "view_settings",
        "archive",
        "remove",
      ],
      "GET plots/8",
    ],
    [
      "device",
      device,
      ["view_device", "view_history", "view_forecasts", "view_settings", "view_alerts", "remove"],
      "GET devices/5",
    ],
    [
      "station",
      station,
      [
        "view_station",
        "view_history",
        "view_forecasts",
        "view_alerts",
        "create_alert",
        "toggle_favorite",
        "view_settings",
        "remove",
      ],
      "GET stations/6",
    ],
  ])("lists the actions of a %s group after group, reading only that record", async (_, item, ids, read) => {
    const { result, calls } = renderWithClient(() => useSearchResultActions(item, 3), answers);
    await waitFor(() => expect(result.current.map(({ id }) => id)).toEqual(ids));
    // Organization reads are left out, and the sets below ignore repeats: what matters is which
    // record was read, not how often.
    const records = calls.map(request).filter((line) => /^GET (plots|devices|stations)\//.test(line));
    expect(new Set(records)).toEqual(new Set([read]));
  });

  it("offers no settings without the edit right and no preview for a device kept off the weather map", async () => {
    // The item passed in is the default plot and only the answer carries role 4, so the rights
    // must come from the loaded record.
    const viewer = renderWithClient(() => useSearchResultActions(plot, 3), {
      ...answers,
      "GET plots/8": { body: rawPlot({ my_role: 4 }) },
    });
    // An empty list would also lack "view_settings", so the test first waits until some actions
    // are there.
    await waitFor(() => expect(viewer.result.current.length).toBeGreaterThan(0));
    expect(viewer.result.current.map(({ id }) => id)).not.toContain("view_settings");

    const rain = rawDevice({ available_measures: [] });
    const gauge = renderWithClient(() => useSearchResultActions(fromRawDeviceToDevice(rain), 3), {
      ...answers,
      "GET devices/5": { body: rain },
    });
    await waitFor(() =>
      expect(gauge.result.current.map(({ id }) => id)).toEqual(["view_settings", "view_alerts", "remove"]),
    );
  });
});
