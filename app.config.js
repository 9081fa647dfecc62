// The native build's settings over app.json. The crash-report, analytics and advertising SDKs get their config
// plugins only when the build is given what they need, so a build without those settings runs and uploads nothing.
//
// - CRASH_REPORT_UPLOAD=true: the crash-report SDK's plugin, whose build steps upload source maps and debug
//   files (with the SDK's own SENTRY_AUTH_TOKEN, SENTRY_ORG and SENTRY_PROJECT). Off by default.
// - ANALYTICS_ANDROID_CONFIG_FILE, ANALYTICS_IOS_CONFIG_FILE: the analytics project's files for each platform.
// - AD_SDK_APP_ID with AD_SDK_CLIENT_TOKEN: the advertising SDK's app; it never starts by itself, the app starts it.
// - MAP_API_KEY: the map provider's key, which the phone's map reads from the native projects. It is read only
//   while they are made, so it stays out of the app's configuration and of the JavaScript bundle. Android's map
//   provider stops an app that draws a map without it: a build made without the key says so in the app's
//   configuration (`extra.mapProviderKeyMissing`), and its maps show that they are unavailable.
// - EXPO_PUBLIC_APP_HOST (and EXPO_PUBLIC_APP_HOST_PREPROD): the web app's hosts, whose https links open the app
//   (Android's verified links, iOS's associated domains), as links in the app's own scheme always do.

const { withAndroidManifest } = require("expo/config-plugins");
const withMaps = require("react-native-maps/app.plugin").default;

function setting(name) {
  const value = process.env[name]?.trim();
  return value ? value : undefined;
}

// A host name alone: a setting that holds a scheme, a path or a port is a mistake of the build, not a host.
function webAppHosts() {
  const hosts = [setting("EXPO_PUBLIC_APP_HOST"), setting("EXPO_PUBLIC_APP_HOST_PREPROD")].filter(Boolean);
  for (const host of hosts) {
    if (!/^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/i.test(host)) {
      throw new Error(`The web app's host "${host}" is not a host name.`);
    }
  }
  return hosts;
}

function withMapProviderKey(config) {
  const key = setting("MAP_API_KEY");
  if (key !== undefined) return withMaps(config, { iosGoogleMapsApiKey: key, androidGoogleMapsApiKey: key });
  // Said while the native projects are made, not at each reading of the configuration.
  return withAndroidManifest(withMaps(config, {}), (manifest) => {
    console.warn("MAP_API_KEY is not set: the Android app shows its maps as unavailable.");
    return manifest;
  });
}

module.exports = ({ config }) => {
  const plugins = [...(config.plugins ?? [])];
  const android = { ...config.android };
  const ios = { ...config.ios };

  if (setting("CRASH_REPORT_UPLOAD") === "true") plugins.push("@sentry/react-native");

  const androidAnalytics = setting("ANALYTICS_ANDROID_CONFIG_FILE");
  const iosAnalytics = setting("ANALYTICS_IOS_CONFIG_FILE");
  if (androidAnalytics !== undefined && iosAnalytics !== undefined) {
    android.googleServicesFile = androidAnalytics;
    ios.googleServicesFile = iosAnalytics;
    plugins.push("@react-native-firebase/app", "@react-native-firebase/analytics", [
      "expo-build-properties",
      { ios: { useFrameworks: "static" } },
    ]);
  }

  const adAppId = setting("AD_SDK_APP_ID");
  const adClientToken = setting("AD_SDK_CLIENT_TOKEN");
  if (adAppId !== undefined && adClientToken !== undefined) {
    plugins.push([
      "react-native-fbsdk-next",
      {
        appID: adAppId,
        clientToken: adClientToken,
        displayName: config.name,
        scheme: `fb${adAppId}`,
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ]);
  }

  const hosts = webAppHosts();
  if (hosts.length > 0) {
    ios.associatedDomains = [...(ios.associatedDomains ?? []), ...hosts.map((host) => `applinks:${host}`)];
    android.intentFilters = [
      ...(android.intentFilters ?? []),
      {
        action: "VIEW",
        autoVerify: true,
        data: hosts.map((host) => ({ scheme: "https", host })),
        category: ["BROWSABLE", "DEFAULT"],
      },
    ];
  }

  plugins.push(withMapProviderKey);
  const extra = { ...config.extra, ...(setting("MAP_API_KEY") === undefined ? { mapProviderKeyMissing: true } : {}) };

  return { ...config, android, ios, plugins, extra };
};
