// Stands in for the app shell's manifest until the shell provides its own.
import appConfig from "../../../app.json";

export const appManifest: { readonly version: string } = Object.freeze({ version: appConfig.expo.version });
