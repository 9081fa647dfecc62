/*
 * Sends the app's events, screen views and staff property to the product analytics service, and
 * the registration events to the advertising SDK as well. The functions read the module's
 * `outlets` at the time of the call, so a replaced sink takes effect at once. A failing sink call
 * does not disturb the caller: thrown errors are caught around the call, rejected promises of the
 * product service are caught by `settle`, and both go to crash reporting.
 */
import { canUser, ops } from "@pelmar/client";
import { useEffect } from "react";

import { adSdk } from "#/src/platform/adSdk";
import { productAnalytics, type AnalyticsSinks, type EventParams } from "#/src/platform/analytics";
import { crash, type CrashReporter } from "#/src/platform/crash";

import { buildConfig } from "./config";
import { useUserContext } from "./contexts";
import { useLoginAs } from "./store";

export const MAX_EVENT_NAME_LENGTH = 40;

/**
 * These texts are shared by the `catch` block and by `settle`, so a failure is reported under the
 * same context whether it comes at once or later.
 */
const eventFailure = "An analytics event could not be logged.";
const screenViewFailure = "A screen view could not be logged.";
const propertyFailure = "A user property could not be set.";

type Outlets = AnalyticsSinks & { crash: CrashReporter };

/** Hands a call's later failure to crash reporting, as a thrown one is. */
function settle(outcome: void | Promise<void>, context: string): void {
  // The promise is not awaited, so logging holds nobody up; without this handler its rejection
  // would go unhandled.
  if (outcome instanceof Promise) outcome.catch((error: unknown) => outlets.crash.captureException(error, context));
}

/**
 * Declared after `settle`, which is fine because that function reads it when called, not when
 * defined.
 */
let outlets: Outlets = { product: productAnalytics(buildConfig.ANALYTICS_CONFIG), ad: adSdk, crash };

/** Tests hand in recording fakes; the app keeps the build's own sinks. */
export function setAnalyticsOutlets(next: Partial<Outlets>): void {
  // Outlets that are not named keep their current value, which may come from an earlier call.
  outlets = { ...outlets, ...next };
}

/**
 * A name over the limit is neither cut nor sent: it becomes a crash reporting message and the
 * function returns.
 */
export function logEvent(name: string, params?: EventParams): void {
  try {
    if (name.length > MAX_EVENT_NAME_LENGTH) {
      outlets.crash.captureMessage(
        `Event with name '${name}' is too long, analytics eventName should be ${MAX_EVENT_NAME_LENGTH} chars max`,
      );
      return;
    }
    settle(outlets.product.logEvent(name, params), eventFailure);
  } catch (error) {
    outlets.crash.captureException(error, eventFailure);
  }
}

function logAdEvent(name: string, params?: EventParams): void {
  try {
    // Without parameters the SDK is called with one argument, so it never gets an explicit
    // `undefined`.
    if (params === undefined) outlets.ad.logEvent(name);
    else outlets.ad.logEvent(name, params);
  } catch (error) {
    outlets.crash.captureException(error, "An advertising event could not be logged.");
  }
}

// The length rule guards the product service only: the SDK gets a long name all the same.
function logAll(name: string, params?: EventParams): void {
  logEvent(name, params);
  logAdEvent(name, params);
}

/**
 * Does not go through `logAll`, because the SDK has its own name for this event.
 */
export function logRegistered(): void {
  logEvent("registered");
  logAdEvent(outlets.ad.registrationEvent);
}

export function logNavigateOnRegistration(): void {
  logAll("register_page_view");
}

export function logAddModal(params: EventParams): void {
  logEvent("add_modal", params);
}

/**
 * `action` serves twice: as the event's name and, since the whole record is sent, as one of its
 * parameters.
 */
export type SwitchRecord = { action: string } & EventParams;

export function logSwitchDashboardView(record: SwitchRecord): void {
  logEvent(record.action, record);
}

/** The page named in the universe events: "plots" or "devices", nothing elsewhere. */
export function universePage(path: string): "plots" | "devices" | undefined {
  // A prefix test, so pages below count too: "/weather-map/5/summary" gives "devices".
  if (path.startsWith("/plots")) return "plots";
  if (path.startsWith("/weather-map")) return "devices";
  return undefined;
}

/**
 * Builds a logger for one kind of switch. With "_switch_metrics" and the path "/plots/12" it sends
 * "plots_switch_metrics", repeated as `action`; on a path without a page it sends nothing.
 */
function logOnUniversePage(suffix: string) {
  return (record: { path: string; selected: string }): void => {
    const page = universePage(record.path);
    if (page !== undefined) logEvent(`${page}${suffix}`, { action: `${page}${suffix}`, selected: record.selected });
  };
}

export const logSwitchUniverse = logOnUniversePage("_switch_universe");
export const logSwitchUnivAgg = logOnUniversePage("_switch_aggregate");
export const logSwitchUnivMetric = logOnUniversePage("_switch_metrics");

/** Sends a screen view under the given name; a failing service is reported, never thrown. */
export function logScreenView(screenName: string): void {
  try {
    settle(outlets.product.logScreenView({ screen_name: screenName }), screenViewFailure);
  } catch (error) {
    outlets.crash.captureException(error, screenViewFailure);
  }
}

/**
 * Sends nothing until the account is known, so that a staff member is not first marked "false".
 * Acting as another user counts as staff, since `me` may then be a plain account.
 */
export function useUserProperties(): void {
  const [loginAs] = useLoginAs();
  const { me } = useUserContext();
  const isImpersonating = loginAs !== null && loginAs !== undefined;
  const known = me !== undefined;
  // Reduced to a boolean so that the effect depends on the right itself: a refetched `me` object
  // with the same rights does not send the property again.
  const canDebug = me !== undefined && canUser(ops.view, "debugMode", { account: me });
  useEffect(() => {
    if (!known) return;
    try {
      settle(
        outlets.product.setUserProperty("isStaff", isImpersonating || canDebug ? "true" : "false"),
        propertyFailure,
      );
    } catch (error) {
      outlets.crash.captureException(error, propertyFailure);
    }
  }, [known, isImpersonating, canDebug]);
}
