import { useIntl } from "@pelmar/lexio";
import { useMemo } from "react";

import { logEvent } from "#/app/shell/analytics";
import type { Tab } from "#/src/kit/frames";

/** The tab bar that joins the inbox and the alerts, the same under either layout. */
export function useInboxTabs(): readonly Tab[] {
  const { t } = useIntl();
  return useMemo(
    () => [
      { to: "/notifications", label: t("models.notification.model.name", undefined, { capitalize: true }) },
      {
        to: "/alerts",
        label: t("models.alert.model.name", undefined, { capitalize: true }),
        onPress: () => logEvent("menu_go_to_alert"),
      },
    ],
    [t],
  );
}
