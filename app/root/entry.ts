// The polyfills come before every other module, whatever the groups say.
// eslint-disable-next-line import-x/order
import { intlInstalled } from "#/app/shell/startupPolyfills";

import { configureClient, recordRejection, setUnexpectedReporter } from "@pelmar/client";
import { registerRootComponent } from "expo";
import { createElement } from "react";

import { clientChosen } from "#/app/demo/chosenClient";
import { buildConfig } from "#/app/shell/config";
import { redactedRoutePattern } from "#/app/shell/crashPaths";
import { setHandler } from "#/app/shell/push";
import { endFirstDraw, renderSignInMarkup, signInMarkup } from "#/app/shell/signInMarkup";
import { adSdk } from "#/src/platform/adSdk";
import {
  crash,
  crashSettings,
  initCrashReporting,
  isCrashReportingEnabled,
  setRouteRedaction,
  wrapRoot,
} from "#/src/platform/crash";
import { splash } from "#/src/platform/splash";

import { App } from "./App";
import "./appRouter";
import { StartFailure, type StartLoads } from "./StartFailure";

configureClient({ forecastDays: buildConfig.FORECAST_DAYS });
initCrashReporting(crashSettings({ dsn: buildConfig.CRASH_REPORT_DSN, environment: buildConfig.APP_ENV }));
setRouteRedaction(redactedRoutePattern);
setUnexpectedReporter((error, context) => crash.captureException(error, context));
splash.preventAutoHide();
const Root = isCrashReportingEnabled ? wrapRoot(App) : App;
adSdk.initialize(buildConfig.AD_SDK_KEY);
setHandler();
// Where the Intl polyfills had to be fetched (an old browser), or the demo layer (the web build in demo mode), the
// root waits for them. A load that fails is told in the app's place, with the button that fetches it again, and
// crash reporting hears of it. The export's rendering run takes the first draw as markup and runs no app.
const start = (): void | Promise<void> =>
  signInMarkup.renders ? renderSignInMarkup(Root) : registerRootComponent(Root);
const notStarted = "The app did not start: its polyfills or its demo layer did not load";
const loads: StartLoads = () => {
  const intl = intlInstalled();
  const client = clientChosen();
  return intl === true && client === true ? true : Promise.all([intl, client]);
};
const pending = loads();
if (pending === true) recordRejection(start(), notStarted);
else {
  recordRejection(
    pending.then(start, (error: unknown) => {
      if (signInMarkup.renders) throw error;
      crash.captureException(error, notStarted);
      drawStartFailure(error);
    }),
    notStarted,
  );
}

/** Draws the failure in the app's place: the page's sign-in markup is drawn over, not taken over. */
function drawStartFailure(error: unknown): void {
  (globalThis as { __EXPO_ROUTER_HYDRATE__?: unknown }).__EXPO_ROUTER_HYDRATE__ = false;
  endFirstDraw();
  registerRootComponent(() => createElement(StartFailure, { error, loads, root: Root }));
}
