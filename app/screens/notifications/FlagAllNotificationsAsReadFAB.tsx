/*
 * Shows a floating button that marks all notifications as read through a client mutation. A press
 * starts the request, success clears the badge and failure is told in a toast.
 */
import { useClient, useMutation } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { detach, DoubleCheckmarkIcon } from "#/src/kit";
import { FloatingActionButton, useFailureToast } from "#/src/kit/chrome";

import { clearBadge } from "./badge";

/** Marks every notification read; the request's state gives the button its look. */
export function FlagAllNotificationsAsReadFAB() {
  const intl = useIntl();
  const { t } = intl;
  const client = useClient();
  const tellFailure = useFailureToast();
  const [markAllAsRead, state] = useMutation(client.notifications.markAllAsRead(), {
    // Runs only after the request has succeeded, so a failed one leaves the badge as it was.
    onSuccess: () => detach(clearBadge()),
    onError: tellFailure,
  });
  return (
    <FloatingActionButton
      align="center"
      stretch
      state={state}
      IconLeft={DoubleCheckmarkIcon}
      onPress={() => detach(markAllAsRead(undefined))}
    >
      {t("models.notification.actions.mark_all_as_read", undefined, { capitalize: true })}
    </FloatingActionButton>
  );
}
