/*
 * Starts the app: the polyfills load first, crash reporting is set up before the root is wrapped
 * and the ads and push handler start, and the root is registered last.
 */
import "./startupPolyfills";

import { registerRootComponent } from "expo";

import { adSdk } from "../platform/adSdk";
import { initCrashReporting, isCrashReportingEnabled, setRouteRedaction, wrapRoot } from "../platform/crash";
import { splash } from "../platform/splash";
import { App } from "./App";
import "./appRouter";
import { redactedRoutePattern } from "./crashPaths";
import { setHandler } from "./push";

initCrashReporting();
setRouteRedaction(redactedRoutePattern);
splash.preventAutoHide();
const Root = isCrashReportingEnabled ? wrapRoot(App) : App;
adSdk.initialize();
setHandler();
registerRootComponent(Root);
