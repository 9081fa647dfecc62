// The native build's settings over app.json. The crash-report, analytics and advertising SDKs get their config
// plugins only when the build is given what they need, so a build without those settings runs and uploads nothing.
//
// - CRASH_REPORT_UPLOAD=true: the crash-report SDK's plugin, whose build steps upload source maps and debug
//   files (with the SDK's own SENTRY_AUTH_TOKEN, SENTRY_ORG and SENTRY_PROJECT). Off by default.
// - ANALYTICS_ANDROID_CONFIG_FILE, ANALYTICS_IOS_CONFIG_FILE: the analytics project's files for each platform.
// - AD_SDK_APP_ID with AD_SDK_CLIENT_TOKEN: the advertising SDK's app; it never starts by itself, the app starts it.
// - MAP_API_KEY: the map provider's key, which the phone's map reads from the native projects. It is read only
//   while they are made, so it stays out of the app's configuration and of the JavaScript bundle.

const withMaps = require("react-native-maps/app.plugin").default;

function setting(name) {
  const value = process.env[name]?.trim();
  return value ? value : undefined;
}

function withMapProviderKey(config) {
  const key = setting("MAP_API_KEY");
  return withMaps(config, key === undefined ? {} : { iosGoogleMapsApiKey: key, androidGoogleMapsApiKey: key });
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

  plugins.push(withMapProviderKey);

  return { ...config, android, ios, plugins };
};
