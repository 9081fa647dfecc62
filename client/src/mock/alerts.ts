/*
 * Composes one sample alert and serves it from the operations of the alerts mock. The alert joins
 * two predicates, one on a threshold and one on a cumulated value, and points at the shared plot
 * and device samples through their ids. The same ids key its targets, its statuses and the
 * starting accumulators, so these parts stay in step when a sample's id changes.
 */
import type { AlertDefinition } from "../core/alerts/model";
import type { Predicate } from "../core/alerts/predicates";
import { mockedDevice } from "./devices";
import { answers, answersAfterContext, answersNothing, mockedFamily } from "./family";
import { mockedPlot } from "./plots";

export const mockedPlotId = mockedPlot.id as number;
export const mockedDeviceId = mockedDevice.id;

export const mockedAlertSources = ["GDD", "U"];

export const gtHumidityPredicate = { source: "U", op: "gt", params: { threshold: 70 } } satisfies Predicate;

export const cumulGtRR = {
  source: "RR",
  op: "cumul-gt",
  params: {
    threshold: 400,
    since: 1633953379,
    isRepeatable: true,
    initialAcc: { plots: { [mockedPlotId]: 9 }, devices: { [mockedDeviceId]: 0 }, stations: {} },
  },
} satisfies Predicate;

/**
 * The keys `gt-U` and `cumul-gt-RR` must be the same under `predicates` and under each target's
 * statuses. The values fit the predicates: 71 is above the threshold of 70, while an accumulated 2
 * is far below 400.
 */
export const mockedAlert = {
  _id: "mongo-alert-id",
  legacyId: 0,
  userId: 0,
  name: "My alert 0",
  isActive: true,
  isVoiceCallEnabled: false,
  updatedAt: 1636110,
  currentlyTriggerCount: 0,
  predicates: { "gt-U": gtHumidityPredicate, "cumul-gt-RR": cumulGtRR },
  targets: { plots: [mockedPlotId], devices: [mockedDeviceId], stations: [] as number[] },
  deviceIdPerStationId: {},
  statuses: {
    plots: {
      [mockedPlotId]: {
        "gt-U": { inProgress: true, inProgressSince: 1633953379, triggerVal: 71 },
        "cumul-gt-RR": { inProgress: false, acc: 2, inProgressSince: 1633953379 },
      },
    },
    devices: {
      [mockedDeviceId]: {
        "gt-U": { inProgress: false, inProgressSince: 1633953379, triggerVal: 71 },
        "cumul-gt-RR": { inProgress: false, acc: 2, inProgressSince: 1633953379 },
      },
    },
    stations: {},
  },
} satisfies AlertDefinition & { legacyId: number };

/**
 * The operations given through `answersAfterContext` take a first call for the context and a
 * second for their own input; `getMany` and `delete` take one.
 */
export const alertsMock = mockedFamily("alerts", {
  get: answersAfterContext(mockedAlert),
  getMany: answers([mockedAlert]),
  create: answersAfterContext(mockedAlert),
  replace: answersAfterContext(mockedAlert),
  update: answersAfterContext(mockedAlert),
  delete: answersNothing(),
});
