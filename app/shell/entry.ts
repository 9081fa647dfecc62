import "./startupPolyfills";

import { registerRootComponent } from "expo";

import { adSdk } from "../platform/adSdk";
import { initCrashReporting, isCrashReportingEnabled, wrapRoot } from "../platform/crash";
import { setHandler } from "../platform/push";
import { splash } from "../platform/splash";
import { App } from "./App";
import "./appRouter";

initCrashReporting();
splash.preventAutoHide();
const Root = isCrashReportingEnabled ? wrapRoot(App) : App;
adSdk.initialize();
setHandler();
registerRootComponent(Root);
