// The screens of each area as the render harness draws them: their own routes, without the app's frame, with the
// answers the area's tests take for granted.
import type { ComponentType } from "react";
import { Text } from "react-native";
import { Outlet, Route, Routes, useLocation, type RouteObject } from "react-router";

import { AdminOrgLayout } from "../app/screens/administration/AdminOrgLayout";
import { AdminOrgMenu } from "../app/screens/administration/AdminOrgMenu";
import { AdminOrgDeviceLayout } from "../app/screens/administration/devices/AdminOrgDeviceLayout";
import { AdminOrgDevicesLayout } from "../app/screens/administration/devices/AdminOrgDevicesLayout";
import { AdminOrgDevice } from "../app/screens/administration/devices/details/AdminOrgDevice";
import * as DeviceLists from "../app/screens/administration/devices/list/screens";
import { AdminOrgInfo } from "../app/screens/administration/info/AdminOrgInfo";
import * as Members from "../app/screens/administration/members";
import * as SentInvitations from "../app/screens/administration/members-invitations";
import { AdminMyFarm } from "../app/screens/administration/my-farm/AdminMyFarm";
import { AdminNetworkLayout } from "../app/screens/administration/network/AdminNetworkLayout";
import { AdminNetworkInvite } from "../app/screens/administration/network/invite/AdminNetworkInvite";
import {
  AdminNetworkAdherentFarms,
  AdminNetworkAdherentFarmsLayout,
} from "../app/screens/administration/network/members/AdminNetworkAdherentFarms";
import { AdminNetworkAdherentFarm } from "../app/screens/administration/network/members/farm/AdminNetworkAdherentFarm";
import { NetworkAdminAdherentFarmLayout } from "../app/screens/administration/network/members/farm/NetworkAdminAdherentFarmLayout";
import { AdminNetworkMembershipRequest } from "../app/screens/administration/network/membership-requests/AdminNetworkMembershipRequest";
import { AdminNetworkMembershipRequestLayout } from "../app/screens/administration/network/membership-requests/AdminNetworkMembershipRequestLayout";
import {
  AdminNetworkMembershipRequests,
  AdminNetworkMembershipsRequestsLayout,
} from "../app/screens/administration/network/membership-requests/AdminNetworkMembershipRequests";
import * as NetworkInvitations from "../app/screens/administration/network/sentInvitations";
import * as Options from "../app/screens/administration/options";
import { AdminOrgPlot } from "../app/screens/administration/org-plots/AdminOrgPlot";
import { AdminOrgPlotLayout } from "../app/screens/administration/org-plots/AdminOrgPlotLayout";
import { AdminOrgPlots, AdminOrgPlotsLayout } from "../app/screens/administration/org-plots/AdminOrgPlots";
import { AdminOrgPlotOptionActivations } from "../app/screens/administration/org-plots/options/AdminOrgPlotOptionActivations";
import { AdminNetwork } from "../app/screens/administration/placeholders";
import { OrgIndex, OrgsUnmatched, RedirectToCurrentOrg } from "../app/screens/administration/redirects";
import { AdminOrgStation } from "../app/screens/administration/stations/AdminOrgStation";
import { AdminOrgStationLayout } from "../app/screens/administration/stations/AdminOrgStationLayout";
import { AdminOrgStationOptionActivations } from "../app/screens/administration/stations/AdminOrgStationOptionActivations";
import { AdminOrgStations } from "../app/screens/administration/stations/AdminOrgStations";
import { AdminOrgStationsLayout } from "../app/screens/administration/stations/AdminOrgStationsLayout";
import { AlertsLayout } from "../app/screens/alerts/AlertsLayout";
import { ActuraLoginPage } from "../app/screens/auth/ActuraLoginPage";
import { AppIndex } from "../app/screens/auth/AppIndex";
import { AuthResetPassword } from "../app/screens/auth/AuthResetPassword";
import { AuthIndexRedirect } from "../app/screens/auth/AuthRouteLayout";
import { Login } from "../app/screens/auth/Login";
import { LoginMagic } from "../app/screens/auth/LoginMagic";
import { LoginMagicConfirm } from "../app/screens/auth/LoginMagicConfirm";
import { Register } from "../app/screens/auth/Register";
import { ResetPasswordPage } from "../app/screens/auth/ResetPasswordPage";
import { SendVerificationEmail } from "../app/screens/auth/SendVerificationEmail";
import { AcceptPrivacyPolicy, AcceptTermsOfService } from "../app/screens/auth/terms";
import { VerifyEmail } from "../app/screens/auth/VerifyEmail";
import { Discover } from "../app/screens/discover/Discover";
import { DiscoverLayout } from "../app/screens/discover/DiscoverLayout";
import { DiscoverMenuArticle } from "../app/screens/discover/DiscoverMenuArticle";
import { DiscoverSection } from "../app/screens/discover/DiscoverSection";
import * as HelpScreens from "../app/screens/help/help.area";
import { MeAccount } from "../app/screens/me/account/MeAccount";
import { MeContactInformation } from "../app/screens/me/contact-information/MeContactInformation";
import { MeToggleFeature } from "../app/screens/me/debug/MeToggleFeature";
import { AcceptInvitationInBase64 } from "../app/screens/me/invitations/AcceptInvitationInBase64";
import { MeInvitations } from "../app/screens/me/invitations/MeInvitations";
import { MeDebug } from "../app/screens/me/MeDebug";
import { MeIndexPage } from "../app/screens/me/menu/MeIndexPage";
import { MeMobileDevices } from "../app/screens/me/mobile-devices/MeMobileDevices";
import { MyAccountLayout } from "../app/screens/me/MyAccountLayout";
import { MeAppPreferences } from "../app/screens/me/preferences/MeAppPreferences";
import { MeClusterSettings } from "../app/screens/me/preferences/MeClusterSettings";
import { NotificationPreferences } from "../app/screens/me/preferences/NotificationPreferences";
import { MeProfile } from "../app/screens/me/profile/MeProfile";
import { Network } from "../app/screens/networks/Network";
import { Networks } from "../app/screens/networks/Networks";
import { NetworksLayout } from "../app/screens/networks/NetworksLayout";
import { Notifications } from "../app/screens/notifications/Notifications";
import { NotificationsLayout } from "../app/screens/notifications/NotificationsLayout";
import { OnboardingAddDevice } from "../app/screens/onboarding/OnboardingAddDevice";
import { OnboardingFindNetwork } from "../app/screens/onboarding/OnboardingFindNetwork";
import { OnboardingIndex } from "../app/screens/onboarding/OnboardingIndex";
import { OnboardingLayout } from "../app/screens/onboarding/OnboardingLayout";
import { OnboardingMembersTips } from "../app/screens/onboarding/OnboardingMembersTips";
import { OnboardingMyFarm } from "../app/screens/onboarding/OnboardingMyFarm";
import { OnboardingNetworkDetails } from "../app/screens/onboarding/OnboardingNetworkDetails";
import { OnboardingNetworks } from "../app/screens/onboarding/OnboardingNetworks";
import { OnboardingSensors } from "../app/screens/onboarding/OnboardingSensors";
import { OnboardingSensorsAddSuccess } from "../app/screens/onboarding/OnboardingSensorsAddSuccess";
import { OnboardingWelcome } from "../app/screens/onboarding/OnboardingWelcome";
import { useIsFinalizingAuth } from "../app/shell/authHold";
import { AlertsNavItem } from "../app/shell/bottomNav";
import { useToken } from "../app/shell/store";
import { useIsLeavingRoute, useProtectedRoute } from "../src/navigation";
import { screenPlaceholder } from "./placeholders";
import { rawJean, rawProfile } from "./rawFixtures";
import type { ScreenAnswers } from "./servers";

/**
 * One area is one shared object, and its identity matters: the double-press corpus keeps a Map
 * keyed by area so that the chunks of an area are loaded once for all its cases, and a copy of an
 * area would count as another one. The routes of each area here include a "*" entry with a null
 * element, so that a location outside the area draws no screen instead of being reported by
 * react-router as unmatched. A new area needs the same entry, and must choose its `userContexts`:
 * the sign-in and notifications areas go without them, the others take them.
 */
export type Area = {
  routes: RouteObject[];
  /** Answers given unless the test gives its own. */
  answers?: ScreenAnswers;
  /** Whether the user and farm contexts of a signed-in app are mounted. */
  userContexts: boolean;
};

/** The shell's route protection, held off while a sign-in screen finishes its own steps, over the screens it guards. */
function Protected() {
  // Only the value is taken from the store's pair: this guard reads the token and leaves setting
  // it to the screens and the shell. The guard has no props, so the token and the flag below are
  // the whole of what it decides from.
  const [token] = useToken();
  // The flag goes to both navigation hooks below, next to the same signed-in value. Keep the two
  // calls fed alike: if one saw the flag and the other did not, the decision to move away and the
  // decision to hide the screen could disagree, and a sign-in screen could vanish in the middle of
  // its own steps.
  const [isFinalizing] = useIsFinalizingAuth();
  // Null and undefined both count as signed out. The test is for the presence of a token, not for
  // its validity: an expired token still makes this true, and nothing here asks the server about
  // it.
  const signedIn = token !== null && token !== undefined;
  // This hook must stay above the return and outside any condition, since React needs the same
  // hooks in the same order at each render; placed so, it also runs in the renders that draw
  // nothing. It takes the check as a function, while the hook below takes the plain value, but
  // both use the `signedIn` worked out in this render, so they cannot judge from two different
  // tokens.
  useProtectedRoute(() => signedIn, isFinalizing);
  // While the route is being left, null takes the place of the outlet, so the matched sign-in
  // screen is not mounted and its effects do not run for a location about to change. If the screen
  // was already drawn, this unmounts it and its local state is lost. Otherwise the outlet draws
  // whichever child of the pathless route in `authArea` matched, which is a null element for a
  // path outside the table.
  return useIsLeavingRoute(signedIn, isFinalizing) ? null : <Outlet />;
}

/**
 * Each pair becomes one child route of `authArea`, its component drawn with no props, so a screen
 * listed here must find what it needs in the address or in shared state. The order of the pairs
 * does not matter, because react-router matches whole paths and ranks the more specific first. For
 * example "/auth/reset-password/u1/t1" gives `resetPasswordUid` "u1" and `resetPasswordToken`
 * "t1", whereas "/auth/reset-password/u1" has one segment too few for that entry and falls to the
 * "*" route, which draws nothing. The paths can be absolute because the parent route has no path
 * of its own.
 */
const authPaths: [string, ComponentType][] = [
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

/** The sign-in screens, behind the shell's route protection. */
export const authArea: Area = {
  routes: [
    {
      element: <Protected />,
      children: [...authPaths.map(([path, Screen]) => ({ path, element: <Screen /> })), { path: "*", element: null }],
    },
  ],
  userContexts: false,
};

/**
 * The account screens, nested in their layout. This is the area with default answers: its account
 * and profile bodies are built once, when the module loads, not afresh for each test. Their keys
 * have the "METHOD path" form, which the double-press corpus reads as "GET /api/me/profile/" for
 * "GET me/profile". "preferences/notifications" is a sibling of "preferences", so it replaces that
 * screen rather than being drawn inside it. Accepting an invitation is a placeholder here;
 * `InvitationScreens` draws the real screen. "/me/invitations" alone has no entry, so it draws
 * nothing in this area.
 */
export const meArea: Area = {
  routes: [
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
  ],
  answers: { "GET me": { body: rawJean() }, "GET me/profile": { body: rawProfile() } },
  userContexts: true,
};

/** The network screens and the onboarding wizard that leads to them. */
export const networksArea: Area = {
  routes: [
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
  ],
  userContexts: true,
};

/**
 * Turns a name into the element of a placeholder screen, for the administration routes whose real
 * screen is not wanted in that table. It is an ordinary function called while the table is built,
 * not a component, despite its capital. As a const it must stay above `administrationArea`, whose
 * routes call it as the module loads; moved below, it would throw a ReferenceError at import. Some
 * of the screens it replaces are drawn for real elsewhere: the options pages in `optionsArea`, and
 * a plot's option activations in `stationAdminArea`.
 */
const OrgScreen = (name: string) => {
  // The capital letter is needed: JSX takes a lower-case tag for the name of a host element, and
  // would not look at this variable at all.
  const Screen = screenPlaceholder(name);
  // A route's `element` wants an element, not a component, hence the JSX. React calls the
  // placeholder only once the route is matched and drawn, whereas the accept route in `meArea`
  // calls its placeholder directly while the table is built. Each route keeps the one element made
  // here, so drawing the area again does not create another.
  return <Screen />;
};

/** The administration of one organization, its entry redirects and the older path form. */
export const administrationArea: Area = {
  routes: [
    {
      path: "administration",
      children: [
        { index: true, element: <RedirectToCurrentOrg /> },
        {
          path: "organizations",
          element: <Outlet />,
          children: [
            { index: true, element: <OrgIndex /> },
            { path: "*", element: <OrgsUnmatched /> },
          ],
        },
        {
          path: ":orgId",
          element: <AdminOrgLayout />,
          children: [
            { index: true, element: <AdminOrgMenu /> },
            { path: "info", element: <AdminOrgInfo /> },
            {
              path: "devices",
              element: <AdminOrgDevicesLayout />,
              children: [
                { index: true, element: <DeviceLists.AdminOrgDevices /> },
                { path: "agro-weather", element: <DeviceLists.AdministrationOrgIdDevicesAgroWeather /> },
                { path: "irrigation", element: <DeviceLists.AdministrationOrgIdDevicesIrrigation /> },
                { path: "add", element: OrgScreen("AdminOrgDevicesAdd") },
                {
                  path: ":deviceId",
                  element: <AdminOrgDeviceLayout />,
                  children: [
                    { index: true, element: <AdminOrgDevice /> },
                    { path: "events", element: OrgScreen("AdminOrgDeviceEvents") },
                    { path: "linked-plots", element: OrgScreen("AdminOrgDevicePlotsLinked") },
                  ],
                },
              ],
            },
            { path: "my-farm", element: <AdminMyFarm /> },
            {
              path: "org-plots",
              element: <AdminOrgPlotsLayout />,
              children: [
                { index: true, element: <AdminOrgPlots /> },
                {
                  path: ":plotId",
                  element: <AdminOrgPlotLayout />,
                  children: [
                    { index: true, element: <AdminOrgPlot /> },
                    { path: "devices", element: OrgScreen("AdminOrgPlotDevices") },
                    { path: "option-activations", element: OrgScreen("AdminOrgPlotOptionActivations") },
                  ],
                },
              ],
            },
            { path: "edit", element: OrgScreen("AdminOrgEdition") },
            { path: "edit/headquarter", element: OrgScreen("EditHeadquarter") },
            { path: "options", element: OrgScreen("AdminOrgOptions") },
            { path: "options/:optionCode", element: OrgScreen("AdminOrgOption") },
            {
              path: "network/membership-requests",
              element: <AdminNetworkMembershipsRequestsLayout />,
              children: [
                { index: true, element: <AdminNetworkMembershipRequests /> },
                {
                  path: ":membershipRequestId",
                  element: <AdminNetworkMembershipRequestLayout />,
                  children: [{ index: true, element: <AdminNetworkMembershipRequest /> }],
                },
              ],
            },
            {
              path: "network",
              element: <AdminNetworkLayout />,
              children: [
                { index: true, element: <AdminNetwork /> },
                { path: "invite", element: <AdminNetworkInvite /> },
                {
                  path: "invitations",
                  element: <NetworkInvitations.AdminNetworkSentInvitationsLayout />,
                  children: [
                    { index: true, element: <NetworkInvitations.AdminNetworkSentInvitations /> },
                    {
                      path: ":invitationId",
                      element: <NetworkInvitations.AdminOrgNetworkAdherentFarmInvitationLayout />,
                      children: [
                        { index: true, element: <NetworkInvitations.AdminOrgNetworkAdherentFarmInvitation /> },
                      ],
                    },
                  ],
                },
              ],
            },
            {
              path: "network/members",
              element: <AdminNetworkAdherentFarmsLayout />,
              children: [
                { index: true, element: <AdminNetworkAdherentFarms /> },
                {
                  path: ":networkOrgId",
                  element: <NetworkAdminAdherentFarmLayout />,
                  children: [{ index: true, element: <AdminNetworkAdherentFarm /> }],
                },
              ],
            },
            {
              path: "members",
              element: <Members.AdminOrgMembersLayout />,
              children: [
                { index: true, element: <Members.AdminOrgMembers /> },
                { path: "invite", element: <Members.AdminOrgMembersInvite /> },
                {
                  path: ":memberId",
                  element: <Members.AdminOrgMemberLayout />,
                  children: [{ index: true, element: <Members.AdminOrgMember /> }],
                },
              ],
            },
            {
              path: "members-invitations",
              element: <SentInvitations.AdminOrgMembersInvitationsLayout />,
              children: [
                { index: true, element: <SentInvitations.AdminOrgMembersInvitations /> },
                {
                  path: ":invitationId",
                  element: <SentInvitations.AdminOrgMemberInvitationLayout />,
                  children: [{ index: true, element: <SentInvitations.AdminOrgMemberInvitation /> }],
                },
              ],
            },
          ],
        },
      ],
    },
    { path: "*", element: null },
  ],
  userContexts: true,
};

/** The options of one organization: the catalogue and each option's page with its tabs. */
export const optionsArea: Area = {
  routes: [
    {
      path: "administration/:orgId/options",
      element: <Options.AdminOrgOptionsLayout />,
      children: [
        { index: true, element: <Options.AdminOrgOptions /> },
        {
          path: ":optionCode",
          element: <Options.AdminOrgOptionLayout />,
          children: [
            { index: true, element: <Options.AdminOrgOption /> },
            { path: "plots-activations", element: <Options.AdminOrgOptionPlotsActivations /> },
            { path: "stations-activations", element: <Options.AdminOrgOptionStationsActivations /> },
            { path: "settings", element: <Options.AdminOrgOptionSettings /> },
          ],
        },
      ],
    },
    { path: "*", element: null },
  ],
  userContexts: true,
};

/** The magazine: its index, its sections and their articles. */
export const discoverArea: Area = {
  routes: [
    {
      path: "discover",
      element: <DiscoverLayout />,
      children: [
        { index: true, element: <Discover /> },
        {
          path: ":sectionSlug",
          children: [
            { index: true, element: <DiscoverSection /> },
            { path: ":articleSlug", element: <DiscoverMenuArticle /> },
          ],
        },
      ],
    },
    { path: "*", element: null },
  ],
  userContexts: true,
};

/** The help index and its seven pages, under their menu header. */
export const helpArea: Area = {
  routes: [
    {
      path: "help",
      element: <HelpScreens.HelpLayout />,
      children: [
        { index: true, element: <HelpScreens.Help /> },
        { path: "support", element: <HelpScreens.HelpCustomerSupport /> },
        { path: "app-usage", element: <HelpScreens.HelpAppUsage /> },
        { path: "installation", element: <HelpScreens.HelpInstallation /> },
        { path: "dss", element: <HelpScreens.HelpDss /> },
        { path: "legal-notice", element: <HelpScreens.HelpLegalNotice /> },
        { path: "confidentiality", element: <HelpScreens.HelpConfidentiality /> },
        { path: "cookies", element: <HelpScreens.HelpCookies /> },
      ],
    },
    { path: "*", element: null },
  ],
  userContexts: true,
};

/**
 * Stands in for the index of "alerts", so that a test of this area exercises the real
 * `AlertsLayout` and bottom navigation item around it without the alerts list itself. The inbox
 * under "notifications" is the real screen. These constants must come before `notificationsArea`,
 * whose elements are created as the module loads and would otherwise meet them uninitialised.
 */
const Alerts = screenPlaceholder("Alerts");
/**
 * Drawn at "/alerts/create", which the ":alertId" route could match too, with "create" as the id.
 * React-router ranks a fixed segment above a parameter, so this one wins whatever the order of the
 * two entries.
 */
const AlertCreation = screenPlaceholder("AlertCreation");
/**
 * Drawn for any other single segment after "alerts": "/alerts/42" comes here with `alertId` "42".
 * A longer path such as "/alerts/42/edit" matches no alerts route and falls to the "*" entry. That
 * entry sits inside the pathless parent, so the navigation item stays on screen there while the
 * outlet beside it is empty.
 */
const AlertDetails = screenPlaceholder("AlertDetails");

/** The inbox and the alerts under their tab layouts, beside the bottom navigation's notifications tab. */
export const notificationsArea: Area = {
  routes: [
    {
      element: (
        <>
          <AlertsNavItem />
          <Outlet />
        </>
      ),
      children: [
        {
          path: "notifications",
          element: <NotificationsLayout />,
          children: [{ index: true, element: <Notifications /> }],
        },
        {
          path: "alerts",
          element: <AlertsLayout />,
          children: [
            { index: true, element: <Alerts /> },
            { path: "create", element: <AlertCreation /> },
            { path: ":alertId", element: <AlertDetails /> },
          ],
        },
        { path: "*", element: null },
      ],
    },
  ],
  userContexts: false,
};

/**
 * Makes a navigation out of the invitation screens visible to a test: instead of the destination's
 * screen, it draws the destination's path. It has to be rendered under a router, as `useLocation`
 * throws without one.
 */
function InvitationLanding() {
  // Only the path is kept; the query and the fragment are dropped. A move to
  // "/networks/7?from=invitation" therefore reads "/networks/7", and a test that cares about the
  // query cannot check it through this text.
  const { pathname } = useLocation();
  // The path is the text's one child, so a test can find it by its id and compare the whole
  // string. The text is missing when the move ends on one of the three paths with a screen of
  // their own in `InvitationScreens`: landing on "/me/invitations" draws the list, not its
  // address.
  return <Text testID="landing">{pathname}</Text>;
}

/** The invitation screens, drawn inside the signed-in shell; any other path shows where it landed. */
export function InvitationScreens() {
  // Unlike the areas, this is a component that matches against the router it is drawn in, so that
  // router must already be above it. The ranking is by specificity, which leaves "*" for what the
  // other entries refuse: "/me/invitations/accept/abc" opens the accept screen with
  // `invitationBase64` "abc", while "/me/invitations/accept" lacks that segment and shows its own
  // path as the landing. `Register` is drawn here without the `Protected` wrapper it has in
  // `authArea`, so this table adds no redirect of its own for a user who is already signed in.
  return (
    <Routes>
      <Route path="/me/invitations/accept/:invitationBase64" element={<AcceptInvitationInBase64 />} />
      <Route path="/me/invitations" element={<MeInvitations />} />
      <Route path="/auth/register" element={<Register />} />
      <Route path="*" element={<InvitationLanding />} />
    </Routes>
  );
}

/** How long the invitation screens take to draw: the list draws its rows in batches 50 ms apart. */
export const invitationsDrawn = { rounds: 11 };

/** One station's administration under its organization, with the plot options tab; other paths draw nothing. */
export const stationAdminArea: Area = {
  routes: [
    {
      path: "administration/:orgId",
      element: <AdminOrgLayout />,
      children: [
        {
          path: "stations",
          element: <AdminOrgStationsLayout />,
          children: [
            { index: true, element: <AdminOrgStations /> },
            {
              path: ":stationId",
              element: <AdminOrgStationLayout />,
              children: [
                { index: true, element: <AdminOrgStation /> },
                { path: "option-activations", element: <AdminOrgStationOptionActivations /> },
              ],
            },
          ],
        },
        { path: "org-plots/:plotId/option-activations", element: <AdminOrgPlotOptionActivations /> },
      ],
    },
    { path: "*", element: null },
  ],
  userContexts: true,
};
