// Test support: the network and onboarding screens over a fake fetcher, the store, the French texts and a memory router.
import { queryClient } from "@pelmar/client";
import type { FakeCall } from "@pelmar/client/testing";
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { RouteObject } from "react-router";

import { renderScreens, type ScreenAnswers } from "../../shell/screenHarness";
import { OnboardingAddDevice } from "../onboarding/OnboardingAddDevice";
import { OnboardingFindNetwork } from "../onboarding/OnboardingFindNetwork";
import { OnboardingIndex } from "../onboarding/OnboardingIndex";
import { OnboardingLayout } from "../onboarding/OnboardingLayout";
import { OnboardingMembersTips } from "../onboarding/OnboardingMembersTips";
import { OnboardingMyFarm } from "../onboarding/OnboardingMyFarm";
import { OnboardingNetworkDetails } from "../onboarding/OnboardingNetworkDetails";
import { OnboardingNetworks } from "../onboarding/OnboardingNetworks";
import { OnboardingSensors } from "../onboarding/OnboardingSensors";
import { OnboardingSensorsAddSuccess } from "../onboarding/OnboardingSensorsAddSuccess";
import { OnboardingWelcome } from "../onboarding/OnboardingWelcome";
import { Network } from "./Network";
import { Networks } from "./Networks";
import { NetworksLayout } from "./NetworksLayout";

export type Answers = ScreenAnswers;

/**
 * The router ranks routes by how specific they are, so "networks/find" wins over
 * "networks/:networkId" whatever their order. The last route draws nothing for any other address,
 * so a test can follow a link out of these two areas and still read where it led.
 */
const routes: RouteObject[] = [
  {
    path: "networks",
    element: <NetworksLayout />,
    children: [
      { index: true, element: <Networks /> },
      { path: ":networkId", element: <Network /> },
    ],
  },
  {
    path: "onboarding",
    element: <OnboardingLayout />,
    children: [
      { index: true, element: <OnboardingIndex /> },
      { path: "welcome", element: <OnboardingWelcome /> },
      { path: "members-tips", element: <OnboardingMembersTips /> },
      { path: "my-farm", element: <OnboardingMyFarm /> },
      { path: "sensors", element: <OnboardingSensors /> },
      { path: "sensors/add", element: <OnboardingAddDevice /> },
      { path: "sensors/success", element: <OnboardingSensorsAddSuccess /> },
      { path: "networks", element: <OnboardingNetworks /> },
      { path: "networks/find", element: <OnboardingFindNetwork /> },
      { path: "networks/:networkId", element: <OnboardingNetworkDetails /> },
    ],
  },
  { path: "*", element: null },
];

/** Answers by "METHOD path" (path after the API root, without slashes at its ends); anything else gets {}. */
export function openScreens(entries: string[], answers: Answers = {}) {
  const { router, calls } = renderScreens(routes, entries, answers);
  // A function rather than a value, so each call gives the address after the latest navigation.
  // The query is decoded to let tests compare plain text.
  const location = () => `${router.state.location.pathname}${decodeURIComponent(router.state.location.search)}`;
  return { router, calls, location };
}

/**
 * Lets promises that are already resolved run their callbacks, along with the renders they cause.
 * It does not wait for timers.
 */
export const settle = () => act(async () => {});

/** The requests sent, as "METHOD path?query" with the parsed body, the user's own ones left out. */
export function sent(calls: FakeCall[]) {
  // A call without a method counts as GET, and an encoded "?location=4.85%2C45.75" is listed as
  // "?location=4.85,45.75". Only GET requests under /api/me/ are dropped; a write to the same path
  // stays in the list. A body that is not a string is given as undefined.
  return calls
    .map((call) => ({
      request: `${call.options.method ?? "GET"} ${new URL(call.url).pathname}${decodeURIComponent(new URL(call.url).search)}`,
      body: typeof call.options.body === "string" ? (JSON.parse(call.options.body) as unknown) : undefined,
    }))
    .filter(({ request }) => !/^GET \/api\/me\//.test(request));
}

export function pressLast(text: string | RegExp) {
  // Takes the match drawn last when the same text appears several times. getAllByText throws when
  // it finds nothing, so the last index exists.
  const all = screen.getAllByText(text);
  fireEvent.press(all[all.length - 1]!);
}

/**
 * A complete single page: the count equals the results given and there is no next link.
 */
export const page = <T,>(results: T[]) => ({ body: { count: results.length, next: null, previous: null, results } });

/**
 * By default the farm belongs to no network; the fields come last and override, as in rawOrg(3, {
 * network: 1 }).
 */
export const rawOrg = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  name: `Farm ${id}`,
  network: null,
  subscribed_network: null,
  my_role: 0,
  ...fields,
});

/**
 * The merge is shallow: passing content replaces the whole object, description included.
 */
export const rawNetwork = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  name: "Réseau Beauce",
  logo: "https://img.example/logo.png",
  network: 0,
  adherent_farms_count: 12,
  device_count: 47,
  device_locations: null,
  distance: 12.345,
  content: { description: "Un réseau de fermes." },
  ...fields,
});

export function clearScreens() {
  // The client and its cache are shared by the tests of a file, so an answer left there could
  // serve the next test without a request.
  queryClient.clear();
}
