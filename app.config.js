const withMaps = require("react-native-maps/app.plugin").default;

// The phone's map provider reads its key from the native projects. The key is a build setting, MAP_API_KEY, read
// only while they are made: it stays out of the app's configuration and of the JavaScript bundle.
function withMapProviderKey(config) {
  const key = process.env.MAP_API_KEY?.trim();
  return withMaps(config, key ? { iosGoogleMapsApiKey: key, androidGoogleMapsApiKey: key } : {});
}

module.exports = ({ config }) => ({ ...config, plugins: [...(config.plugins ?? []), withMapProviderKey] });
