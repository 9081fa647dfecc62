import { useIntl } from "@pelmar/lexio";
import { fromColorPathToColor, type ColorPath } from "@pelmar/theme";
import { useCallback } from "react";

import { share } from "#/src/platform/share";

import { useToasts } from "../toasts";

export type ShareContent = { message: string; url?: string; title?: string };

export type ShareOptions = { dialogTitle?: string; tintColor?: ColorPath };

/**
 * A press handler that hands a text to the share sheet, then says so unless the user dismissed the sheet;
 * a sheet that cannot open is told as an unknown error. It never fails.
 */
export function useShare(content: ShareContent, options: ShareOptions = {}, successMessage?: string) {
  const { t } = useIntl();
  const { addSuccessToast, addErrorToast } = useToasts();
  const { message, url, title } = content;
  const { dialogTitle, tintColor } = options;
  return useCallback(async (): Promise<void> => {
    try {
      const outcome = await share.shareText(
        { message, url, title },
        { dialogTitle, tintColor: tintColor === undefined ? undefined : fromColorPathToColor(tintColor) },
      );
      if (outcome.action !== "dismissed" && successMessage !== undefined) addSuccessToast(successMessage);
    } catch {
      addErrorToast(t("errors.unknown"));
    }
  }, [message, url, title, dialogTitle, tintColor, successMessage, addSuccessToast, addErrorToast, t]);
}
