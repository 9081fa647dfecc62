// Test support: the sign-in screens over a fake fetcher, the store, the French texts and a memory router.
import { Client, ClientProvider, GlobalClientConfigProvider } from "@pelmar/client";
import { fakeFetcher, type FakeAnswer, type FakeCall } from "@pelmar/client/testing";
import { IntlProvider } from "@pelmar/lexio";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { StrictMode, type ComponentType } from "react";
import { Text, TextInput } from "react-native";
import { createMemoryRouter, Outlet, RouterProvider, useLocation } from "react-router";

import { Toaster } from "../../../src/kit";
import { BottomNavHeightProvider } from "../../../src/kit/pending/shell";
import { useProtectedRoute } from "../../../src/navigation";
import { getToken, str, useToken } from "../../shell/store";
import { AppIndex } from "./AppIndex";
import { AuthIndexRedirect } from "./AuthRouteLayout";
import { AuthResetPassword } from "./AuthResetPassword";
import { Login } from "./Login";
import { LoginMagic } from "./LoginMagic";
import { LoginMagicConfirm } from "./LoginMagicConfirm";
import { Register } from "./Register";
import { ResetPasswordPage } from "./ResetPasswordPage";
import { SendVerificationEmail } from "./SendVerificationEmail";
import { useIsFinalizingAuth } from "./shellNeighbours";
import { AcceptPrivacyPolicy, AcceptTermsOfService } from "./terms";
import { ActuraLoginPage } from "./ActuraLoginPage";
import { VerifyEmail } from "./VerifyEmail";

export type Answers = Record<string, FakeAnswer>;

/** The shell's route protection, held off while a sign-in screen finishes its own steps. */
function Protection() {
  // Both null and undefined count as signed out in the check below.
  const [token] = useToken();
  const [isFinalizing] = useIsFinalizingAuth();
  useProtectedRoute(() => token !== null && token !== undefined, isFinalizing);
  return null;
}

/**
 * Shows the current address as text, so a test can read the query as well as the path. The query
 * is decoded: %40 reads as @.
 */
function Landing() {
  const { pathname, search } = useLocation();
  return <Text testID="landing">{`${pathname}${decodeURIComponent(search)}`}</Text>;
}

/**
 * The parameter names must be those the screens read with useParams: under another name than
 * loginMagicToken, LoginMagicConfirm would find undefined and redirect to "/".
 */
const screens: [string, ComponentType][] = [
  ["/", AppIndex],
  ["/auth", AuthIndexRedirect],
  ["/auth/login", Login],
  ["/auth/login/magic", LoginMagic],
  ["/auth/login/magic/confirm/:loginMagicToken", LoginMagicConfirm],
  ["/auth/register", Register],
  ["/auth/reset-password", AuthResetPassword],
  ["/auth/reset-password/:resetPasswordUid/:resetPasswordToken", ResetPasswordPage],
  ["/auth/send-verification-email", SendVerificationEmail],
  ["/auth/verify-email/:verifyEmailKey", VerifyEmail],
  ["/accept-tos", AcceptTermsOfService],
  ["/accept-pp", AcceptPrivacyPolicy],
  ["/actura", ActuraLoginPage],
];

/** Answers by "METHOD path" (path after the API root, without slashes at its ends); anything else gets {}. */
export function openAuth(entries: string[], answers: Answers = {}, { strict = false } = {}) {
  const { fetcher, calls } = fakeFetcher((call: FakeCall) => {
    // For /api/auth/login/magic/ the prefix and the last slash go, which leaves auth/login/magic.
    // The query string is no part of the key.
    const path = new URL(call.url).pathname.replace(/^\/api\//, "").replace(/\/$/, "");
    // Looked up at each call, so changing the answers object between two requests changes the next
    // answer. A call without a method counts as GET.
    return answers[`${call.options.method ?? "GET"} ${path}`] ?? { body: {} };
  });
  // The token is read inside the callback, so each run of it sees what is stored by then, such as
  // the token of a sign-in made during the test.
  const client = Client(() => {
    const token = getToken();
    return { fetcher, protocol: "https", host: "h/api", headers: { authorization: token ? `JWT ${token}` : null } };
  });
  const routes = screens.map(([path, Screen]) => ({ path, element: <Screen /> }));
  // Protection and Landing sit in a parent route without a path, so they stay mounted from one
  // screen to the next. The catch-all child lets an address outside the list, such as
  // /onboarding/welcome, still match and be shown by Landing.
  const router = createMemoryRouter(
    [
      {
        element: (
          <>
            <Protection />
            <Landing />
            <Outlet />
          </>
        ),
        children: [...routes, { path: "*", element: null }],
      },
    ],
    { initialEntries: entries },
  );
  // The Toaster stands beside the router rather than in a route, so a toast outlives the screen
  // that raised it.
  const tree = (
    <str.Providers>
      <ClientProvider client={client}>
        <GlobalClientConfigProvider config={{ throwOnError: () => false }}>
          <IntlProvider locale="fr">
            <BottomNavHeightProvider>
              <RouterProvider router={router} />
              <Toaster />
            </BottomNavHeightProvider>
          </IntlProvider>
        </GlobalClientConfigProvider>
      </ClientProvider>
    </str.Providers>
  );
  // StrictMode runs the effects twice on mounting in development, which puts to the test the
  // screens that must send a request once.
  render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  // pathname is a function because each navigation replaces the location: a value copied here
  // would stay at the first address.
  return { router, calls, pathname: () => router.state.location.pathname };
}

/**
 * The empty act lets resolved promises, and the state updates they cause, go through before the
 * test reads the screen.
 */
export const settle = () => act(async () => {});

/** The text inputs on screen, in drawing order. */
export const inputs = async () => {
  // Waits for a field row first, since the lookup below does not wait and throws when no input is
  // drawn yet.
  await screen.findAllByTestId("field-input-row");
  return screen.UNSAFE_getAllByType(TextInput);
};

/** Presses the last element showing `text` (a title may repeat a button's label above it). */
export function pressLast(text: string | RegExp) {
  // getAllByText throws when nothing matches, so the list has a last element and the assertion
  // below holds.
  const all = screen.getAllByText(text);
  fireEvent.press(all[all.length - 1]!);
}

/** The requests sent, as "METHOD path" with the parsed body. */
export function sent(calls: FakeCall[]) {
  // The request text keeps the API root, the slashes and the query, unlike the keys of Answers. A
  // body that is no string gives undefined.
  return calls.map((call) => ({
    request: `${call.options.method ?? "GET"} ${new URL(call.url).pathname}${new URL(call.url).search}`,
    body: typeof call.options.body === "string" ? (JSON.parse(call.options.body) as unknown) : undefined,
    headers: call.options.headers as Record<string, string>,
  }));
}
