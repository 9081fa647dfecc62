// The polyfills come before every other module, whatever the groups say.
// eslint-disable-next-line import-x/order
import { intlInstalled } from "#/app/shell/startupPolyfills";

import { configureClient, recordRejection, setUnexpectedReporter } from "@pelmar/client";
import { registerRootComponent } from "expo";

import { clientChosen } from "#/app/demo/chosenClient";
import { buildConfig } from "#/app/shell/config";
import { redactedRoutePattern } from "#/app/shell/crashPaths";
import { setHandler } from "#/app/shell/push";
import { renderSignInMarkup, signInMarkup } from "#/app/shell/signInMarkup";
import { detach } from "#/src/kit/buttons/handlers";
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

configureClient({ forecastDays: buildConfig.FORECAST_DAYS });
initCrashReporting(crashSettings({ dsn: buildConfig.CRASH_REPORT_DSN, environment: buildConfig.APP_ENV }));
setRouteRedaction(redactedRoutePattern);
setUnexpectedReporter((error, context) => crash.captureException(error, context));
splash.preventAutoHide();
const Root = isCrashReportingEnabled ? wrapRoot(App) : App;
adSdk.initialize(buildConfig.AD_SDK_KEY);
setHandler();
// Where the Intl polyfills had to be fetched (an old browser), or the demo layer (the web build in demo mode), the
// root waits for them; a load that fails leaves no screen to tell, so crash reporting hears of it.
// The export's rendering run takes the first draw as markup and runs no app.
const start = (): void | Promise<void> =>
  signInMarkup.renders ? renderSignInMarkup(Root) : registerRootComponent(Root);
const notStarted = "The app did not start: its polyfills or its demo layer did not load";
if (intlInstalled === true && clientChosen === true) detach(start());
else recordRejection(Promise.all([intlInstalled, clientChosen]).then(start), notStarted);
