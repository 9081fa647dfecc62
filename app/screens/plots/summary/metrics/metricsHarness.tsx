// Draws the metric blocks inside the app's providers, under an item and a route, over a fake server.
import { ItemContextProvider, queryClient, type ItemContext } from "@pelmar/client";
import { act, render } from "@testing-library/react-native";
import { Settings } from "luxon";
import type { ReactElement } from "react";
import { createMemoryRouter, RouterProvider } from "react-router";

import { AppProviders } from "#/app/shell/AppProviders";
import { BackgroundMapContextProvider } from "#/app/shell/backgroundMap";
import { settleRounds } from "#/test/harness";
import { rawProfile } from "#/test/rawFixtures";
import { fakeServer, type ServerCall, type ServerAnswer } from "#/test/servers";

// 10:30 in Paris on 2024-03-05.
export const NOW = Date.parse("2024-03-05T09:30:00Z");
/**
 * Midnight to midnight in Paris, in epoch seconds. In March Paris is one hour ahead of UTC, so 5
 * March starts at 23:00Z on the 4th, and the two bounds lie 86400 seconds apart.
 */
export const TODAY = {
  since: Date.parse("2024-03-04T23:00:00Z") / 1000,
  before: Date.parse("2024-03-05T23:00:00Z") / 1000,
};
/**
 * Seconds, not milliseconds: `hourAt(10)` is `TODAY.since + 36000`, 10:00 in Paris. No clock
 * change falls on this day, so adding plain hours is exact.
 */
export const hourAt = (hour: number) => TODAY.since + hour * 3600;

export const plotItem: ItemContext = {
  kind: "plot",
  id: 1,
  name: "Parcelle",
  availableMeasures: ["T", "RR"],
  timezone: "Europe/Paris",
};

/**
 * Read once when the module loads, before any test replaces the clock, so repeated freezes can't
 * overwrite the real one.
 */
const realNow = Settings.now;
export function freezeNow(now = NOW) {
  Settings.now = () => now;
}
/**
 * Meant for after each test. It also undoes a clock set directly on `Settings.now`, and empties
 * the shared query client so that data cached by one test is not found by the next.
 */
export function thawNow() {
  Settings.now = realNow;
  queryClient.clear();
}

export type Answers = Readonly<
  Record<string, ServerAnswer | ((call: ServerCall) => ServerAnswer | Promise<ServerAnswer>)>
>;

/** The path after the API root (or the partner services' root) without its slashes, then the query. */
export const requestOf = (call: ServerCall) => {
  // For example, a pathname of `/api/oad/nimbrel/result/` becomes `oad/nimbrel/result`, and the
  // decoded query follows with its question mark.
  const url = new URL(call.url);
  return `${url.pathname.replace(/^\/(api\/|ts-workers\/)?/, "").replace(/\/$/, "")}${decodeURIComponent(url.search)}`;
};

/** Draws `element` at `entry` of `pattern` inside the item's context; answers by the request's path. */
export async function renderBlocks(
  element: ReactElement,
  {
    answers = {},
    item = plotItem,
    pattern = "*",
    entry = "/",
  }: { answers?: Answers; item?: ItemContext; pattern?: string; entry?: string } = {},
) {
  // The test's answers are looked up first, so they can replace even the default profile. The
  // lookup runs on every request and ignores the query, so a test may change its answer object
  // between two reads. A path without an answer gets an empty object.
  const server = fakeServer((call) => {
    const path = requestOf(call).split("?")[0]!;
    const answer = answers[path];
    if (answer !== undefined) return typeof answer === "function" ? answer(call) : answer;
    if (path === "me/profile") return { body: rawProfile() };
    return { body: {} };
  });
  const router = createMemoryRouter(
    [
      {
        path: pattern,
        element: (
          <AppProviders client={server.client}>
            <BackgroundMapContextProvider>
              <ItemContextProvider itemContext={item}>{element}</ItemContextProvider>
            </BackgroundMapContextProvider>
          </AppProviders>
        ),
      },
      { path: "*", element: null },
    ],
    { initialEntries: [entry] },
  );
  const view = render(<RouterProvider router={router} />);
  await act(async () => {});
  await settleRounds(3);
  // A function rather than a list, so it also counts requests sent after the first drawing. The
  // pattern drops `me` and `me/profile` but keeps a path that merely starts with those letters.
  const sentBlocks = () => server.calls.map(requestOf).filter((request) => !/^me(\/|$|\?)/.test(request));
  return { ...server, view, router, sentBlocks };
}
