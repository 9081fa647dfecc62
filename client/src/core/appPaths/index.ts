/**
 * Builds the app's internal navigation paths, grouped by area, from constants and small functions
 * that put ids into a template. Ids go in unchanged, so 7 and "7" give the same path.
 * Object.freeze is shallow, which is why each group is frozen as well as the outer object.
 */
type Id = string | number;

// Identifiers are written as given: they come from the app's own records, never from outside links.
export const appPaths = Object.freeze({
  plotsMap: Object.freeze({
    root: "/plots",
    plotSummary: (id: Id) => `/plots/${id}/summary`,
    plotForecast: (id: Id) => `/plots/${id}/forecasts`,
    plotHistory: (id: Id) => `/plots/${id}/history`,
    plotAlerts: (id: Id) => `/plots/${id}/alerts`,
    // Stations sit in the plots group yet keep their own /stations prefix, so a prefix test on the
    // group's root does not match them.
    stationSummary: (id: Id) => `/stations/${id}/summary`,
    stationForecast: (id: Id) => `/stations/${id}/forecasts`,
    stationHistory: (id: Id) => `/stations/${id}/history`,
    stationAlerts: (id: Id) => `/stations/${id}/alerts`,
  }),
  devicesMap: Object.freeze({
    root: "/weather-map",
    deviceSummary: (id: Id) => `/weather-map/${id}/summary`,
    deviceForecast: (id: Id) => `/weather-map/${id}/forecasts`,
    deviceHistory: (id: Id) => `/weather-map/${id}/history`,
    deviceAlerts: (id: Id) => `/weather-map/${id}/alerts`,
  }),
  me: Object.freeze({
    account: "/me/account",
    profile: "/me/profile",
    preferences: "/me/preferences",
    notificationPreferences: "/me/preferences/notifications",
    allowedDevices: "/me/mobile-devices",
    receivedInvitations: "/me/invitations",
    featureToggle: "/me/feature-toggle",
    debug: "/me/debug",
    clusterSettings: "/me/cluster-settings",
  }),
  admin: Object.freeze({
    // The organisation id comes first; both arguments have the same type, so swapping them would
    // still compile.
    plotSettings: (orgId: Id, plotId: Id) => `/administration/${orgId}/org-plots/${plotId}`,
    deviceSettings: (orgId: Id, deviceId: Id) => `/administration/${orgId}/devices/${deviceId}`,
    stationSettings: (orgId: Id, stationId: Id) => `/administration/${orgId}/stations/${stationId}`,
  }),
  alerts: Object.freeze({
    root: "/alerts",
    create: "/alerts/create",
    alertDetails: (id: Id) => `/alerts/${id}`,
  }),
});
