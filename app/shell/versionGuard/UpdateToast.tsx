/*
 * Lays out the update toast's content; its key, kind and stickiness are set where useVersionGuard
 * adds it.
 */
import { useIntl } from "@pelmar/lexio";

import { Box } from "#/src/kit";
import { ToastText } from "#/src/kit/toasts/ToastText";

import { UpdateButton } from "./UpdateButton";

export function UpdateToast() {
  const { t } = useIntl();
  return (
    <Box $alignItems="center" $gap="md">
      <ToastText>{t("update.update_cta_short")}</ToastText>
      <UpdateButton />
    </Box>
  );
}
