/*
 * Checks the assembled client through a test builder that records requests in `calls`: which
 * families it has, how it follows the app's focus, and which headers, paths and query keys it
 * produces. A second group checks item names and the predicates that tell plots from stations. The
 * request tests await their calls one by one, because they read the records by position.
 */
import { testBuilder } from "@pelmar/client/testing";
import { focusManager } from "@tanstack/react-query";

import { buildClient, Client } from "./client";
import { getFullCtx } from "./request";
import { apiVersion } from "./resources/resource";
import { useItemName } from "./core/utils";
import { isPlot, isPlotOptionActivation } from "./core/utils/kinds";

/**
 * Compared with the client's keys as an array, so order counts as well as content. It matches the
 * order of `allFamilies`; a family added to the client needs its name here at the same place.
 */
const members = [
  "actura",
  "alerts",
  "auth",
  "billing",
  "boundingBoxes",
  "charts",
  "crops",
  "cumulativeSum",
  "cycles",
  "rerovazar",
  "devices",
  "externalConnectionsError",
  "forecasts",
  "horizons",
  "invitations",
  "dovaduvezo",
  "ulvex",
  "me",
  "measurements",
  "measurementsConfig",
  "measurementsReports",
  "members",
  "mobileDevices",
  "networkOrgs",
  "myFarm",
  "networks",
  "notifications",
  "options",
  "orgNetworks",
  "orgOptionActivations",
  "orgs",
  "plotOptionActivations",
  "plots",
  "preferences",
  "radar",
  "reverseGeoCoding",
  "seeds",
  "smag",
  "stages",
  "stationOptionActivations",
  "stations",
  "brisquel",
  "thresholds",
  "tours",
  "vpd",
  "waterBalance",
  "waterBalanceArvalis",
  "nimbrel",
];

describe("the client object", () => {
  it("has one member per resource family and fetches nothing when built", () => {
    const { appLayer, calls } = testBuilder();
    const client = Client(appLayer);
    expect(Object.keys(client)).toEqual(members);
    // Building the client must stay free of requests; families only describe them until
    // `request()` is called.
    expect(calls).toHaveLength(0);
  });

  it("leaves the focus handling alone without options, and follows the app state when native", () => {
    const { appLayer } = testBuilder();
    // A spy without a replacement still runs the real method, which the native half of this test
    // needs to see focus change.
    const setListener = jest.spyOn(focusManager, "setEventListener");
    Client(appLayer);
    // Has to come before the native client is built below, since that one does set a listener.
    expect(setListener).not.toHaveBeenCalled();

    let report: ((state: string) => void) | undefined;
    // Stands in for the native app state and keeps the listener it is handed, so the test can
    // report states itself. If none were registered, `report?.` would do nothing and the first
    // focus check would fail.
    const appState = {
      addEventListener: jest.fn((_event: string, listener: (state: string) => void) => {
        report = listener;
        return { remove: jest.fn() };
      }),
    };
    Client(appLayer, { isNative: true, appState: appState as never });
    const unsubscribe = focusManager.subscribe(() => undefined);
    report?.("background");
    expect(focusManager.isFocused()).toBe(false);
    report?.("active");
    expect(focusManager.isFocused()).toBe(true);
    // Of the three states tried, only "active" counts as focused; "inactive" is treated like
    // "background".
    report?.("inactive");
    expect(focusManager.isFocused()).toBe(false);
    unsubscribe();
    // The focus manager is shared by the whole module, so the spy must not outlive this test.
    setListener.mockRestore();
  });

  it("sends a 1.1 request with every app header, and content-type only with a body", async () => {
    const { requesterBuilder, calls, appLayer } = testBuilder(undefined, { "x-pelmar-target-org": "7" });
    // A made-up family with one read and one write on the same path, so that the method and the
    // body are what differ between the two requests.
    const family = (builder: typeof requesterBuilder) => ({
      read: () => builder({ path: "plots", requestCtx: apiVersion["1.1"] }),
      write: () => builder({ path: "plots", requestCtx: { ...apiVersion["1.1"], method: "POST" } }),
    });
    const client = {
      ...buildClient(requesterBuilder, { getCtx: getFullCtx(appLayer) }),
      family: family(requesterBuilder),
    };
    await client.family.read().request();
    await client.family.write().request({ name: "p" });
    // The whole header object is compared, so a content type sent with the read would fail here.
    expect(calls[0]?.options.headers).toEqual({
      accept: "application/json;version=1.1;",
      authorization: "Token t",
      "x-pelmar-target-org": "7",
    });
    expect(calls[1]?.options.headers).toEqual({
      accept: "application/json;version=1.1;",
      authorization: "Token t",
      "x-pelmar-target-org": "7",
      "content-type": "application/json",
    });
  });

  it("asks for external connection errors and apple-scab results on their decided paths", async () => {
    // The test response for the errors request, which has to come back unchanged; for the
    // apple-scab request only the address is checked.
    const { appLayer, calls } = testBuilder({ body: [{ _id: "e1", errorMessage: "Lost" }] });
    const client = Client(appLayer);
    const errors = await client.externalConnectionsError
      .get({ activeOptions: ["OAD-NIMBREL"], language: "fr" })
      .request();
    await client.brisquel.results({ cropId: 4 }).request();
    expect(errors).toEqual([{ _id: "e1", errorMessage: "Lost" }]);
    expect(calls.map((call) => call.url)).toEqual([
      "https://h/api/external_connections/errors/?active_options=OAD-NIMBREL&language=fr",
      "https://h/api/oad/brisquel/results/?crop=4",
    ]);
    // Reading a key sends nothing. The parameters are given as offset, limit, status but expected
    // as limit, offset, status, so the key doesn't follow the caller's order.
    expect(client.notifications.getMany({ offset: 0, limit: 5, status: 1 }).key).toEqual([
      "https://h/api/me/notifications/?limit=5&offset=0&status=1",
    ]);
    // Without arguments the key still carries `units: null` as its second part.
    expect(client.alerts.getMany().key).toEqual(["https://h/ts/alerts/", { units: null }]);
  });
});

describe("item names and kinds", () => {
  // No item gives a dash. A device joins its name parts and repeats the second in brackets:
  // "Sensor" and "AB12" become "Sensor AB12 (AB12)".
  it.each([
    [undefined, "-"],
    [{ kind: "plot", name: "North field" }, "North field"],
    [{ kind: "station", name: "Barn" }, "Barn"],
    [{ kind: "device", brand: 0, endUserName: ["Sensor", "AB12"] }, "Sensor AB12 (AB12)"],
  ])("names %j %j", (item, name) => {
    // Called as a plain function with no component rendered, so it would fail here if it came to
    // need React state or context.
    expect(useItemName(item)).toBe(name);
  });

  it("tells a station from a plot and a station activation from a plot one", () => {
    expect(isPlot({ kind: "station" })).toBe(false);
    expect(isPlot({ kind: "plot" })).toBe(true);
    expect(isPlot(undefined)).toBe(false);
    // Activations are told apart here without a `kind`, by whether they carry a station name or a
    // plot name.
    expect(isPlotOptionActivation({ stationName: "Barn" })).toBe(false);
    expect(isPlotOptionActivation({ plotName: "North" })).toBe(true);
  });
});
