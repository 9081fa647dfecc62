// Draws irrigation dashboard pieces on a plot's summary route over a fake server, with luxon's clock fixed.
import { defaultFeature, enums, type Plot } from "@pelmar/client";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { DateTime, Settings } from "luxon";
import type { ReactNode } from "react";

import { cleanUp, renderScreens, settleRounds, storeState } from "#/test/harness";
import { rawProfile } from "#/test/rawFixtures";
import type { ScreenAnswers } from "#/test/servers";

export const zone = "Europe/Paris";
export const now = DateTime.fromISO("2025-06-12T10:47:00", { zone });

/** For the suite: luxon's clock and the phone's stand at `now` (`at` for another moment); cleaned up after each test. */
export function fixClock(at: () => DateTime = () => now) {
  const realNow = Settings.now;
  let phoneClock: jest.SpyInstance | undefined;
  beforeEach(() => {
    Settings.now = () => at().toMillis();
    phoneClock = jest.spyOn(Date, "now").mockImplementation(() => at().toMillis());
  });
  afterEach(() => {
    Settings.now = realNow;
    phoneClock?.mockRestore();
    cleanUp();
  });
}

export const secondsOf = (iso: string, inZone = zone) => DateTime.fromISO(iso, { zone: inZone }).toSeconds();

export const testPlot = (overrides: Partial<Plot> = {}): Plot => ({
  kind: "plot",
  id: 12,
  name: "Parcelle du bas",
  organizationId: 3,
  organizationName: "Ferme",
  myRole: enums.OrgRole.owner,
  activeOptions: [],
  reactivableOptions: [],
  availableMeasures: ["HPOT"],
  availableAlertTypes: [],
  archived: false,
  createdAt: String(secondsOf("2025-03-04T15:00:00")),
  location: { type: "Point", coordinates: [-1.5, 47.2] },
  shape: null,
  reverseGeocoding: "Rennes",
  timezone: zone,
  isFavorite: false,
  deviceIds: [],
  hasVirtualDevice: false,
  currentMeasurementConfigs: [],
  soilTexture: 9,
  soilTextureComposition: null,
  meta: { irrigationType: 0 },
  ...overrides,
});

/** Draws `element` on the plot's summary route and its irrigation paths, and lets the first answers arrive. */
export async function renderIrrigation(
  element: ReactNode,
  answers: ScreenAnswers = {},
  {
    path = "/plots/12/summary",
    features = {},
  }: { path?: string; features?: Partial<Record<keyof typeof defaultFeature, boolean>> } = {},
) {
  await storeState({ token: "jwt" });
  await AsyncStorage.setItem("@features", JSON.stringify({ ...defaultFeature, ...features }));
  const view = renderScreens(
    {
      routes: [
        {
          path: "plots/:plotId/summary",
          children: [
            { index: true, element },
            { path: "*", element: null },
          ],
        },
        { path: "*", element: null },
      ],
      answers: { "GET me/profile": { body: rawProfile() } },
      userContexts: false,
    },
    path,
    answers,
  );
  await settleRounds();
  return view;
}
