// Test support: the "me" screens over a fake fetcher, the stored state, the user context, the French texts and a memory router.
import { queryClient } from "@pelmar/client";
import type { FakeAnswer, FakeCall } from "@pelmar/client/testing";
import { act } from "@testing-library/react-native";
import type { RouteObject } from "react-router";

import { flushToaster } from "../../../src/kit/pending/shell";
import { renderScreens } from "../../shell/screenHarness";
import { screenPlaceholder } from "../placeholder";
import { MeAccount } from "./account/MeAccount";
import { MeContactInformation } from "./contact-information/MeContactInformation";
import { MeToggleFeature } from "./debug/MeToggleFeature";
import { MeDebug } from "./MeDebug";
import { MeIndexPage } from "./menu/MeIndexPage";
import { MeMobileDevices } from "./mobile-devices/MeMobileDevices";
import { MyAccountLayout } from "./MyAccountLayout";
import { MeAppPreferences } from "./preferences/MeAppPreferences";
import { MeClusterSettings } from "./preferences/MeClusterSettings";
import { NotificationPreferences } from "./preferences/NotificationPreferences";
import { MeProfile } from "./profile/MeProfile";

export type Answer = FakeAnswer | ((call: FakeCall) => FakeAnswer);
export type Answers = Record<string, Answer>;

export const rawMe = (fields: Readonly<Record<string, unknown>> = {}) => ({
  id: 7,
  date_joined: "2021-01-15",
  email: "jean@exemple.fr",
  first_name: "jean",
  last_name: "dupont",
  is_email_verified: true,
  is_staff: false,
  is_superuser: false,
  last_login: "2024-01-01",
  ...fields,
});

export const rawProfile = (fields: Readonly<Record<string, unknown>> = {}) => ({
  language: "fr",
  units: { RR: 0, T: 0, FF: 0, ECP: 0, HPOT: 0 },
  newsletter: false,
  cgu_accepted: true,
  pp_accepted: true,
  favorite_org: null,
  ...fields,
});

const routes: RouteObject[] = [
  {
    path: "me",
    element: <MyAccountLayout />,
    children: [
      { index: true, element: <MeIndexPage /> },
      { path: "profile", element: <MeProfile /> },
      { path: "account", element: <MeAccount /> },
      { path: "contact-information", element: <MeContactInformation /> },
      { path: "mobile-devices", element: <MeMobileDevices /> },
      { path: "preferences", element: <MeAppPreferences /> },
      { path: "preferences/notifications", element: <NotificationPreferences /> },
      { path: "cluster-settings", element: <MeClusterSettings /> },
      { path: "debug", element: <MeDebug /> },
      { path: "feature-toggle", element: <MeToggleFeature /> },
      { path: "invitations/accept/:invitationBase64", element: screenPlaceholder("AcceptInvitation")() },
    ],
  },
  { path: "*", element: null },
];

/** Answers by "METHOD path" (path after the API root, without slashes at its ends); anything else gets {}. */
export function openMe(entry: string, answers: Answers = {}) {
  // The test's own record, so that an answer may change what later requests get.
  const table = answers;
  table["GET me"] ??= { body: rawMe() };
  table["GET me/profile"] ??= { body: rawProfile() };
  const { router, calls } = renderScreens(routes, [entry], table);
  return { router, calls, table, pathname: () => router.state.location.pathname };
}

export const settle = () => act(async () => {});

/** Lets a chain of answers (a write, then the refetches it starts) reach the screen inside act. */
export const tick = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

export function cleanUp() {
  queryClient.clear();
  flushToaster();
}

/** The requests sent, as "METHOD path?query" with the parsed body and the headers. */
export function sent(calls: FakeCall[]) {
  return calls.map((call) => {
    const url = new URL(call.url);
    return {
      request: `${call.options.method ?? "GET"} ${url.pathname}${url.search}`,
      body: typeof call.options.body === "string" ? (JSON.parse(call.options.body) as unknown) : undefined,
      headers: call.options.headers as Record<string, string>,
    };
  });
}

export const writes = (calls: FakeCall[]) => sent(calls).filter(({ request }) => !request.startsWith("GET"));
