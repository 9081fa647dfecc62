// The decision tools of a plot's summary (crop tracking, the vine-disease, apple-scab and orchard tools): their
// writes, each failing in every way.
import { fireEvent, screen } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";

import { CropTracking } from "#/app/screens/plots/summary/cropTracking/CropTracking";
import {
  owner,
  pickDate,
  rawCrop,
  rawCycle,
  rawSeed,
  rawStage,
  trackingAnswers,
} from "#/app/screens/plots/summary/cropTracking/cropTrackingHarness";
import type { Area } from "#/test/areaScreens";
import { pressAndWait, pressLastText, runFailedWriteCorpus, type WriteCase } from "#/test/failedWriteCorpus";
import { settle } from "#/test/harness";
import { rawProfile } from "#/test/rawFixtures";
import type { ScreenAnswers } from "#/test/servers";

jest.mock("@react-native-community/datetimepicker", () => {
  const { View } = jest.requireActual("react-native");
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

const now = DateTime.fromISO("2025-05-20T15:30:00", { zone: "Europe/Paris" });
const realNow = Settings.now;
const realLocale = Settings.defaultLocale;
beforeAll(() => {
  Settings.now = () => now.toMillis();
  Settings.defaultLocale = "fr";
});
afterAll(() => {
  Settings.now = realNow;
  Settings.defaultLocale = realLocale;
});

const signedIn = { token: "jwt" };
const refused = (field: string, text: string) => ({ body: { [field]: [text] }, text });
const stillShows = (text: string | RegExp) => () => screen.queryAllByText(text).length > 0;

// The crop tracking of plot 12, on its own screen.
const tracking: Area = {
  routes: [{ path: "plots/:plotId/summary/crop-tracking", element: <CropTracking plot={owner} /> }],
  answers: { "GET me/profile": { body: rawProfile() } },
  userContexts: false,
};
const trackingPath = "/plots/12/summary/crop-tracking";
const stages = [rawStage(10, "levée", "1746000000"), rawStage(11, "floraison"), rawStage(12, "maturité")];
const chosenDay = DateTime.fromISO("2025-05-14T12:00:00").toJSDate();
const chosenDayShown = /14 mai 2025/;

/** A write of the crop tracking, over the crop and stages of `answers`. */
const trackingCase = (
  write: string,
  answers: ScreenAnswers,
  steps: Pick<WriteCase, "fill" | "send" | "kept" | "refusal">,
): WriteCase => ({ write, area: tracking, store: signedIn, path: trackingPath, answers, ...steps });

const cases: WriteCase[] = [
  trackingCase("POST crops", trackingAnswers([]), {
    fill: async () => {
      fireEvent.press(await screen.findByLabelText("Déclarer une culture"));
      fireEvent.press(screen.getAllByText("Maïs").at(-1)!, { nativeEvent: {} });
      await settle();
    },
    send: () => pressLastText("Confirmer"),
    kept: stillShows("Maïs"),
    refusal: refused("seed", "Cette culture n'est plus proposée."),
  }),
  trackingCase("POST cycles", trackingAnswers([rawCrop({ cycle: null })]), {
    fill: async () => {
      fireEvent.press(await screen.findByLabelText("Date de semis ou de début de saison"));
      await pickDate(chosenDay);
      await settle();
    },
    send: () => pressLastText("Démarrer la saison"),
    kept: stillShows(chosenDayShown),
    refusal: refused("started_at", "La saison ne peut pas commencer à cette date."),
  }),
  trackingCase("POST stages/11/fill_date", trackingAnswers([rawCrop()], stages), {
    fill: async () => {
      fireEvent.press((await screen.findAllByText("Floraison"))[0]!);
      fireEvent.press(screen.getByLabelText("date"));
      await pickDate(chosenDay);
      await settle();
    },
    send: () => pressLastText("Confirmer"),
    kept: stillShows(chosenDayShown),
    refusal: refused("date", "Cette date précède le stade précédent."),
  }),
  trackingCase("POST stages/10/fill_date", trackingAnswers([rawCrop()], stages), {
    fill: async () => {
      fireEvent.press(await screen.findByTestId("Timeline-toggle"));
      fireEvent.press(screen.getByTestId("timeline-item-10"));
      fireEvent.press(screen.getByLabelText("Date"));
      await pickDate(DateTime.fromISO("2025-04-25T12:00:00").toJSDate());
      await settle();
    },
    send: () => pressLastText("Confirmer"),
    kept: stillShows(/25 avr\S* 2025/),
    refusal: refused("date", "Cette date suit celle du stade suivant."),
  }),
  trackingCase("POST cycles/21/close", trackingAnswers([rawCrop()], stages.slice(0, 1)), {
    fill: async () => {
      fireEvent.press(await screen.findByText("Récolter"));
      fireEvent.press(screen.getByLabelText("Date de récolte"));
      await pickDate(chosenDay);
      await settle();
    },
    send: () => pressLastText("Confirmer"),
    kept: stillShows(chosenDayShown),
    refusal: refused("completed_on", "La récolte ne peut pas précéder le semis."),
  }),
  trackingCase("PATCH crops/4", trackingAnswers([rawCrop()], stages), {
    fill: async () => {
      fireEvent.press(await screen.findByTestId("Timeline-toggle"));
      await settle();
    },
    send: async () => {
      fireEvent.press(screen.getAllByText("Archiver").at(-1)!);
      await settle();
      await pressLastText("Confirmer");
    },
    kept: stillShows("Archiver"),
    refusal: {
      body: { detail: "Cette culture ne peut plus être archivée." },
      text: "Cette culture ne peut plus être archivée.",
    },
  }),
  trackingCase(
    "POST cycles",
    trackingAnswers(
      [rawCrop({ seed: rawSeed({ perennial: true }), cycle: rawCycle("1747751400") })],
      stages.slice(0, 1),
    ),
    {
      fill: async () => {
        await screen.findByText("Démarrer une nouvelle saison");
      },
      send: () => pressAndWait(screen.getAllByText("Démarrer une nouvelle saison").at(-1)!),
      kept: stillShows("Démarrer une nouvelle saison"),
      refusal: {
        body: { detail: "La saison précédente n'est pas close." },
        text: "La saison précédente n'est pas close.",
      },
    },
  ),
];

runFailedWriteCorpus(cases);
