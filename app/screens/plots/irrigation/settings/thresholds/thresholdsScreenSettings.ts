import type { RouteSettings } from "#/app/shell/routeSettings";

/** What the thresholds screen declares about itself, known before its chunk loads. */
export const thresholdsScreenSettings: RouteSettings = { test: false };
