/*
 * Answers a read with a single irrigation chart setting, hourly steps over the `last_30_days`
 * period, while update and delete answer nothing.
 */
import { TimeSteps } from "../core/metrics/codes";
import type { Preferences } from "../resources/preferences";
import { answers, answersNothing, mockedFamily } from "./family";

export const mockedPreferences: Preferences = {
  dashboard: { irrigation: { chart: { periodId: "last_30_days", timeStep: TimeSteps.perHours } } },
};

export const preferencesMock = mockedFamily("preferences", {
  get: answers(mockedPreferences),
  update: answersNothing(),
  delete: answersNothing(),
});
