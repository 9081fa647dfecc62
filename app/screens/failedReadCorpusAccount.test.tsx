// The person's own screens, the inbox, the alerts, the networks and the search, each drawn with its own reads
// failing.
import { rawPlot } from "@pelmar/client/testing";

import { frameRead } from "#/test/failedFrameReads";
import { runFailedReadCorpus, type ReadRoute } from "#/test/failedReadCorpus";
import { rawAlert, rawNetwork, rawNotification, rawPage } from "#/test/rawFixtures";

// The real client over the test hosts, so that a failing answer travels the client's own error roads.
jest.mock("#/app/shell/config", () => {
  // The modules are required inside the factory because Jest lifts jest.mock above the imports,
  // where the names imported by this file are not ready to use.
  const actual = jest.requireActual("#/app/shell/config");
  // The configuration goes through the app's own reader, fed with the test environment, so it has
  // the same shape as one the app builds for itself.
  const buildConfig = actual.readBuildConfig(jest.requireActual("#/test/realClientEnv").realClientEnv);
  // The spread keeps the module's other exports as they are. isDemoMode is wrapped so that a call
  // without an argument judges the test configuration; a caller that passes its own is still
  // answered for that one.
  return { ...actual, buildConfig, isDemoMode: (config = buildConfig) => actual.isDemoMode(config) };
});
// An explicit factory takes precedence over a mock registered in a setup file, so the tests get
// the real module. Only this module is made actual: if it imports the configuration, it still
// receives the mocked one above.
jest.mock("#/app/shell/appClient", () => jest.requireActual("#/app/shell/appClient"));

/**
 * Serves both the list and the single alert. The rows below rely on the fixture's defaults: the id
 * "a-1" in the path and the card's test id, and the title "Alerte gel".
 */
const alert = rawAlert();
const plots = rawPage([rawPlot({ id: 1, name: "Vigne" })]);

/**
 * In each row, `own` must single out the screen's read from those of the frame, hence the anchored
 * patterns: /^api\.test\/me$/ matches the person's record but not "api.test/me/phone_numbers".
 * `content` is something drawn only from the answers, so the two must change together. Rows with
 * `item` open one record by its id. The notification preferences have two rows on one path, one
 * for each read the screen depends on, told apart by the suffix in `route`. The phone number's
 * test id ends in 0 although the ids answered are 1 and 2.
 */
const routes: ReadRoute[] = [
  {
    route: "/notifications",
    path: "/notifications",
    // The inbox's pages; the frame's badge counts with a page of one.
    own: /^api\.test\/me\/notifications\?limit=100/,
    answers: { "me/notifications": rawPage([rawNotification(3, { type: 17 })]) },
    content: { testID: "notification-3" },
    nextPage: true,
  },
  {
    route: "/alerts",
    path: "/alerts",
    own: /^ts\.test\/ts-workers\/alerts$/,
    answers: { "ts.test/ts-workers/alerts": [alert], plots },
    content: { testID: "alert-card-a-1" },
  },
  {
    route: "/alerts/:alertId",
    path: "/alerts/a-1",
    own: /^ts\.test\/ts-workers\/alerts\/a-1$/,
    answers: { "ts.test/ts-workers/alerts/a-1": alert, plots },
    content: { text: "Alerte gel" },
    item: true,
  },
  {
    route: "/me",
    path: "/me",
    // The person's own record; the profile and the farms, which the frame reads beside it, stay.
    own: /^api\.test\/me$/,
    answers: {
      me: { id: 1, email: "farmer@example.com", first_name: "Ana", last_name: "Roux", is_email_verified: true },
    },
    content: { text: "Ana Roux" },
  },
  {
    route: "/me/contact-information",
    path: "/me/contact-information",
    own: /^api\.test\/me\/phone_numbers$/,
    answers: {
      "me/phone_numbers": [
        { id: 1, country_code: "FR", national_number: "0600000001", enabled: true, primary: true, user: 1 },
        { id: 2, country_code: "FR", national_number: "0600000002", enabled: true, primary: false, user: 1 },
      ],
    },
    content: { testID: "phone-number-0" },
  },
  {
    route: "/me/invitations",
    path: "/me/invitations",
    // The list itself; the frame counts the pending ones with a page of its own.
    own: /^api\.test\/me\/invitations$/,
    answers: {
      "me/invitations": rawPage([{ id: 8, type: 0, status: 0, sender_name: "Léa", from_organization_name: "Ferme 8" }]),
    },
    content: { testID: "received-invitation-8" },
  },
  {
    route: "/me/mobile-devices",
    path: "/me/mobile-devices",
    own: /^api\.test\/me\/mobile_devices$/,
    answers: {
      "me/mobile_devices": [
        { id: 2, mobile_device_id: "uid-2", name: "Téléphone 2", brand: "Apple", last_connection: 1700000000 },
      ],
    },
    content: { testID: "mobile-device-2" },
  },
  {
    route: "/me/preferences/notifications",
    path: "/me/preferences/notifications",
    own: /^api\.test\/me\/notifications\/preferences$/,
    answers: { "me/notifications/preferences": [{ type: 0, channels: [0, 2], activated: true }] },
    content: { testID: "notification-category-0" },
  },
  {
    route: "/me/preferences/notifications (profile)",
    path: "/me/preferences/notifications",
    own: frameRead.profile,
    answers: { "me/notifications/preferences": [{ type: 0, channels: [0, 2], activated: true }] },
    content: { text: "Recevoir la lettre d'information de Pelmar" },
  },
  {
    route: "/networks/:networkId",
    path: "/networks/7",
    own: /^api\.test\/networks\/7$/,
    answers: { "networks/7": rawNetwork() },
    content: { text: "Réseau Beauce" },
    item: true,
  },
  {
    route: "/onboarding/networks/:networkId",
    path: "/onboarding/networks/7",
    own: /^api\.test\/networks\/7$/,
    answers: { "networks/7": rawNetwork() },
    content: { text: "Réseau Beauce" },
    item: true,
  },
  {
    route: "/global-search",
    path: "/global-search",
    own: /^api\.test\/plots\?archived=false/,
    answers: { plots: rawPage([rawPlot({ id: 1, name: "Vigne du haut" })]) },
    content: { testID: "search-result-1" },
  },
];

// Called while the module loads, which is when Jest collects tests, so the table has to be
// complete by this point. A new screen is covered by adding a row, with no test to write here.
runFailedReadCorpus(routes);
