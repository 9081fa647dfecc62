import { core } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useCallback, useState } from "react";

import { useKitContext } from "#/src/kit/context";
import { useToasts } from "#/src/kit/toasts";
import { crash } from "#/src/platform/crash";
import { share, type CapturedImage } from "#/src/platform/share";

export type SnapShare = {
  isSnapping: boolean;
  handleSnapShare: () => void;
  captureShot: (view: unknown) => Promise<void>;
};

export type SnapItem = Parameters<typeof core.utils.useItemName>[0];

export const SNAPSHOT_EVENT = "export_chart_as_img";

/** The snapshot of one screen: raised by the download button, ended once the image is shared or has failed. */
export function useSnapShare(item: SnapItem, title: string): SnapShare {
  const [isSnapping, setIsSnapping] = useState(false);
  const { logEvent } = useKitContext();
  const { t } = useIntl();
  const { addErrorToast } = useToasts();
  // The item's name goes into the image and the share title only, never into what is logged.
  const shareTitle = `${title} / ${core.utils.useItemName(item)} - Pelmar`;

  const handleSnapShare = useCallback(() => setIsSnapping(true), []);

  const captureShot = useCallback(
    async (view: unknown) => {
      let image: CapturedImage | undefined;
      try {
        image = await share.captureView(view);
        await share.shareImage(image, { mimeType: "image/png", uti: "public.png", title: shareTitle });
        logEvent(SNAPSHOT_EVENT);
      } catch (error) {
        // Nothing better than the generic text is known of a capture or a share that fails.
        crash.captureException(error, "Error while sharing a chart snapshot");
        addErrorToast(t("errors.unknown"));
      } finally {
        if (image !== undefined) {
          await share
            .discard(image)
            .catch((error: unknown) => crash.captureException(error, "Error while discarding a chart snapshot"));
        }
        setIsSnapping(false);
      }
    },
    [shareTitle, logEvent, addErrorToast, t],
  );

  return { isSnapping, handleSnapShare, captureShot };
}
