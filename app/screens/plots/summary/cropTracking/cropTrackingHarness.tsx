// Draws crop-tracking pieces on the plot's summary or crop-tracking route, over a fake server holding one crop.
import { enums, type Plot } from "@pelmar/client";
import { act, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { renderScreens, settleRounds, storeState } from "#/test/harness";
import { rawPage, rawProfile } from "#/test/rawFixtures";
import type { ScreenAnswers } from "#/test/servers";

export type TrackingPlot = Pick<Plot, "id" | "timezone" | "myRole" | "activeOptions">;

/**
 * The id matches the 12 in the harness's default path and in `rawCrop`; a test with another plot
 * must change them together.
 */
export const owner: TrackingPlot = {
  id: 12,
  timezone: "Europe/Paris",
  myRole: enums.OrgRole.owner,
  activeOptions: ["OAD-CROPTRACKING"],
};
export const viewer: TrackingPlot = { ...owner, myRole: enums.OrgRole.viewer };

/**
 * Without `ref` the seed carries no `ref_pelmar` value.
 */
export const rawSeed = ({ perennial = false, ref }: { perennial?: boolean; ref?: string } = {}) => ({
  id: 7,
  default: false,
  vendor: null,
  crop: { name: "Maïs", rpg_code: "1", rpg_subcode: null, version_code: 0, perennial, usage: 0, ref_pelmar: ref },
});

/**
 * The start, in Unix seconds as text, falls on 18 April 2025 in Paris, so stage dates in tests
 * should come after it.
 */
export const rawCycle = (completedOn: string | null = null) => ({
  id: 21,
  crop: 4,
  started_at: "1745000000",
  completed_on: completedOn,
});

/**
 * The cast widens the type so that a test can pass `cycle: null`; the default replaces only an
 * absent cycle, so null reaches the answer as it is.
 */
export const rawCrop = ({ seed = rawSeed(), cycle = rawCycle() as ReturnType<typeof rawCycle> | null } = {}) => ({
  id: 4,
  seed,
  plot: 12,
  archived: false,
  last_cycle: cycle,
});

/**
 * Undated unless a date is given. The id doubles as the stage's `index`, and `cycle` repeats the
 * id of `rawCycle`.
 */
export const rawStage = (id: number, name: string, date: string | null = null, description = "") => ({
  id,
  name,
  description,
  index: String(id),
  is_bbch: true,
  usages: [0],
  date,
  cycle: 21,
});

/** Answers for a crop and its season's stages. */
export const trackingAnswers = (crops: readonly object[], stages: readonly object[] = []): ScreenAnswers => ({
  "GET crops": { body: rawPage(crops) },
  "GET stages": { body: stages },
  "GET seeds": { body: rawPage([rawSeed()]) },
});

/** Draws `element` at `path` and lets the first answers arrive. */
export async function renderTracking(
  element: ReactNode,
  answers: ScreenAnswers,
  path = "/plots/12/summary/crop-tracking",
) {
  // The token is stored before anything is drawn, so the first requests already find a session.
  await storeState({ token: "jwt" });
  const drawn = element;
  // Either path draws the same element, so following a link changes the pathname but not what is
  // on screen.
  const view = renderScreens(
    {
      routes: [
        {
          path: "plots/:plotId/summary",
          children: [
            { index: true, element: drawn },
            { path: "crop-tracking", element: drawn },
          ],
        },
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

/** Picks `date` in the open system date picker. */
export const pickDate = (date: Date) =>
  act(() => screen.getByTestId("system-date-picker").props.onChange({ type: "set", nativeEvent: {} }, date));
