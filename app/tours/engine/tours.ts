// The four guided tours: their screens in order, the steps of each screen, and the built-in progress records.
import type { TextKey } from "@pelmar/lexio";
import { DateTime } from "luxon";
import type { z } from "zod/mini";

import type { routeSearchSchemas } from "#/app/shell/routeSearchSchemas";

export type TourName = z.output<typeof routeSearchSchemas.tourName>;
export type TourScreen = z.output<typeof routeSearchSchemas.screenQueryParam>;

export const tourNames = [
  "discover_alerts",
  "discover_universes",
  "discover_irrigation",
  "my_farm",
] as const satisfies readonly TourName[];

export type TourStep = {
  name: string;
  /** Text key of the Next button; "actions.next" without one. */
  next?: TextKey;
  /** The step may offer Previous (only when it is not the first of its screen). */
  hasPrev?: boolean;
  /** Where the app goes once the pop-over of this step has closed; may hold ":deviceId". */
  path?: string;
  /** Where the tour begins when it is launched from the help page. */
  initPath?: string;
};

type ScreenSteps = readonly (readonly [TourScreen, readonly TourStep[]])[];

export const stepsByScreenByTour: Readonly<Record<TourName, ScreenSteps>> = {
  discover_alerts: [
    ["intro", [{ name: "discover", next: "alerts.discover_new", initPath: "/plots" }]],
    [
      "pickAlertCreationType",
      [
        { name: "alert_type_explanation", path: "/alerts/create" },
        { name: "confirm_alert_type", next: "actions.i_choose", hasPrev: true },
      ],
    ],
    [
      "pickPredicateSource",
      [{ name: "dss_sources" }, { name: "confirm_source", next: "actions.i_select", hasPrev: true }],
    ],
    ["pickPredicateOperation", [{ name: "pick_op" }]],
    ["setupPredicate", [{ name: "params" }]],
    ["pickTargets", [{ name: "targets" }, { name: "confirm_targets", next: "actions.understand", hasPrev: true }]],
    ["pickNotificationMethod", []],
    ["validateMultiplePredicates", [{ name: "add_other_predicate" }]],
    ["validation", [{ name: "custom_name" }]],
    ["outro", [{ name: "desactivate", next: "actions.understand" }]],
  ],
  discover_universes: [
    [
      "intro",
      [
        { name: "discover", next: "tours.discover_universes.cta", initPath: "/plots" },
        { name: "new_map_nav", hasPrev: true },
        { name: "more_data", hasPrev: true },
        { name: "custom_display", hasPrev: true },
      ],
    ],
    ["frost_universe", [{ name: "change_universe_view" }, { name: "consult_last_frames", hasPrev: true }]],
    ["outro", [{ name: "find_out_more", next: "tours.discover_universes.use_app_cta" }]],
  ],
  discover_irrigation: [
    [
      "intro",
      [
        { name: "discover", next: "tours.discover_irrigation.cta", initPath: "/plots" },
        { name: "change_univ", hasPrev: true },
        { name: "track_change", hasPrev: true },
      ],
    ],
    ["summary", [{ name: "summary" }]],
    ["outro", [{ name: "find_out_more", next: "tours.discover_universes.use_app_cta" }]],
  ],
  my_farm: [
    [
      "intro",
      [
        { name: "discover", next: "actions.discover", initPath: "/plots" },
        { name: "better_farm_monitoring", hasPrev: true },
      ],
    ],
    ["summary", [{ name: "summary", hasPrev: true, path: "/weather-map/:deviceId/summary?tourScreen=summary" }]],
    ["outro", [{ name: "outro", next: "actions.terminate", hasPrev: true, path: "/plots?tourScreen=outro" }]],
  ],
};

/** A progress record as the engine reads it: the built-in one, overlaid by the server's. */
export type TourRecord = {
  name: string;
  completedAt?: number | null;
  canceledAt?: number | null;
  /** Unix seconds, as decimal text or a number. */
  availabilityDate?: string | number | null;
};

const localMidnight = (year: number, month: number, day: number) =>
  String(DateTime.local(year, month, day).toUnixInteger());

/** In the order in which they may start by themselves; the dates are midnight in the phone's zone. */
export const tours: readonly TourRecord[] = [
  { name: "discover_alerts", availabilityDate: null, completedAt: null, canceledAt: null },
  { name: "discover_universes", availabilityDate: localMidnight(2023, 2, 1), completedAt: null, canceledAt: null },
  { name: "discover_irrigation", availabilityDate: localMidnight(2024, 3, 1), completedAt: null, canceledAt: null },
  { name: "my_farm", availabilityDate: localMidnight(2024, 10, 9), completedAt: null, canceledAt: null },
];

/** Keys of the one-shot hints. */
export const lightTour = ["nimbrelWindChanges"] as const;

export function screensOf(tour: TourName): readonly TourScreen[] {
  return stepsByScreenByTour[tour].map(([screen]) => screen);
}

export function stepsOf(tour: TourName, screen: string | undefined): readonly TourStep[] {
  return stepsByScreenByTour[tour].find(([name]) => name === screen)?.[1] ?? [];
}

export function isTourName(name: unknown): name is TourName {
  return (tourNames as readonly unknown[]).includes(name);
}
