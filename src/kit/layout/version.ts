import appConfig from "../../../app.json";

/** The app's version, as its manifest names it. */
export function getVersion(): string {
  return appConfig.expo.version;
}
