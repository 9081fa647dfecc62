/*
 * Hands the loaded alert's name to the breadcrumbs and leaves the rest to the nested route.
 */
import type { AlertDefinition } from "@pelmar/client";

import { Box } from "#/src/kit";
import { useSetBreadcrumbsCtxKey } from "#/src/kit/chrome";
import { Slot } from "#/src/navigation";

import { withClientAlert } from "./withClientAlert";

/** The header names the alert under the alerts crumb. */
function AlertLayoutScreen({ alert }: { alert: AlertDefinition }) {
  useSetBreadcrumbsCtxKey("alert", alert.name);
  return (
    <Box testID="AlertLayout" $flex={1}>
      <Slot />
    </Box>
  );
}

/**
 * Wrapped here, so `alert` is loaded before its name is read.
 */
export const AlertLayout = withClientAlert()(AlertLayoutScreen);
