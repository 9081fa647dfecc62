import { core, utils } from "@pelmar/client";

import { ClientBadRequestError, ClientError } from "../request";
import { NotificationChannel, NotificationPreferenceType } from "../resources/me.enums";

// The text object as a mounted provider publishes it.
jest.mock("@pelmar/lexio", () => {
  const lexio = jest.requireActual<typeof import("@pelmar/lexio")>("@pelmar/lexio");
  return { ...lexio, pelmarIntl: lexio.makeMockedIntl() };
});

const { appPaths, actions, me } = core;

it("lists the core's members in their order", () => {
  expect(Object.keys(core)).toEqual([
    "actions",
    "alerts",
    "analytics",
    "appPaths",
    "calendars",
    "charts",
    "devices",
    "discoverMenu",
    "dss",
    "exportMenu",
    "forecasts",
    "history",
    "horizons",
    "invitations",
    "map",
    "me",
    "measurements",
    "members",
    "metrics",
    "myFarm",
    "networkOrgs",
    "notifications",
    "options",
    "orgs",
    "period",
    "plots",
    "radar",
    "search",
    "seeds",
    "stations",
    "summary",
    "brisquel",
    "types",
    "units",
    "universes",
    "useOrderedFields",
    "utils",
  ]);
  expect(core.utils.isNativeApp).toBe(true);
});

it.each([
  [appPaths.admin.deviceSettings(7, 12), "/administration/7/devices/12"],
  [appPaths.admin.plotSettings(7, 3), "/administration/7/org-plots/3"],
  [appPaths.admin.stationSettings(7, 4), "/administration/7/stations/4"],
  [appPaths.plotsMap.stationSummary(5), "/stations/5/summary"],
  [appPaths.plotsMap.plotHistory(5), "/plots/5/history"],
  [appPaths.devicesMap.deviceForecast(9), "/weather-map/9/forecasts"],
  [appPaths.me.notificationPreferences, "/me/preferences/notifications"],
  [appPaths.me.allowedDevices, "/me/mobile-devices"],
  [appPaths.alerts.alertDetails("ab"), "/alerts/ab"],
  [appPaths.alerts.create, "/alerts/create"],
])("builds %j", (path, expected) => {
  expect(path).toBe(expected);
});

it.each([
  [{ id: "a", label: "A", to: "" }, true],
  [{ id: "a", label: "A", to: "/plots", search: { day: 1 } }, true],
  [{ id: "a", label: "A", onPress: () => undefined }, false],
])("tells a navigation action %j: %s", (action, expected) => {
  expect(actions.isNavResourceAction(action)).toBe(expected);
});

describe("generic utilities", () => {
  it.each([
    [undefined, undefined],
    [[], undefined],
    [[1, 2], "1,2"],
  ])("joins the list %j as %j", (list, expected) => {
    expect(utils.queryParamArrayAsString(list)).toBe(expected);
  });

  it("reads the numbers of a two-way enumeration and the names of a record", () => {
    expect(utils.numEnumValuesOf({ Mail: 0, SMS: 1, Push: 2, 0: "Mail", 1: "SMS", 2: "Push" })).toEqual([0, 1, 2]);
    expect(utils.numEnumValuesOf(NotificationChannel)).toEqual([0, 1, 2]);
    expect(utils.keysOf({ b: 1, a: 2 })).toEqual(["b", "a"]);
    expect([utils.isKeyOf("a", { a: 1 }), utils.isKeyOf("toString", { a: 1 })]).toEqual([true, false]);
    expect(utils.createQueryParamDepthTemplate(7, 30, 2)).toBe("7_30_2");
  });
});

describe("account texts", () => {
  it("offers the languages in their own names", () => {
    expect(me.languageOptions.map(({ label }) => label)).toEqual([
      "Français",
      "English",
      "Español",
      "Deutsch",
      "Italiano",
      "Polski",
      "Português",
    ]);
  });

  it("names the channels and categories, and nothing for the decision tools or unknown values", () => {
    expect(me.getMessagePerNotificationChannel(NotificationChannel.SMS)).toBe("SMS");
    expect(me.getMessagePerNotificationChannel(9)).toBeUndefined();
    expect(me.getMessagesPerNotificationPreferenceType(NotificationPreferenceType.DSS)).toBeUndefined();
    expect(me.getMessagesPerNotificationPreferenceType(NotificationPreferenceType.Device)).toEqual({
      title: "Capteurs",
      description: expect.stringMatching(/^Soyez/),
      activate: "Activer les notifications des capteurs",
      deactivate: "Désactiver les notifications des capteurs",
    });
  });

  const failed = (body: unknown) =>
    new ClientBadRequestError({ status: 400, parsedResponseBody: body === undefined ? "" : JSON.stringify(body) });

  it.each([
    ["an empty body", failed({}), "Erreur inconnue"],
    ["no body", failed(undefined), "Erreur inconnue"],
    ["a record", failed({ non_field_errors: ["Bad number", "Other"] }), ["Bad number", "Other"]],
    ["a list", failed([{}, { non_field_errors: ["Bad number"] }]), ["", "Bad number"]],
  ])("gives the phone-number errors of %s", (_name, error, expected) => {
    expect(me.extractErrorsOnPhoneNumbersUpdate(error)).toEqual(expected);
  });

  it("shows a coded error by its code's text", () => {
    const error = failed([{ non_field_errors: [{ message: "m", pelmarCode: "603" }] }]);
    expect(me.extractErrorsOnPhoneNumbersUpdate(error)).toEqual([
      "Ce capteur est déjà utilisé par une autre exploitation",
    ]);
    expect(error).toBeInstanceOf(ClientError);
  });
});
