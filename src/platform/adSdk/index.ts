import { AppEventsLogger, Settings } from "react-native-fbsdk-next";

import type { AdSdk } from "./types";

let started = false;

// The native build leaves the SDK's own start-up off, so nothing runs before the app starts it here.
export const adSdk: AdSdk = {
  initialize: (appId) => {
    if (appId === undefined || started) return;
    Settings.setAppID(appId);
    Settings.initializeSDK();
    started = true;
  },
  logEvent: (name, params) => {
    if (!started) return;
    if (params === undefined) AppEventsLogger.logEvent(name);
    else AppEventsLogger.logEvent(name, { ...params });
  },
  registrationEvent: AppEventsLogger.AppEvents.CompletedRegistration,
};

export type { AdSdk } from "./types";
