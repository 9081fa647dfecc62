import { useClient, useMutation } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { DoubleCheckmarkIcon } from "#/src/kit";
import { FloatingActionButton } from "#/src/kit/chrome";

import { clearBadge } from "./badge";

/** Marks every notification read; the request's state gives the button its look. */
export function FlagAllNotificationsAsReadFAB() {
  const { t } = useIntl();
  const client = useClient();
  const [markAllAsRead, state] = useMutation(client.notifications.markAllAsRead(), {
    onSuccess: () => void clearBadge(),
  });
  return (
    <FloatingActionButton
      align="center"
      stretch
      state={state}
      IconLeft={DoubleCheckmarkIcon}
      onPress={() => markAllAsRead(undefined)}
    >
      {t("models.notification.actions.mark_all_as_read", undefined, { capitalize: true })}
    </FloatingActionButton>
  );
}
