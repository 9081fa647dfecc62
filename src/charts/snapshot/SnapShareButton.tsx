/*
 * Passes a press straight to its caller and keeps no state of its own; isSnapping alone decides
 * whether it is drawn.
 */
import { useIntl } from "@pelmar/lexio";

import { DownloadIcon } from "#/src/kit";

export type SnapShareButtonProps = { isSnapping: boolean; onPress: () => void };

/** The chart header's download button; gone while a snapshot is taken. */
export function SnapShareButton({ isSnapping, onPress }: SnapShareButtonProps) {
  // Called before the early return, because React needs the same hooks on every render.
  const { t } = useIntl();
  if (isSnapping) return null;
  return (
    <DownloadIcon
      $size="lg"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t("actions.share_chart", undefined, { capitalize: true })}
      testID="snap-share-button"
    />
  );
}
