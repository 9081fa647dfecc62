// The account's screens, each drawn with one odd record at a time: the authorised phones, the account menu, the
// app preferences and the notification preferences; then a crop's stages and a day of forecasts.
import { ItemContextProvider } from "@pelmar/client";
import { DateTime, Settings } from "luxon";

import { PlotsDailyForecasts } from "#/app/screens/plots/PlotsDailyForecasts";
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

// The factory runs before the imports, since Jest hoists the call, so it requires React Native
// inside. The picker becomes a plain view that receives the same props.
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

/**
 * No space stands between the surname and the id: record 7 is "Roux7", and the account menu is
 * checked by that surname alone.
 */
const me = (id: number): Fields => rawJean({ id, first_name: "Jean", last_name: `Roux${id}` });

// The timeline drawn open, so that every stage has its row.
const trackingArea: Area = {
  routes: [{ path: "plots/:plotId/summary/crop-tracking", element: <CropTracking plot={owner} defaultExpanded /> }],
  answers: { "GET me/profile": { body: rawProfile() } },
  userContexts: false,
};

/**
 * The day screen is drawn inside a plot context that the test supplies. Its time zone is the one
 * `today` uses, so the screen and the sample agree on where a day starts.
 */
const dayArea: Area = {
  routes: [
    {
      path: "plots/:plotId/forecasts/:day",
      element: (
        <ItemContextProvider
          itemContext={{ kind: "plot", id: 12, name: "Nord", availableMeasures: [], timezone: "Europe/Paris" }}
        >
          <PlotsDailyForecasts />
        </ItemContextProvider>
      ),
    },
  ],
  answers: { "GET me/profile": { body: rawProfile() } },
  userContexts: false,
};

// The day screen asks today's forecasts: today is one fixed day, so that every run tries the same fields.
const today = DateTime.fromISO("2025-05-20T06:00:00", { zone: "Europe/Paris" });
/**
 * Kept when the module loads, before the clock is replaced, so that it can be put back after the
 * tests.
 */
const realNow = Settings.now;
// Luxon takes its current time from this function, in milliseconds. `Date.now` is left as it is,
// so only code that asks Luxon sees the fixed day.
beforeAll(() => {
  Settings.now = () => today.toMillis();
});
afterAll(() => {
  Settings.now = realNow;
});

// Two hours of today's forecasts, where the day screen draws them.
const forecastDay = (): Fields => {
  // The day starts at midnight in Paris, 1747692000 in epoch seconds. The keys are eight and nine
  // hours later, 1747720800 and 1747724400, which are 08:00 and 09:00 local time.
  const start = today.startOf("day").toSeconds();
  // Turns a list into an object keyed by time: the first value goes to 08:00, the next to 09:00,
  // and a third would go to 10:00. Keys are strings of whole seconds.
  const hours = (values: readonly unknown[]) =>
    Object.fromEntries(values.map((value, hour) => [String(start + (hour + 8) * 3600), value]));
  return {
    icon_code: hours([1, 3]),
    T: hours([12.5, 14]),
    RR: hours([0, 0.4]),
    FF: hours([10, 12]),
    DD: hours([180, 200]),
  };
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
    // Later keys win in the spread, so the odd record replaces any user that the signed-in answers
    // hold. The profile stays a plain one, which leaves the user as the only odd part.
    answers: ([record]) => ({ ...signedIn, "GET me": { body: record }, "GET me/profile": { body: rawProfile() } }),
    testID: () => "ProfileCard",
    shown: (id, path) => (untouched(path, ["last_name"]) ? `Roux${id}` : undefined),
  },
  {
    name: "the app preferences",
    area: meArea,
    path: "/me/preferences",
    // The id is ignored, since a profile is served whole. Here the odd record is the profile and
    // the user is the plain one, the reverse of the account menu.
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
    // The odd preference comes first and a fixed, deactivated one follows, so the list holds a
    // well-formed entry in each drawing.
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
    // The crop is the same each time; the records are its stages, and each stage is found by its
    // own timeline row.
    answers: (records) => trackingAnswers([rawCrop()], records),
    testID: (id) => `timeline-item-${id}`,
    // The first letter is left out because it is the one that a capitalised label would change:
    // "tade 7" fits both "stade 7" and "Stade 7".
    shown: (id, path) => (untouched(path, ["name"]) ? `tade ${id}` : undefined),
  },
  {
    name: "a day of forecasts",
    area: dayArea,
    path: "/plots/12/forecasts/0",
    sample: forecastDay,
    item: true,
    answers: ([record]) => ({ "GET forecasts/plots": { body: record } }),
    testID: () => "PlotsDailyForecasts",
    // The first temperature of the sample, 12.5, written with a decimal comma. When the
    // temperatures themselves are odd, no text is expected.
    shown: (_, path) => (untouched(path, ["T"]) ? "12,5" : undefined),
  },
];

runCorpus(cases);
