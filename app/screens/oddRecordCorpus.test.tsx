// The list and item screens of the administration and the inbox, each drawn with one odd record at a time.
import { rawDevice } from "@pelmar/client/testing";

import { administrationArea, notificationsArea } from "#/test/areaScreens";
import { cleanUp } from "#/test/harness";
import { runCorpus, signedIn, untouched, type Fields, type ScreenCase } from "#/test/oddRecordCorpus";
import { rawNetworkOrg, rawNotification, rawPage } from "#/test/rawFixtures";

afterEach(cleanUp);

/**
 * The id is the second part of the name, which lets the list and the page below share one expected
 * text, "S7" for device 7.
 */
const device = (id: number) => rawDevice({ id, enduser_name: ["P+", `S${id}`] }) as unknown as Fields;
const memberFarm = (id: number) => rawNetworkOrg(id) as unknown as Fields;
const notification = (id: number) => rawNotification(id, { type: 17 }) as Fields;

const cases: ScreenCase[] = [
  {
    name: "the device list",
    area: administrationArea,
    path: "/administration/12/devices",
    sample: device,
    // The list's answers are built anew from the records of each drawing, while the available
    // models stay fixed.
    answers: (records) => ({
      ...signedIn,
      "GET devices/available-models": { body: ["P+"] },
      "GET devices": { body: rawPage(records) },
    }),
    testID: (id) => `device-row-${id}`,
    shown: (id, path) => (untouched(path, ["enduser_name"]) ? `S${id}` : undefined),
  },
  {
    name: "the device page",
    area: administrationArea,
    path: "/administration/12/devices/7",
    sample: device,
    item: true,
    // The path is fixed at device 7, so the record is served under that address even when its own
    // id is the odd field. The plots and the battery history are empty, which leaves the record as
    // the only source of device data.
    answers: ([record]) => ({
      ...signedIn,
      "GET devices/7": { body: record },
      "GET devices/7/plots": { body: [] },
      "GET devices/7/battery_history": { body: [] },
    }),
    testID: () => "AdminOrgDevice",
    shown: (id, path) => (untouched(path, ["enduser_name"]) ? `S${id}` : undefined),
  },
  {
    name: "the member-farm list",
    area: administrationArea,
    path: "/administration/12/network/members",
    sample: memberFarm,
    answers: (records) => ({ ...signedIn, "GET network_organizations": { body: rawPage(records) } }),
    testID: (id) => `adherent-farm-${id}`,
    // The name is nested, so two paths can take it away: replacing the whole organization, or the
    // name inside it. Checking only the inner path would still expect "Ferme 7" from a record
    // whose organization is gone.
    shown: (id, path) =>
      untouched(path, ["organization"]) && untouched(path, ["organization", "name"]) ? `Ferme ${id}` : undefined,
  },
  {
    name: "the inbox",
    area: notificationsArea,
    path: "/notifications",
    sample: notification,
    // The inbox request is the only one answered here; the signed-in answers that the
    // administration cases spread are not added.
    answers: (records) => ({ "GET me/notifications": { body: rawPage(records) } }),
    testID: (id) => `notification-${id}`,
    shown: (id, path) => (untouched(path, ["message"]) ? `Notification ${id}` : undefined),
  },
];

runCorpus(cases);
