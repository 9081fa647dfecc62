/*
 * Opens the tool for tests with its real layout and details page, placeholders for the
 * neighbouring pages, and canned server answers. openTool stores a token, builds the answers,
 * renders the routes and resolves once the tabs, and for a list of days its table or empty state,
 * are on screen. The sample campaigns are fixed to April 2021, so they only line up with "today"
 * when fixClockAndLocale has been called in the test file.
 */
import { queryClient } from "@pelmar/client";
import { rawPlot } from "@pelmar/client/testing";
import { screen } from "@testing-library/react-native";
import { Settings } from "luxon";
import { Text } from "react-native";
import { Outlet } from "react-router";

import { useBreadcrumbsCtx } from "#/src/kit/chrome/header/chromeState";
import type { Area } from "#/test/areaScreens";
import { cleanUp, renderScreens, storeState } from "#/test/harness";
import { screenPlaceholder } from "#/test/placeholders";
import type { ScreenAnswers } from "#/test/servers";

import { PlotRerovazarLayout } from "../PlotRerovazarLayout";
import { PlotRerovazarDetails } from "./PlotRerovazarDetails";

/**
 * A page outside the tool, so that a test can list it as an earlier entry and have somewhere to go
 * back to.
 */
const Before = screenPlaceholder("Before");

/**
 * Prints the breadcrumb option held in the header's context, where a test can read it as text.
 */
function CrumbProbe() {
  const [crumbs] = useBreadcrumbsCtx();
  return <Text testID="crumb-option">{crumbs.option ?? ""}</Text>;
}
const Notes = screenPlaceholder("PlotRerovazarSanitaryStateNotes");
const Treatments = screenPlaceholder("PlotRerovazarTreatments");

/**
 * The outer route has no path: it keeps the probe mounted beside whichever page is shown.
 */
const area: Area = {
  userContexts: false,
  routes: [
    {
      element: (
        <>
          <CrumbProbe />
          <Outlet />
        </>
      ),
      children: [
        { path: "before", element: <Before /> },
        {
          path: "plots/:plotId/summary/rerovazar",
          element: <PlotRerovazarLayout />,
          children: [
            { index: true, element: <PlotRerovazarDetails /> },
            { path: "sanitary-state-notes", element: <Notes /> },
            { path: "treatments", element: <Treatments /> },
          ],
        },
      ],
    },
  ],
};

export const TOOL = "/plots/1/summary/rerovazar";
/**
 * The key of the campaign answer, exported so that a test can replace that answer after opening.
 */
export const SUMMARY = "GET /dss/api/oad/rerovazar/resume/1";
/**
 * Months count from 0, so 3 is April.
 */
const today = new Date(2021, 3, 14, 10);

type DayOptions = {
  stage?: number;
  mildew?: Record<string, unknown>;
  oidium?: Record<string, unknown>;
  blackrot?: number;
};

/**
 * Builds one disease's fields under the server's names. The fallbacks use ??, so a given 0 or
 * false is kept.
 */
const disease = (name: "mildiou" | "oidium", values: Record<string, unknown> = {}) => ({
  [`protection-${name}`]: values.protected ?? false,
  [`besoin-protection-${name}`]: values.needed ?? false,
  [`risque-${name}`]: values.risk ?? null,
  [`fta-${name}`]: values.fta ?? null,
  [`es-${name}-feuillage`]: values.leaves ?? 0,
  [`es-${name}-grappes`]: values.grapes ?? 0,
});

/**
 * Only the day varies, within April: 5 becomes "05/04/2021". The stage must be 1, 2 or 3 to find a
 * name in the canned resources.
 */
export const rawDay = (day: number, { stage = 1, mildew, oidium, blackrot = 0 }: DayOptions = {}) => ({
  date: `${String(day).padStart(2, "0")}/04/2021`,
  "stade-pheno-calcule": stage,
  "stade-pheno-reel": null,
  "protection-blackrot": blackrot,
  ...disease("mildiou", mildew),
  ...disease("oidium", oidium),
});

// Stages open on the second and third days; a note on the fourth.
const campaignFrom = (first: number) => [
  rawDay(first, { mildew: { needed: true, risk: "4", fta: "0.2512" }, oidium: { grapes: 2 }, blackrot: 3 }),
  rawDay(first + 1, { stage: 2, mildew: { protected: true, risk: "5" }, oidium: { leaves: 0 } }),
  rawDay(first + 2, { stage: 3, mildew: { protected: true } }),
  rawDay(first + 3, { stage: 3, mildew: { protected: true }, oidium: { leaves: 1 } }),
  rawDay(first + 4, { stage: 3 }),
];
// Today is the 14th: the fourth row here, the first one in `fromToday`.
export const campaign = campaignFrom(11);
/**
 * Runs from the 14th to the 18th, so no row lies above today's.
 */
export const fromToday = campaignFrom(14);

/**
 * "pending" gives a promise that never settles, which holds the screen in its loading state;
 * "failed" answers with a 500.
 */
function answersWith(days: readonly object[] | "pending" | "failed"): ScreenAnswers {
  const summary =
    days === "pending"
      ? () => new Promise<never>(() => undefined)
      : days === "failed"
        ? { status: 500, body: {} }
        : { body: { data: days } };
  return {
    "GET plots/1": { body: rawPlot({ id: 1, organization: 3 }) },
    [SUMMARY]: summary,
    "GET /dss/api/oad/rerovazar/resources": {
      body: {
        sensibilites: [],
        conduites: [],
        maladies: [],
        stadespheno: [
          { id: 1, name: "Débourrement" },
          { id: 2, name: "Floraison" },
          { id: 3, name: "Fermeture de la grappe" },
        ],
      },
    },
  };
}

/**
 * For "pending" and "failed" only the tabs are awaited, and the caller looks for the state it
 * expects. An empty list waits for the no-days mark instead of the table header.
 */
export async function openTool(days: readonly object[] | "pending" | "failed" = campaign, entries = [TOOL]) {
  await storeState({ token: "jwt" });
  const answers = answersWith(days);
  const view = renderScreens(area, entries, answers);
  await screen.findByRole("tab", { name: "Vue d'ensemble" });
  if (Array.isArray(days)) await screen.findByTestId(days.length ? "rerovazar-table-header" : "rerovazar-no-days");
  // The answers stay open to change, so that a test can make a later read fail.
  return { ...view, answers };
}

/** Today is the 14th of April 2021 at 10:00, in French; every test starts from an empty cache. */
export function fixClockAndLocale() {
  // Call this outside the tests themselves, as it registers hooks. The real settings are saved now
  // and put back after the last test.
  const realNow = Settings.now;
  const realLocale = Settings.defaultLocale;
  beforeAll(() => {
    // This moves luxon's clock only; a plain new Date() still gives the real time.
    Settings.now = () => today.getTime();
    Settings.defaultLocale = "fr";
  });
  afterAll(() => {
    Settings.now = realNow;
    Settings.defaultLocale = realLocale;
  });
  // Real timers return first, so the clean-up does not run on faked ones. The query client is
  // shared by the module, and its cached answers would otherwise reach the next test.
  afterEach(() => {
    jest.useRealTimers();
    cleanUp();
    queryClient.clear();
  });
}
