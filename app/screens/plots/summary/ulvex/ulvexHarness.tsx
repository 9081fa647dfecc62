// Draws forage-maize pieces on the plot's summary routes, over a fake server holding one maize crop.
import { enums, type Plot } from "@pelmar/client";
import { DateTime, Settings } from "luxon";
import type { ReactNode } from "react";

import { cleanUp, renderScreens, settleRounds, storeState } from "#/test/harness";
import { rawPage, rawProfile } from "#/test/rawFixtures";
import type { ScreenAnswers } from "#/test/servers";

export type UlvexTestPlot = Pick<Plot, "id" | "timezone" | "myRole" | "activeOptions" | "organizationId">;

/**
 * The one zone behind the clock, the plots and the day keys of these fixtures; changing it moves
 * them all together.
 */
export const zone = "Europe/Paris";
/**
 * Mid-afternoon rather than midnight, so code that needs the day has to cut the instant down to
 * the start of 20 August itself.
 */
export const now = DateTime.fromISO("2025-08-20T15:30:00", { zone });
/** For the suite: luxon's clock stands at `now` and writes French; each test is cleaned up after. */
export function fixClockAndLocale() {
  // Luxon's settings are global to the process, so the values found at the call are kept and put
  // back after the suite. Call this while the suite is being declared, because it registers hooks.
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
  afterEach(cleanUp);
}

/**
 * A date without a time is read as midnight in the zone, then given as text in seconds:
 * "2025-04-20" gives "1745100000", which is 22:00 UTC the evening before. Being text, it serves
 * both as a field and as a key of the sums by day.
 */
export const dayStart = (iso: string) => String(DateTime.fromISO(iso, { zone }).toSeconds());

/**
 * The id matches the plot of the crops and reports below and the 12 in the default path; change
 * them together.
 */
export const owner: UlvexTestPlot = {
  id: 12,
  timezone: zone,
  myRole: enums.OrgRole.owner,
  activeOptions: ["OAD-ULVEX", "OAD-CROPTRACKING"],
  organizationId: 3,
};
export const viewer: UlvexTestPlot = { ...owner, myRole: enums.OrgRole.viewer };

/**
 * An incompatible seed has no params at all, which differs from a compatible one whose precocity
 * class is null.
 */
export const rawMaize = ({ id = 3, compatible = true, precocityClass = null as string | null } = {}) => ({
  id,
  default: false,
  vendor: "Semencier",
  seed_name: `Maïs ${id}`,
  crop: { name: "Maïs", rpg_code: "9", rpg_subcode: null, version_code: 0, perennial: false, usage: 0 },
  ...(compatible ? { params: { "OAD-ULVEX": { precocity_class: precocityClass } } } : {}),
});

export const sowing = dayStart("2025-04-20");

type CropShape = { compatible?: boolean; target?: number | null; completedOn?: string | null; cycle?: boolean };
/**
 * Defaults replace only undefined, so a null target gets through and leaves meta empty, while a
 * call without arguments gives 33. With cycle false the crop has no last cycle, and completedOn is
 * then ignored.
 */
export const rawCrop = ({ compatible = true, target = 33, completedOn = null, cycle = true }: CropShape = {}) => ({
  id: 4,
  seed: rawMaize({ compatible }),
  plot: 12,
  archived: false,
  meta: target === null ? {} : { "OAD-ULVEX": { dry_matter_target: target } },
  last_cycle: cycle ? { id: 21, crop: 4, started_at: sowing, completed_on: completedOn } : null,
});

export const harvestStart = dayStart("2025-09-10");
export const harvestEnd = dayStart("2025-09-15");

/**
 * Overrides come last and replace whole top-level fields: passing harvest_range as null drops both
 * dates, not one of them.
 */
export const rawResult = (overrides: Record<string, unknown> = {}) => ({
  dry_matter_target: 33,
  flowering_date: dayStart("2025-07-15"),
  harvest_range: [harvestStart, harvestEnd],
  calendar: null,
  ...overrides,
});

export const rawReport = (id: number, value: number, timestamp: string) => ({
  id,
  plot: 12,
  timestamp,
  user: 1,
  data: { DM: value },
});

/** The answers of a running season with the given crops. */
export const ulvexAnswers = (crops: readonly object[] = [rawCrop()], overrides: ScreenAnswers = {}): ScreenAnswers => ({
  "GET crops": { body: rawPage(crops) },
  "GET stages": { body: [] },
  "GET seeds": { body: rawPage([rawMaize({ id: 5 }), rawMaize({ id: 6 })]) },
  "GET oad/ulvex/result": { body: rawResult() },
  "GET oad/cumulative_sum/history": {
    body: {
      data: {
        degree_day_cumsum: { [sowing]: 0, [dayStart("2025-08-19")]: 1210 },
        degree_day_ref_cumsum: { [sowing]: 0, [dayStart("2025-09-14")]: 1650 },
      },
    },
  },
  "GET measurements/reports": { body: rawPage([]) },
  ...overrides,
});

/** Draws `element` on the plot's summary route and lets the first answers arrive. */
export async function renderUlvex(element: ReactNode, answers: ScreenAnswers, path = "/plots/12/summary") {
  // Awaited before drawing, so that the token is stored by the time the screens first render.
  await storeState({ token: "jwt" });
  // The element sits on both the summary route and its ulvex child, so a test picks one through
  // the path. The administration route draws nothing and only gives links to the option's page
  // somewhere to land.
  const view = renderScreens(
    {
      routes: [
        {
          path: "plots/:plotId/summary",
          children: [
            { index: true, element },
            { path: "ulvex", element },
          ],
        },
        { path: "administration/:orgId/options/:optionCode", element: null },
      ],
      answers: { "GET me/profile": { body: rawProfile() } },
      userContexts: false,
    },
    path,
    answers,
  );
  // Waits before handing the view back, so a test starts from the answered state rather than from
  // the loading one.
  await settleRounds();
  return view;
}
