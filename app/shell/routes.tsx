/*
 * Builds the app's route tree as react-router route objects, below a single root that draws the
 * app layout and an error boundary. The helper `r` makes one route from a segment, a screen,
 * children and settings; `m` names a screen within a module so that the module's settings become
 * the route's `handle`. Large branches are constants, set into the root's children at the end.
 * Paths are relative to their parent, so moving a branch changes every URL below it. Siblings are
 * matched by how specific they are, so their order is mostly alphabetical and does not decide
 * between a fixed segment and a parameter.
 */
import type { ComponentType } from "react";
import type { RouteObject } from "react-router";

import * as Admin from "../screens/administration/placeholders";
import * as AdminOrgDevicesAdd from "../screens/administration/devices/add/AdminOrgDevicesAdd";
import { AdminOrgLayout } from "../screens/administration/AdminOrgLayout";
import { AdminOrgMenu } from "../screens/administration/AdminOrgMenu";
import { AdminOrgInfo } from "../screens/administration/info/AdminOrgInfo";
import { OrgIndex, OrgsUnmatched, RedirectToCurrentOrg } from "../screens/administration/redirects";
import * as OrgEdit from "../screens/administration/edit";
import * as EditHeadquarterScreen from "../screens/administration/edit/EditHeadquarter";
import { AlertsLayout } from "../screens/alerts/AlertsLayout";
import * as AlertScreens from "../screens/alerts/placeholders";
import * as AlertCreation from "../screens/alerts/create/AlertCreation";
import * as Actura from "../screens/auth/ActuraLoginPage";
import { AppIndex } from "../screens/auth/AppIndex";
import * as AuthResetPassword from "../screens/auth/AuthResetPassword";
import * as Login from "../screens/auth/Login";
import * as LoginMagic from "../screens/auth/LoginMagic";
import * as AuthRouteLayout from "../screens/auth/AuthRouteLayout";
import * as LoginMagicConfirm from "../screens/auth/LoginMagicConfirm";
import * as ResetPasswordPage from "../screens/auth/ResetPasswordPage";
import * as Terms from "../screens/auth/terms";
import * as VerifyEmail from "../screens/auth/VerifyEmail";
import * as Register from "../screens/auth/Register";
import * as SendVerificationEmail from "../screens/auth/SendVerificationEmail";
import * as DiscoverLayout from "../screens/discover/DiscoverLayout";
import * as ExportRoute from "../screens/discover/ExportRoute";
import * as Discover from "../screens/discover";
import { GlobalSearch } from "../screens/global-search/placeholders";
import * as Help from "../screens/help/placeholders";
import * as AcceptInvitation from "../screens/me/invitations/AcceptInvitationInBase64";
import { MeInvitations, MeInvitationsLayout } from "../screens/me/invitations";
import * as MeDebug from "../screens/me/MeDebug";
import { MeAccount } from "../screens/me/account/MeAccount";
import { MeContactInformation } from "../screens/me/contact-information/MeContactInformation";
import { MeToggleFeature } from "../screens/me/debug/MeToggleFeature";
import { MeIndexPage } from "../screens/me/menu/MeIndexPage";
import { MeMobileDevices } from "../screens/me/mobile-devices/MeMobileDevices";
import { MyAccountLayout } from "../screens/me/MyAccountLayout";
import { MeAppPreferences } from "../screens/me/preferences/MeAppPreferences";
import { MeClusterSettings } from "../screens/me/preferences/MeClusterSettings";
import { NotificationPreferences } from "../screens/me/preferences/NotificationPreferences";
import { MeProfile } from "../screens/me/profile/MeProfile";
import { Network } from "../screens/networks/Network";
import { Networks } from "../screens/networks/Networks";
import * as NetworksLayout from "../screens/networks/NetworksLayout";
import { NotificationsLayout, Notifications } from "../screens/notifications";
import { OnboardingIndex } from "../screens/onboarding/OnboardingIndex";
import * as OnboardingLayout from "../screens/onboarding/OnboardingLayout";
import * as OnboardingMembersTips from "../screens/onboarding/OnboardingMembersTips";
import * as OnboardingMyFarm from "../screens/onboarding/OnboardingMyFarm";
import * as OnboardingNetworks from "../screens/onboarding/OnboardingNetworks";
import * as OnboardingSensors from "../screens/onboarding/OnboardingSensors";
import * as OnboardingSensorsAddSuccess from "../screens/onboarding/OnboardingSensorsAddSuccess";
import * as OnboardingWelcome from "../screens/onboarding/OnboardingWelcome";
import { OnboardingAddDevice } from "../screens/onboarding/OnboardingAddDevice";
import { OnboardingFindNetwork } from "../screens/onboarding/OnboardingFindNetwork";
import { OnboardingNetworkDetails } from "../screens/onboarding/OnboardingNetworkDetails";
import * as CreatePlot from "../screens/plots/create/CreatePlot";
import { AlertsOnPlotScreen } from "../screens/plots/AlertsOnPlotScreen";
import { PlotHistory } from "../screens/plots/history";
import { PlotIndex } from "../screens/plots/PlotIndex";
import { PlotsDailyForecasts } from "../screens/plots/PlotsDailyForecasts";
import { PlotLayout } from "../screens/plots/PlotLayout";
import { PlotsLayout } from "../screens/plots/PlotsLayout";
import { PlotSummaryLayout } from "../screens/plots/PlotSummaryLayout";
import { PlotsMap } from "../screens/plots/map/PlotsMap";
import * as Plots from "../screens/plots/placeholders";
import * as PlotsForecasts from "../screens/plots/PlotsForecasts";
import { AlertsOnStation } from "../screens/stations/AlertsOnStation";
import { PlotsMapStationDailyForecasts } from "../screens/stations/PlotsMapStationDailyForecasts";
import { PlotsMapStationIndex, StationIndex } from "../screens/stations/redirects";
import * as StationForecasts from "../screens/stations/StationForecasts";
import { StationHistoryPage } from "../screens/stations/StationHistoryPage";
import { StationLayout } from "../screens/stations/StationLayout";
import { StationNimbrelDetails } from "../screens/stations/StationNimbrelDetails";
import { StationSummary } from "../screens/stations/StationSummary";
import { AlertsOnDeviceScreen } from "../screens/weather-map/device/AlertsOnDeviceScreen";
import { DeviceSummary } from "../screens/weather-map/device/DeviceSummary";
import { WeatherMapDeviceDailyForecasts } from "../screens/weather-map/device/WeatherMapDeviceDailyForecasts";
import { WeatherMapDeviceHistory } from "../screens/weather-map/device/WeatherMapDeviceHistory";
import { WeatherMapDeviceLayout } from "../screens/weather-map/device/WeatherMapDeviceLayout";
import * as DeviceForecasts from "../screens/weather-map/DeviceForecasts";
import { WeatherMap } from "../screens/weather-map/WeatherMap";
import { WeatherMapLayout } from "../screens/weather-map/WeatherMapLayout";
import { WeatherMapDeviceIndex } from "../screens/weather-map/WeatherMapDeviceIndex";
import { AppLayout, ErrorBoundary } from "./AppLayout";
import { Redirect, Slot } from "../../src/navigation";
import { PageNotFound } from "./pages/PageNotFound";
import { ShouldUpdate } from "./versionGuard";
import * as RedirectToNotificationTarget from "./pages/RedirectToNotificationTarget";
import * as Smag from "./pages/SmagLoginPage";
import * as UnsubscribeEmails from "./pages/UnsubscribeEmails";
import type { RouteSettings } from "./routeSettings";

/** A group of routes with no frame of its own. */
export function SlotLayout() {
  return <Slot />;
}

/**
 * Answers `/me/invitations/accept` without an invitation in the path by going to the list of
 * invitations.
 */
function MeInvitationsAcceptIndex() {
  return <Redirect to="/me/invitations" replace />;
}

/**
 * A screen comes either as a component or as a whole module whose `settings` export travels with
 * it. The index signature leaves the other exports unknown, which is why the lookup by name needs
 * a cast.
 */
type Element = ComponentType | { [name: string]: unknown; settings: RouteSettings };

/**
 * Turns a screen into the part of a route that draws it. It has three results: nothing for a group
 * without a screen, an element alone for a component, and an element with a handle for a module.
 */
function elementOf(element: Element | undefined, name: string | undefined) {
  // With no `element` on the route, react-router draws the matched child directly in the parent's
  // place, so a group like `forecasts` adds a path segment but no frame.
  if (element === undefined) return {};
  // Tells a component from a module. A component wrapped by `memo` or `forwardRef` is an object,
  // not a function, and would be read as a module here, so screens have to be plain functions or
  // classes.
  if (typeof element === "function") {
    // JSX takes a lowercase name for a built-in tag, so the component needs a capitalised one.
    const Screen = element;
    return { element: <Screen /> };
  }
  // `name` is set whenever a module arrives through `r`, whose type allows a module only inside a
  // pair with its export name. The fallback only satisfies the optional type.
  const Screen = element[name ?? ""] as ComponentType;
  return { element: <Screen />, handle: element.settings };
}

/** A route: `seg` a path segment or "index"; a screen module with `settings` is given with its export name. */
function r(
  seg: string,
  element?: ComponentType | [Element, string],
  children?: RouteObject[],
  settings?: RouteSettings,
): RouteObject {
  // An array is the pair made by `m`; a component or undefined goes in without a name.
  const drawn = Array.isArray(element) ? elementOf(element[0], element[1]) : elementOf(element, undefined);
  // Settings passed to `r` replace those of the module; the two are not merged. For a plain
  // component the fourth argument is the only source of a handle, as with the index of
  // `verify-email`.
  const handle = settings ?? ("handle" in drawn ? drawn.handle : undefined);
  // The key is added only when there is a handle, so a route without settings has no `handle` at
  // all instead of one set to undefined. Coming after `drawn`, it also overrides the module's own.
  const base = { ...drawn, ...(handle === undefined ? {} : { handle }) };
  // "index" is a reserved word here, not a URL segment: the route answers its parent's own path.
  // React-router allows no children on an index route, so any passed along with it are dropped.
  if (seg === "index") return { ...base, index: true };
  return { ...base, path: seg, ...(children === undefined ? {} : { children }) };
}

/**
 * The name is checked against the module's exports when compiling, so a renamed screen fails the
 * build and not the page. Passing `Login.Login` to `r` instead would draw the same screen but lose
 * the module's settings.
 */
const m = <T extends Element>(module: T, name: keyof T & string): [Element, string] => [module, name];

// The same three screens under each of the water balances.
const waterBalance = () => [
  r("index", Plots.PelmarWaterBalance),
  r("reports", Plots.PelmarWaterBalanceReports),
  r("settings", Plots.PelmarWaterBalanceSettings),
];

/**
 * Everything about one organization sits below `:orgId`, inside its layout. For example
 * `/administration/7/network/members/12` nests the organization, network, farm list and farm
 * layouts around `AdminNetworkAdherentFarm`, with `orgId` "7" and `networkOrgId` "12", both texts.
 * A fixed segment beats a parameter beside it, so `devices/add` opens the add screen although
 * `:deviceId` is listed first, and `/administration/organizations` goes to `OrgIndex` rather than
 * to an organization of that name. A new fixed segment therefore hides any id spelled the same
 * way.
 */
const administration = r("administration", undefined, [
  r("index", RedirectToCurrentOrg),
  r(":orgId", AdminOrgLayout, [
    r("devices", Admin.AdminOrgDevicesLayout, [
      r(":deviceId", Admin.AdminOrgDeviceLayout, [
        r("events", Admin.AdminOrgDeviceEvents),
        r("index", Admin.AdminOrgDevice),
        r("linked-plots", Admin.AdminOrgDevicePlotsLinked),
      ]),
      r("add", m(AdminOrgDevicesAdd, "AdminOrgDevicesAdd")),
      r("agro-weather", Admin.AdministrationOrgIdDevicesAgroWeather),
      r("index", Admin.AdminOrgDevices),
      r("irrigation", Admin.AdministrationOrgIdDevicesIrrigation),
    ]),
    r("edit", OrgEdit.Layout, [
      r("headquarter", m(EditHeadquarterScreen, "EditHeadquarter")),
      r("index", OrgEdit.AdminOrgEdition),
    ]),
    r("index", AdminOrgMenu),
    r("info", AdminOrgInfo),
    r("members", Admin.AdminOrgMembersLayout, [
      r(":memberId", Admin.AdminOrgMemberLayout, [r("index", Admin.AdminOrgMember)]),
      r("index", Admin.AdminOrgMembers),
      r("invite", Admin.AdminOrgMembersInvite),
    ]),
    r("members-invitations", Admin.AdminOrgMembersInvitationsLayout, [
      r(":invitationId", Admin.AdminOrgMemberInvitationLayout, [r("index", Admin.AdminOrgMemberInvitation)]),
      r("index", Admin.AdminOrgMembersInvitations),
    ]),
    r("my-farm", Admin.AdminMyFarm),
    r("network", Admin.AdminNetworkLayout, [
      r("index", Admin.AdminNetwork),
      r("invitations", Admin.AdminNetworkSentInvitationsLayout, [
        r(":invitationId", Admin.AdminOrgNetworkAdherentFarmInvitationLayout, [
          r("index", Admin.AdminOrgNetworkAdherentFarmInvitation),
        ]),
        r("index", Admin.AdminNetworkSentInvitations),
      ]),
      r("invite", Admin.AdminNetworkInvite),
      r("members", Admin.AdminNetworkAdherentFarmsLayout, [
        r(":networkOrgId", Admin.NetworkAdminAdherentFarmLayout, [r("index", Admin.AdminNetworkAdherentFarm)]),
        r("index", Admin.AdminNetworkAdherentFarms),
      ]),
      r("membership-requests", Admin.AdminNetworkMembershipsRequestsLayout, [
        r(":membershipRequestId", Admin.AdminNetworkMembershipRequestLayout, [
          r("index", Admin.AdminNetworkMembershipRequest),
        ]),
        r("index", Admin.AdminNetworkMembershipRequests),
      ]),
    ]),
    r("options", Admin.AdminOrgOptionsLayout, [
      r(":optionCode", Admin.AdminOrgOptionLayout, [
        r("index", Admin.AdminOrgOption),
        r("plots-activations", Admin.AdminOrgOptionPlotsActivations),
        r("settings", Admin.AdminOrgOptionSettings),
        r("stations-activations", Admin.AdminOrgOptionStationsActivations),
      ]),
      r("index", Admin.AdminOrgOptions),
    ]),
    r("org-plots", Admin.AdminOrgPlotsLayout, [
      r(":plotId", Admin.AdminOrgPlotLayout, [
        r("devices", undefined, [r("index", Admin.AdminOrgPlotDevices)]),
        r("index", Admin.AdminOrgPlot),
        r("option-activations", Admin.AdminOrgPlotOptionActivations),
      ]),
      r("index", Admin.AdminOrgPlots),
    ]),
    r("stations", Admin.AdminOrgStationsLayout, [
      r(":stationId", Admin.AdminOrgStationLayout, [
        r("index", Admin.AdminOrgStation),
        r("option-activations", Admin.AdminOrgStationOptionActivations),
      ]),
      r("index", Admin.AdminOrgStations),
    ]),
  ]),
  r("organizations", SlotLayout, [r("index", OrgIndex), r("*", OrgsUnmatched)]),
]);

/**
 * The auth layout surrounds all of these screens. `login` and `reset-password` only group paths:
 * `/auth/login/magic/confirm/abc` draws the layout, a slot, then `LoginMagicConfirm` with
 * `loginMagicToken` "abc". A reset link needs two parameters, the uid and then the token. Where
 * the last parameter is missing, the index matches a bare `SlotLayout`, which brings no screen of
 * its own. `verify-email` has a handle although it draws nothing, so settings can sit on a group
 * as well as on a screen.
 */
const auth = r(
  "auth",
  m(AuthRouteLayout, "AuthRouteLayout"),
  [
    r("index", AuthRouteLayout.AuthIndexRedirect),
    r("login", undefined, [
      r("index", m(Login, "Login")),
      r("magic", SlotLayout, [
        r("confirm", undefined, [
          r(":loginMagicToken", m(LoginMagicConfirm, "LoginMagicConfirm")),
          r("index", SlotLayout),
        ]),
        r("index", m(LoginMagic, "LoginMagic")),
      ]),
    ]),
    r("register", m(Register, "Register")),
    r("reset-password", undefined, [
      r(":resetPasswordUid", undefined, [
        r(":resetPasswordToken", m(ResetPasswordPage, "ResetPasswordPage")),
        r("index", SlotLayout),
      ]),
      r("index", m(AuthResetPassword, "AuthResetPassword")),
    ]),
    r("send-verification-email", m(SendVerificationEmail, "SendVerificationEmail")),
    // Opens the verification path and the one of its key to everyone.
    r(
      "verify-email",
      undefined,
      [
        r(":verifyEmailKey", m(VerifyEmail, "VerifyEmail")),
        r("index", VerifyEmail.VerifyEmailIndex, undefined, VerifyEmail.indexSettings),
      ],
      {
        public: "always",
      },
    ),
  ],
  AuthRouteLayout.settings,
);

/**
 * These are all plain components given without settings, so no route in this branch carries a
 * handle.
 */
const help = r("help", Help.HelpLayout, [
  r("app-usage", Help.HelpAppUsage),
  r("confidentiality", Help.HelpConfidentiality),
  r("cookies", Help.HelpCookies),
  r("dss", Help.HelpDss),
  r("index", Help.Help),
  r("installation", Help.HelpInstallation),
  r("legal-notice", Help.HelpLegalNotice),
  r("support", Help.HelpCustomerSupport),
]);

/**
 * Most screens here are plain components; the debug page and the invitation link come as modules
 * and bring their settings along. The `accept` group draws nothing, so
 * `/me/invitations/accept/abc` shows its screen inside the account and invitations layouts. A
 * parameter covers one segment, so a slash within the encoded invitation has to be escaped in the
 * URL.
 */
const me = r("me", MyAccountLayout, [
  r("account", MeAccount),
  r("cluster-settings", MeClusterSettings),
  r("contact-information", MeContactInformation),
  r("debug", m(MeDebug, "MeDebug")),
  r("feature-toggle", MeToggleFeature),
  r("index", MeIndexPage),
  r("invitations", MeInvitationsLayout, [
    r("accept", undefined, [
      r(":invitationBase64", m(AcceptInvitation, "AcceptInvitationInBase64")),
      r("index", MeInvitationsAcceptIndex),
    ]),
    r("index", MeInvitations),
  ]),
  r("mobile-devices", MeMobileDevices),
  r("preferences", undefined, [r("index", MeAppPreferences), r("notifications", NotificationPreferences)]),
  r("profile", MeProfile),
]);

/**
 * `networks/find` is a fixed segment and wins over `:networkId`, while `networks/3` opens the
 * details with `networkId` "3". `networks` and `sensors` have no frame, so their screens are drawn
 * directly in the onboarding layout. The screens wrapped in `m` bring settings; the others, such
 * as the device and network search steps, have none.
 */
const onboarding = r("onboarding", m(OnboardingLayout, "OnboardingLayout"), [
  r("index", OnboardingIndex),
  r("members-tips", m(OnboardingMembersTips, "OnboardingMembersTips")),
  r("my-farm", m(OnboardingMyFarm, "OnboardingMyFarm")),
  r("networks", undefined, [
    r(":networkId", undefined, [r("index", OnboardingNetworkDetails)]),
    r("find", OnboardingFindNetwork),
    r("index", m(OnboardingNetworks, "OnboardingNetworks")),
  ]),
  r("sensors", undefined, [
    r("add", OnboardingAddDevice),
    r("index", m(OnboardingSensors, "OnboardingSensors")),
    r("success", m(OnboardingSensorsAddSuccess, "OnboardingSensorsAddSuccess")),
  ]),
  r("welcome", m(OnboardingWelcome, "OnboardingWelcome")),
]);

/**
 * Kept apart from `plots` because of its size and placed below `:plotId` there, so its paths start
 * after the plot's id. `waterBalance()` builds fresh routes at each call, which gives the three
 * balances the same screens under different segments; a change to it reaches all three. For
 * example `/plots/9/summary/water-balance-ri/reports` ends at `PelmarWaterBalanceReports`, inside
 * the plots, plot and summary layouts. Only the arvalis branch adds a `create-plot` path.
 */
const plotSummary = r("summary", PlotSummaryLayout, [
  r("crop-tracking", SlotLayout, [r("index", Plots.PlotCropTrackingDetails)]),
  r("rerovazar", Plots.PlotRerovazarLayout, [
    r("index", Plots.PlotRerovazarDetails),
    r("sanitary-state-notes", SlotLayout, [
      r("create", Plots.PlotRerovazarCreateSanitaryStateNote),
      r("index", Plots.PlotRerovazarSanitaryStateNotes),
    ]),
    r("settings", Plots.PlotRerovazarSettings),
    r("treatments", SlotLayout, [r("add", Plots.PlotRerovazarAddTreatment), r("index", Plots.PlotRerovazarTreatments)]),
  ]),
  r("index", Plots.PlotSummary),
  r("irrigation", undefined, [
    r("index", Plots.IrrigationSummaryIndex),
    r("reports", Plots.IrrigationDashboardReports),
    r("settings", SlotLayout, [
      r("thresholds", Plots.IrrigationDashboardSettingsThresholdsLayout, [
        r("index", Plots.IrrigationDashboardThresholds),
      ]),
    ]),
  ]),
  r("ulvex", SlotLayout, [r("index", Plots.PlotUlvexDetails)]),
  r("brisquel", SlotLayout, [r("index", Plots.PlotBrisquelDetails)]),
  r("water-balance", SlotLayout, waterBalance()),
  r("water-balance-arvalis", SlotLayout, [r("create-plot", Plots.WaterBalanceArvalisCreatePlot), ...waterBalance()]),
  r("water-balance-ri", SlotLayout, waterBalance()),
  r("nimbrel", SlotLayout, [r("index", Plots.PlotNimbrelDetails)]),
]);

/**
 * `create` and `edit` are fixed segments and win over `:plotId`, so neither word can be read as a
 * plot's id. `/plots/9/forecasts/2` runs through the plots and plot layouts to
 * `PlotsDailyForecasts`, with `plotId` "9" and `day` "2" as texts; without the day, the index
 * shows `PlotsForecasts` and brings its module's settings. `/plots` itself is the map.
 */
const plots = r("plots", PlotsLayout, [
  r(":plotId", PlotLayout, [
    r("alerts", AlertsOnPlotScreen),
    r("forecasts", undefined, [
      r(":day", SlotLayout, [r("index", PlotsDailyForecasts)]),
      r("index", m(PlotsForecasts, "PlotsForecasts")),
    ]),
    r("history", PlotHistory),
    r("index", PlotIndex),
    r("irrelis", undefined, [
      r("calendar", Plots.ArvalisWaterBalanceCalendar),
      r("index", Plots.IrrelisDashboard),
      r("reports", Plots.IrrelisReports),
      r("settings", Plots.Settings),
    ]),
    plotSummary,
  ]),
  r("create", m(CreatePlot, "CreatePlot")),
  r("edit", Plots.EditPlot),
  r("index", PlotsMap),
]);

/**
 * Follows the shape of the plots branch, but the top is a bare slot, so the first frame comes from
 * `StationLayout`, below the id. Both `/stations` and `/stations/5` end at index components taken
 * from the stations' redirects module. `summary` is a group here, with its own index and one
 * detail page.
 */
const stations = r("stations", SlotLayout, [
  r(":stationId", StationLayout, [
    r("alerts", AlertsOnStation),
    r("forecasts", undefined, [
      r(":day", PlotsMapStationDailyForecasts),
      r("index", m(StationForecasts, "StationForecasts")),
    ]),
    r("history", StationHistoryPage),
    r("index", PlotsMapStationIndex),
    r("summary", undefined, [
      r("index", StationSummary),
      r("nimbrel", SlotLayout, [r("index", StationNimbrelDetails)]),
    ]),
  ]),
  r("index", StationIndex),
]);

/**
 * Same pattern by device. `summary` is a single screen here, not a group, and `:deviceId` has no
 * fixed sibling, so any one segment after `/weather-map` is taken as a device's id.
 */
const weatherMap = r("weather-map", WeatherMapLayout, [
  r(":deviceId", WeatherMapDeviceLayout, [
    r("alerts", AlertsOnDeviceScreen),
    r("forecasts", undefined, [
      r(":day", WeatherMapDeviceDailyForecasts),
      r("index", m(DeviceForecasts, "DeviceForecasts")),
    ]),
    r("history", WeatherMapDeviceHistory),
    r("index", WeatherMapDeviceIndex),
    r("summary", DeviceSummary),
  ]),
  r("index", WeatherMap),
]);

/** The one root route and every screen below it. */
export const routesConfig: RouteObject[] = [
  {
    path: "/",
    element: <AppLayout />,
    errorElement: <ErrorBoundary />,
    children: [
      r("accept-pp", Terms.AcceptPrivacyPolicy),
      r("accept-tos", Terms.AcceptTermsOfService),
      r("actura", m(Actura, "ActuraLoginPage")),
      administration,
      r("alerts", AlertsLayout, [
        r(":alertId", AlertScreens.AlertLayout, [r("index", AlertScreens.AlertDetails)]),
        r("create", m(AlertCreation, "AlertCreation")),
        r("index", AlertScreens.Alerts),
      ]),
      auth,
      r("discover", m(DiscoverLayout, "DiscoverLayout"), [
        r(":sectionSlug", undefined, [
          r(":articleSlug", Discover.DiscoverMenuArticle),
          r("index", Discover.DiscoverSection),
        ]),
        r("index", Discover.Discover),
      ]),
      r("export", m(ExportRoute, "ExportRoute")),
      r("global-search", GlobalSearch),
      help,
      r("index", AppIndex),
      me,
      r("networks", m(NetworksLayout, "NetworksLayout"), [
        r(":networkId", undefined, [r("index", Network)]),
        r("index", Networks),
      ]),
      r("notifications", NotificationsLayout, [r("index", Notifications)]),
      onboarding,
      plots,
      r("push-notification", m(RedirectToNotificationTarget, "RedirectToNotificationTarget")),
      r("should-update", ShouldUpdate),
      r("smag", m(Smag, "SmagLoginPage")),
      stations,
      r("unsubscribe-emails", m(UnsubscribeEmails, "UnsubscribeEmails")),
      weatherMap,
      r("*", PageNotFound),
    ],
  },
];
