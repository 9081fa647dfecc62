// The account's screens, each drawn with one odd record at a time: the authorised phones, the account menu, the
// app preferences and the notification preferences.
import { meArea } from "#/test/areaScreens";
import { cleanUp } from "#/test/harness";
import { runCorpus, signedIn, untouched, type Fields, type ScreenCase } from "#/test/oddRecordCorpus";
import { rawJean, rawProfile } from "#/test/rawFixtures";

afterEach(cleanUp);

const phone = (id: number): Fields => ({
  id,
  mobile_device_id: `uid-${id}`,
  name: `Téléphone ${id}`,
  brand: "Apple",
  last_connection: 1700000000,
});

const me = (id: number): Fields => rawJean({ id, first_name: "Jean", last_name: `Roux${id}` });

const cases: ScreenCase[] = [
  {
    name: "the authorised phones",
    area: meArea,
    path: "/me/mobile-devices",
    sample: phone,
    answers: (records) => ({ ...signedIn, "GET me/mobile_devices": { body: records } }),
    testID: (id) => `mobile-device-${id}`,
    shown: (id, path) => (untouched(path, ["name"]) ? `Téléphone ${id}` : undefined),
  },
  {
    name: "the account menu",
    area: meArea,
    path: "/me",
    sample: me,
    item: true,
    answers: ([record]) => ({ ...signedIn, "GET me": { body: record }, "GET me/profile": { body: rawProfile() } }),
    testID: () => "ProfileCard",
    shown: (id, path) => (untouched(path, ["last_name"]) ? `Roux${id}` : undefined),
  },
  {
    name: "the app preferences",
    area: meArea,
    path: "/me/preferences",
    sample: () => rawProfile({ favorite_org: 12 }),
    item: true,
    answers: ([record]) => ({ ...signedIn, "GET me": { body: rawJean() }, "GET me/profile": { body: record } }),
    testID: () => "MeAppPreferences",
    shown: () => undefined,
  },
  {
    name: "the notification preferences",
    area: meArea,
    path: "/me/preferences/notifications",
    sample: () => ({ type: 1, channels: [0, 2], activated: true }),
    item: true,
    answers: ([record]) => ({
      ...signedIn,
      "GET me": { body: rawJean() },
      "GET me/profile": { body: rawProfile() },
      "GET me/notifications/preferences": { body: [record, { type: 0, channels: [0], activated: false }] },
    }),
    testID: () => "NotificationPreferences",
    shown: () => undefined,
  },
];

runCorpus(cases);
