// The account's screens, each drawn with one odd record at a time: the authorised phones, the account menu, the
// app preferences and the notification preferences; then a crop's stages.
import { CropTracking } from "#/app/screens/plots/summary/cropTracking/CropTracking";
import {
  owner,
  rawCrop,
  rawStage,
  trackingAnswers,
} from "#/app/screens/plots/summary/cropTracking/cropTrackingHarness";
import { meArea, type Area } from "#/test/areaScreens";
import { cleanUp } from "#/test/harness";
import { runCorpus, signedIn, untouched, type Fields, type ScreenCase } from "#/test/oddRecordCorpus";
import { rawJean, rawProfile } from "#/test/rawFixtures";

jest.mock("@react-native-community/datetimepicker", () => {
  const { View } = jest.requireActual("react-native");
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

afterEach(cleanUp);

const phone = (id: number): Fields => ({
  id,
  mobile_device_id: `uid-${id}`,
  name: `Téléphone ${id}`,
  brand: "Apple",
  last_connection: 1700000000,
});

const me = (id: number): Fields => rawJean({ id, first_name: "Jean", last_name: `Roux${id}` });

// The timeline drawn open, so that every stage has its row.
const trackingArea: Area = {
  routes: [{ path: "plots/:plotId/summary/crop-tracking", element: <CropTracking plot={owner} defaultExpanded /> }],
  answers: { "GET me/profile": { body: rawProfile() } },
  userContexts: false,
};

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
  {
    name: "the stages of a crop's season",
    area: trackingArea,
    path: "/plots/12/summary/crop-tracking",
    sample: (id) => rawStage(id, `stade ${id}`, "1746000000"),
    answers: (records) => trackingAnswers([rawCrop()], records),
    testID: (id) => `timeline-item-${id}`,
    shown: (id, path) => (untouched(path, ["name"]) ? `tade ${id}` : undefined),
  },
];

runCorpus(cases);
