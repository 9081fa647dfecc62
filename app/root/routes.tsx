/*
 * Builds the app's route table, a single root route at "/" with the areas as its children. Most
 * areas are a lazyArea around a dynamic import, and their screens are taken by export name; r
 * turns a path segment, a screen, its children and its settings into a react-router RouteObject,
 * with the settings under handle. The larger branches are constants built while the module loads,
 * so each must stand above the code that uses it. Sibling order carries no meaning: react-router
 * ranks static segments before parameters, and parameters before "*".
 */
import { loadFrameFamilies } from "@pelmar/client";
import { loadFrameTexts } from "@pelmar/lexio";
import type { ComponentType } from "react";
import type { RouteObject } from "react-router";

import { lazyArea, type LazyScreen } from "#/app/shell/lazyArea";
import { pagesRouteSettings } from "#/app/shell/pages/routeSettings";
import type { RouteSettings } from "#/app/shell/routeSettings";
import { Redirect, Slot } from "#/src/navigation";

import { administrationRouteSettings } from "../screens/administration/routeSettings";
import { alertsRouteSettings } from "../screens/alerts/routeSettings";
import { AppIndex } from "../screens/auth/AppIndex";
import * as AuthRouteLayout from "../screens/auth/AuthRouteLayout";
import * as Login from "../screens/auth/Login";
import { authRouteSettings } from "../screens/auth/routeSettings";
import { discoverRouteSettings } from "../screens/discover/routeSettings";
import { meRouteSettings } from "../screens/me/routeSettings";
import { networksRouteSettings } from "../screens/networks/routeSettings";
import { onboardingRouteSettings } from "../screens/onboarding/routeSettings";
import { plotsRouteSettings } from "../screens/plots/routeSettings";
import { stationsRouteSettings } from "../screens/stations/routeSettings";
import { weatherMapRouteSettings } from "../screens/weather-map/routeSettings";
import { AppLayout, ErrorBoundary } from "./AppLayout";

// The sign-in screen is drawn from the first bundle: it is the first screen of whoever is signed out. Every other
// area, the other signed-out screens among them, is a chunk of its own, fetched when one of its screens is first drawn.
const Admin = lazyArea(() => import("../screens/administration/administration.area"), administrationRouteSettings);
/**
 * The import() sits inside an arrow function, so it runs only when lazyArea calls it. On a key
 * that both settings objects have, the page settings win because they are spread last. This chunk
 * serves paths under /auth and also root-level ones such as /accept-tos and /unsubscribe-emails.
 */
const SignedOut = lazyArea(() => import("../screens/auth/auth.area"), { ...authRouteSettings, ...pagesRouteSettings });
const AlertScreens = lazyArea(() => import("../screens/alerts/alerts.area"), alertsRouteSettings);
const Discover = lazyArea(() => import("../screens/discover/discover.area"), discoverRouteSettings);
const GlobalSearch = lazyArea(() => import("../screens/global-search/global-search.area"));
const Help = lazyArea(() => import("../screens/help/help.area"));
const Me = lazyArea(() => import("../screens/me/me.area"), meRouteSettings);
const Networks = lazyArea(() => import("../screens/networks/networks.area"), networksRouteSettings);
const Notifications = lazyArea(() => import("../screens/notifications/notifications.area"));
const Onboarding = lazyArea(() => import("../screens/onboarding/onboarding.area"), onboardingRouteSettings);
/**
 * /plots itself takes its layout and its index from PlotsMap below, while /plots/42 needs both
 * chunks: PlotsLayout from the map's one and everything deeper from this one.
 */
const Plots = lazyArea(() => import("../screens/plots/plots.area"), plotsRouteSettings);
// The plots map is the signed-in frame's first screen: it waits only for the texts and the families that come with the
// frame, not for the other areas' ones.
const PlotsMap = lazyArea(
  () => import("../screens/plots/plotsMap.area"),
  {},
  { texts: loadFrameTexts, families: loadFrameFamilies },
);
const Stations = lazyArea(() => import("../screens/stations/stations.area"), stationsRouteSettings);
const WeatherMap = lazyArea(() => import("../screens/weather-map/weather-map.area"), weatherMapRouteSettings);
// The not-found page draws the kit's error screen, whose loaders the sign-in page does not need.
const NotFound = lazyArea(() => import("#/app/shell/pages/PageNotFound"));
// The update page opens only where the store has a newer major version: its full-screen frame is no part of the
// sign-in page.
const UpdatePage = lazyArea(() => import("#/app/shell/versionGuard/ShouldUpdate"));

/** A group of routes with no frame of its own. */
export function SlotLayout() {
  return <Slot />;
}

/**
 * Answers /me/invitations/accept when no invitation follows it. With replace, the redirect takes
 * the place of the current history entry, so going back does not land here and bounce forward
 * again.
 */
function MeInvitationsAcceptIndex() {
  return <Redirect to="/me/invitations" replace />;
}

/**
 * Either a bare component or a whole module, imported with import *, whose settings travel with
 * the screen. The index signature leaves the other exports unknown, which is why elementOf has to
 * cast the one it picks.
 */
type Element = ComponentType | { [name: string]: unknown; settings: RouteSettings };

/**
 * Gives the part of a RouteObject that concerns drawing. The order of the tests matters: functions
 * are told apart first, and after that only the name separates the two kinds of object, a module
 * coming with one and a lazy screen without.
 */
function elementOf(element: Element | LazyScreen | undefined, name: string | undefined) {
  // With no element key, react-router draws the matched child in the route's place, so a segment
  // such as "preferences" under /me can group routes without a component.
  if (element === undefined) return {};
  if (typeof element === "function") {
    const Screen = element;
    return { element: <Screen /> };
  }
  if (name === undefined) {
    const { Screen, settings } = element as LazyScreen;
    // The handle key is left out when the screen has no settings, rather than set to undefined, so
    // the "handle" in drawn test in r finds it only where there is something to carry.
    return { element: <Screen />, ...(settings === undefined ? {} : { handle: settings }) };
  }
  const module = element as Exclude<Element, ComponentType>;
  // The cast is unchecked: m proves that the export exists, not that it is a component.
  const Screen = module[name] as ComponentType;
  return { element: <Screen />, handle: module.settings };
}

/**
 * A route: `seg` a path segment or "index"; a screen module with `settings` is given with its export name, a screen
 * of a lazy area as its area gives it.
 */
function r(
  seg: string,
  element?: ComponentType | LazyScreen | [Element, string],
  children?: RouteObject[],
  settings?: RouteSettings,
): RouteObject {
  const drawn = Array.isArray(element) ? elementOf(element[0], element[1]) : elementOf(element, undefined);
  // Settings given to r replace the screen's own as a whole; the two are not merged. For
  // verify-email there is no screen, so drawn is empty and the handle is exactly { public:
  // "always" }.
  const handle = settings ?? ("handle" in drawn ? drawn.handle : undefined);
  const base = { ...drawn, ...(handle === undefined ? {} : { handle }) };
  // An index route answers its parent's own URL, and react-router allows it no children, so any
  // passed along with "index" are not carried over. The word is reserved by this test: r cannot
  // make a path segment spelled index.
  if (seg === "index") return { ...base, index: true };
  // Segments are relative to the parent, so they are written without a leading slash; react-router
  // accepts an absolute child path only if it repeats the parent's whole path.
  return { ...base, path: seg, ...(children === undefined ? {} : { children }) };
}

/**
 * Pairs a module with an export name for r. keyof T makes the compiler refuse a name the module
 * does not export, and the declared return type keeps the pair a tuple. m(Login, "Login") ends up
 * as an element of Login.Login with Login.settings as its handle.
 */
const m = <T extends Element>(module: T, name: keyof T & string): [Element, string] => [module, name];

// The same three screens under each of the water balances.
const waterBalance = () => [
  r("index", Plots.screen("PelmarWaterBalance")),
  r("reports", Plots.screen("PelmarWaterBalanceReports")),
  r("settings", Plots.screen("PelmarWaterBalanceSettings")),
];

/**
 * Layouts stack: /administration/12/devices/7/events draws AdminOrgLayout, AdminOrgDevicesLayout,
 * AdminOrgDeviceLayout and, innermost, AdminOrgDeviceEvents, with orgId "12" and deviceId "7". A
 * fixed word beats a parameter at the same level, so /administration/organizations is not read as
 * an organisation id. The "*" under organizations catches a path like
 * /administration/organizations/other, which would otherwise fall to the not-found page at the
 * root.
 */
const administration = r("administration", undefined, [
  r("index", Admin.screen("RedirectToCurrentOrg")),
  r(":orgId", Admin.screen("AdminOrgLayout"), [
    r("devices", Admin.screen("AdminOrgDevicesLayout"), [
      r(":deviceId", Admin.screen("AdminOrgDeviceLayout"), [
        r("events", Admin.screen("AdminOrgDeviceEvents")),
        r("index", Admin.screen("AdminOrgDevice")),
        r("linked-plots", Admin.screen("AdminOrgDevicePlotsLinked")),
      ]),
      r("add", Admin.screen("AdminOrgDevicesAdd")),
      r("agro-weather", Admin.screen("AdministrationOrgIdDevicesAgroWeather")),
      r("index", Admin.screen("AdminOrgDevices")),
      r("irrigation", Admin.screen("AdministrationOrgIdDevicesIrrigation")),
    ]),
    r("edit", Admin.screen("Layout"), [
      r("headquarter", Admin.screen("EditHeadquarter")),
      r("index", Admin.screen("AdminOrgEdition")),
    ]),
    r("index", Admin.screen("AdminOrgMenu")),
    r("info", Admin.screen("AdminOrgInfo")),
    r("members", Admin.screen("AdminOrgMembersLayout"), [
      r(":memberId", Admin.screen("AdminOrgMemberLayout"), [r("index", Admin.screen("AdminOrgMember"))]),
      r("index", Admin.screen("AdminOrgMembers")),
      r("invite", Admin.screen("AdminOrgMembersInvite")),
    ]),
    r("members-invitations", Admin.screen("AdminOrgMembersInvitationsLayout"), [
      r(":invitationId", Admin.screen("AdminOrgMemberInvitationLayout"), [
        r("index", Admin.screen("AdminOrgMemberInvitation")),
      ]),
      r("index", Admin.screen("AdminOrgMembersInvitations")),
    ]),
    r("my-farm", Admin.screen("AdminMyFarm")),
    r("network", Admin.screen("AdminNetworkLayout"), [
      r("index", Admin.screen("AdminNetwork")),
      r("invitations", Admin.screen("AdminNetworkSentInvitationsLayout"), [
        r(":invitationId", Admin.screen("AdminOrgNetworkAdherentFarmInvitationLayout"), [
          r("index", Admin.screen("AdminOrgNetworkAdherentFarmInvitation")),
        ]),
        r("index", Admin.screen("AdminNetworkSentInvitations")),
      ]),
      r("invite", Admin.screen("AdminNetworkInvite")),
      r("members", Admin.screen("AdminNetworkAdherentFarmsLayout"), [
        r(":networkOrgId", Admin.screen("NetworkAdminAdherentFarmLayout"), [
          r("index", Admin.screen("AdminNetworkAdherentFarm")),
        ]),
        r("index", Admin.screen("AdminNetworkAdherentFarms")),
      ]),
      r("membership-requests", Admin.screen("AdminNetworkMembershipsRequestsLayout"), [
        r(":membershipRequestId", Admin.screen("AdminNetworkMembershipRequestLayout"), [
          r("index", Admin.screen("AdminNetworkMembershipRequest")),
        ]),
        r("index", Admin.screen("AdminNetworkMembershipRequests")),
      ]),
    ]),
    r("options", Admin.screen("AdminOrgOptionsLayout"), [
      r(":optionCode", Admin.screen("AdminOrgOptionLayout"), [
        r("index", Admin.screen("AdminOrgOption")),
        r("plots-activations", Admin.screen("AdminOrgOptionPlotsActivations")),
        r("settings", Admin.screen("AdminOrgOptionSettings")),
        r("stations-activations", Admin.screen("AdminOrgOptionStationsActivations")),
      ]),
      r("index", Admin.screen("AdminOrgOptions")),
    ]),
    r("org-plots", Admin.screen("AdminOrgPlotsLayout"), [
      r(":plotId", Admin.screen("AdminOrgPlotLayout"), [
        r("devices", undefined, [r("index", Admin.screen("AdminOrgPlotDevices"))]),
        r("index", Admin.screen("AdminOrgPlot")),
        r("option-activations", Admin.screen("AdminOrgPlotOptionActivations")),
      ]),
      r("index", Admin.screen("AdminOrgPlots")),
    ]),
    r("stations", Admin.screen("AdminOrgStationsLayout"), [
      r(":stationId", Admin.screen("AdminOrgStationLayout"), [
        r("index", Admin.screen("AdminOrgStation")),
        r("option-activations", Admin.screen("AdminOrgStationOptionActivations")),
      ]),
      r("index", Admin.screen("AdminOrgStations")),
    ]),
  ]),
  r("organizations", SlotLayout, [r("index", Admin.screen("OrgIndex")), r("*", Admin.screen("OrgsUnmatched"))]),
]);

/**
 * /auth/reset-password/MTI/r3s3t passes through two nested parameters, giving resetPasswordUid
 * "MTI" and resetPasswordToken "r3s3t", while /auth/reset-password alone reaches
 * AuthResetPassword. The layout's settings come in as the last argument, which takes precedence
 * over the handle that m supplies.
 */
const auth = r(
  "auth",
  m(AuthRouteLayout, "AuthRouteLayout"),
  [
    r("index", AuthRouteLayout.AuthIndexRedirect),
    r("login", undefined, [
      r("index", m(Login, "Login")),
      r("magic", SlotLayout, [
        r("confirm", undefined, [r(":loginMagicToken", SignedOut.screen("LoginMagicConfirm")), r("index", SlotLayout)]),
        r("index", SignedOut.screen("LoginMagic")),
      ]),
    ]),
    r("register", SignedOut.screen("Register")),
    r("reset-password", undefined, [
      r(":resetPasswordUid", undefined, [
        r(":resetPasswordToken", SignedOut.screen("ResetPasswordPage")),
        r("index", SlotLayout),
      ]),
      r("index", SignedOut.screen("AuthResetPassword")),
    ]),
    r("send-verification-email", SignedOut.screen("SendVerificationEmail")),
    // Opens the verification path and the one of its key to everyone.
    r(
      "verify-email",
      undefined,
      [r(":verifyEmailKey", SignedOut.screen("VerifyEmail")), r("index", SignedOut.screen("VerifyEmailIndex"))],
      {
        public: "always",
      },
    ),
  ],
  AuthRouteLayout.settings,
);

/**
 * HelpLayout is the parent of these pages, so react-router keeps it mounted and swaps only the
 * child as the user moves between them.
 */
const help = r("help", Help.screen("HelpLayout"), [
  r("app-usage", Help.screen("HelpAppUsage")),
  r("confidentiality", Help.screen("HelpConfidentiality")),
  r("cookies", Help.screen("HelpCookies")),
  r("dss", Help.screen("HelpDss")),
  r("index", Help.screen("Help")),
  r("installation", Help.screen("HelpInstallation")),
  r("legal-notice", Help.screen("HelpLegalNotice")),
  r("support", Help.screen("HelpCustomerSupport")),
]);

/**
 * /me/invitations/accept/abc draws AcceptInvitationInBase64 inside MeInvitationsLayout and
 * MyAccountLayout, with invitationBase64 "abc". A parameter spans a single segment, so a value
 * holding an unescaped slash does not match here.
 */
const me = r("me", Me.screen("MyAccountLayout"), [
  r("account", Me.screen("MeAccount")),
  r("cluster-settings", Me.screen("MeClusterSettings")),
  r("contact-information", Me.screen("MeContactInformation")),
  r("debug", Me.screen("MeDebug")),
  r("feature-toggle", Me.screen("MeToggleFeature")),
  r("index", Me.screen("MeIndexPage")),
  r("invitations", Me.screen("MeInvitationsLayout"), [
    r("accept", undefined, [
      r(":invitationBase64", Me.screen("AcceptInvitationInBase64")),
      r("index", MeInvitationsAcceptIndex),
    ]),
    r("index", Me.screen("MeInvitations")),
  ]),
  r("mobile-devices", Me.screen("MeMobileDevices")),
  r("preferences", undefined, [
    r("index", Me.screen("MeAppPreferences")),
    r("notifications", Me.screen("NotificationPreferences")),
  ]),
  r("profile", Me.screen("MeProfile")),
]);

/**
 * The networks and sensors groups have no component of their own, so their screens sit directly in
 * OnboardingLayout. /onboarding/networks/find opens OnboardingFindNetwork, as the fixed word wins
 * over :networkId, and /onboarding/networks/5 opens OnboardingNetworkDetails. The table fixes no
 * order between the steps.
 */
const onboarding = r("onboarding", Onboarding.screen("OnboardingLayout"), [
  r("index", Onboarding.screen("OnboardingIndex")),
  r("members-tips", Onboarding.screen("OnboardingMembersTips")),
  r("my-farm", Onboarding.screen("OnboardingMyFarm")),
  r("networks", undefined, [
    r(":networkId", undefined, [r("index", Onboarding.screen("OnboardingNetworkDetails"))]),
    r("find", Onboarding.screen("OnboardingFindNetwork")),
    r("index", Onboarding.screen("OnboardingNetworks")),
  ]),
  r("sensors", undefined, [
    r("add", Onboarding.screen("OnboardingAddDevice")),
    r("index", Onboarding.screen("OnboardingSensors")),
    r("success", Onboarding.screen("OnboardingSensorsAddSuccess")),
  ]),
  r("welcome", Onboarding.screen("OnboardingWelcome")),
]);

/**
 * Mounted under /plots/:plotId, so full paths begin like /plots/42/summary. waterBalance is called
 * three times and makes new route objects on each call, so none has two parents. That gives nine
 * URLs, with create-plot as a tenth under water-balance-arvalis alone. The table hands these
 * shared screens nothing that names their balance; only the path differs.
 */
const plotSummary = r("summary", Plots.screen("PlotSummaryLayout"), [
  r("crop-tracking", SlotLayout, [r("index", Plots.screen("PlotCropTrackingDetails"))]),
  r("rerovazar", Plots.screen("PlotRerovazarLayout"), [
    r("index", Plots.screen("PlotRerovazarDetails")),
    r("sanitary-state-notes", SlotLayout, [
      r("create", Plots.screen("PlotRerovazarCreateSanitaryStateNote")),
      r("index", Plots.screen("PlotRerovazarSanitaryStateNotes")),
    ]),
    r("settings", Plots.screen("PlotRerovazarSettings")),
    r("treatments", SlotLayout, [
      r("add", Plots.screen("PlotRerovazarAddTreatment")),
      r("index", Plots.screen("PlotRerovazarTreatments")),
    ]),
  ]),
  r("index", Plots.screen("PlotSummary")),
  r("irrigation", undefined, [
    r("index", Plots.screen("IrrigationSummaryIndex")),
    r("reports", Plots.screen("IrrigationDashboardReports")),
    r("settings", SlotLayout, [
      r("thresholds", Plots.screen("IrrigationDashboardSettingsThresholdsLayout"), [
        r("index", Plots.screen("IrrigationDashboardThresholds")),
      ]),
    ]),
  ]),
  r("ulvex", SlotLayout, [r("index", Plots.screen("PlotUlvexDetails"))]),
  r("brisquel", SlotLayout, [r("index", Plots.screen("PlotBrisquelDetails"))]),
  r("water-balance", SlotLayout, waterBalance()),
  r("water-balance-arvalis", SlotLayout, [
    r("create-plot", Plots.screen("WaterBalanceArvalisCreatePlot")),
    ...waterBalance(),
  ]),
  r("water-balance-ri", SlotLayout, waterBalance()),
  r("nimbrel", SlotLayout, [r("index", Plots.screen("PlotNimbrelDetails"))]),
]);

/**
 * The words create and edit stand beside :plotId and win over it, so neither can serve as a plot
 * id. /plots/42/forecasts/2 passes through PlotsLayout and PlotLayout and yields plotId "42" and
 * day "2", both strings.
 */
const plots = r("plots", PlotsMap.screen("PlotsLayout"), [
  r(":plotId", Plots.screen("PlotLayout"), [
    r("alerts", Plots.screen("AlertsOnPlotScreen")),
    r("forecasts", undefined, [
      r(":day", SlotLayout, [r("index", Plots.screen("PlotsDailyForecasts"))]),
      r("index", Plots.screen("PlotsForecasts")),
    ]),
    r("history", Plots.screen("PlotHistory")),
    r("index", Plots.screen("PlotIndex")),
    r("irrelis", undefined, [
      r("calendar", Plots.screen("ArvalisWaterBalanceCalendar")),
      r("index", Plots.screen("IrrelisDashboard")),
      r("reports", Plots.screen("IrrelisReports")),
      r("settings", Plots.screen("Settings")),
    ]),
    plotSummary,
  ]),
  r("create", Plots.screen("CreatePlot")),
  r("edit", Plots.screen("EditPlot")),
  r("index", PlotsMap.screen("PlotsMap")),
]);

/**
 * Unlike plots, this branch has no common frame: /stations draws StationIndex, and StationLayout
 * begins at /stations/9. Parameters carry down, so the screen at /stations/9/forecasts/2 can read
 * both stationId "9" and day "2".
 */
const stations = r("stations", SlotLayout, [
  r(":stationId", Stations.screen("StationLayout"), [
    r("alerts", Stations.screen("AlertsOnStation")),
    r("forecasts", undefined, [
      r(":day", Stations.screen("PlotsMapStationDailyForecasts")),
      r("index", Stations.screen("StationForecasts")),
    ]),
    r("history", Stations.screen("StationHistoryPage")),
    r("index", Stations.screen("PlotsMapStationIndex")),
    r("summary", undefined, [
      r("index", Stations.screen("StationSummary")),
      r("nimbrel", SlotLayout, [r("index", Stations.screen("StationNimbrelDetails"))]),
    ]),
  ]),
  r("index", Stations.screen("StationIndex")),
]);

/**
 * WeatherMapLayout surrounds the map and the device pages alike. Going from device 7 to device 8
 * matches the same routes with another deviceId, so react-router keeps both layouts mounted, and
 * state held in them is not reset by the move.
 */
const weatherMap = r("weather-map", WeatherMap.screen("WeatherMapLayout"), [
  r(":deviceId", WeatherMap.screen("WeatherMapDeviceLayout"), [
    r("alerts", WeatherMap.screen("AlertsOnDeviceScreen")),
    r("forecasts", undefined, [
      r(":day", WeatherMap.screen("WeatherMapDeviceDailyForecasts")),
      r("index", WeatherMap.screen("DeviceForecasts")),
    ]),
    r("history", WeatherMap.screen("WeatherMapDeviceHistory")),
    r("index", WeatherMap.screen("WeatherMapDeviceIndex")),
    r("summary", WeatherMap.screen("DeviceSummary")),
  ]),
  r("index", WeatherMap.screen("WeatherMap")),
]);

/** The one root route and every screen below it. */
export const routesConfig: RouteObject[] = [
  {
    path: "/",
    element: <AppLayout />,
    errorElement: <ErrorBoundary />,
    children: [
      r("accept-pp", SignedOut.screen("AcceptPrivacyPolicy")),
      r("accept-tos", SignedOut.screen("AcceptTermsOfService")),
      r("actura", SignedOut.screen("ActuraLoginPage")),
      administration,
      r("alerts", AlertScreens.screen("AlertsLayout"), [
        r(":alertId", AlertScreens.screen("AlertLayout"), [r("index", AlertScreens.screen("AlertDetails"))]),
        r("create", AlertScreens.screen("AlertCreation")),
        r("index", AlertScreens.screen("Alerts")),
      ]),
      auth,
      r("discover", Discover.screen("DiscoverLayout"), [
        r(":sectionSlug", undefined, [
          r(":articleSlug", Discover.screen("DiscoverMenuArticle")),
          r("index", Discover.screen("DiscoverSection")),
        ]),
        r("index", Discover.screen("Discover")),
      ]),
      r("export", Discover.screen("ExportRoute")),
      r("global-search", GlobalSearch.screen("GlobalSearch")),
      help,
      r("index", AppIndex),
      me,
      r("networks", Networks.screen("NetworksLayout"), [
        r(":networkId", undefined, [r("index", Networks.screen("Network"))]),
        r("index", Networks.screen("Networks")),
      ]),
      r("notifications", Notifications.screen("NotificationsLayout"), [
        r("index", Notifications.screen("Notifications")),
      ]),
      onboarding,
      plots,
      r("push-notification", SignedOut.screen("RedirectToNotificationTarget")),
      r("should-update", UpdatePage.screen("ShouldUpdate")),
      r("smag", SignedOut.screen("SmagLoginPage")),
      stations,
      r("unsubscribe-emails", SignedOut.screen("UnsubscribeEmails")),
      weatherMap,
      r("*", NotFound.screen("PageNotFound")),
    ],
  },
];
