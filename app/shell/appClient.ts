import { Client, recordRejection } from "@pelmar/client";
import { AppState } from "react-native";

import { device } from "#/src/platform/device";

import { appRequestCtx, readDeviceDescriptor } from "./appHeaders";
import { buildConfig } from "./config";
import { getCurrentOrgId, getLoginAs, getToken, getUserLanguage } from "./store";

// Requests built before the phone answers go without the device header.
let deviceDescriptor: string | undefined;
recordRejection(
  readDeviceDescriptor(device).then((descriptor) => {
    deviceDescriptor = descriptor;
  }),
  "The device header could not be kept",
);

/** The one client of the app over the real servers. */
export const appClient = Client(
  appRequestCtx(buildConfig, { getUserLanguage, getCurrentOrgId, getLoginAs, getToken }, () => deviceDescriptor),
  { isNative: true, appState: AppState },
);
