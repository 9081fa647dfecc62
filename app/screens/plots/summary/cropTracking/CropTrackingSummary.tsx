/*
 * Wraps one plot's crop tracking in a titled card that leads to that plot's own crop-tracking
 * route.
 */
import type { Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { NavigableSummary } from "#/src/kit/chrome";

import { CropTracking, type CropTrackingProps } from "./CropTracking";

/**
 * The fields the tracking itself reads, plus the id the card needs to build its link.
 */
export type CropTrackingSummaryProps = { plot: CropTrackingProps["plot"] & Pick<Plot, "id"> };

/** The summary's crop-tracking card; it leads to the crop-tracking screen. */
export function CropTrackingSummary({ plot }: CropTrackingSummaryProps) {
  const { t } = useIntl();
  return (
    <NavigableSummary
      title={t("models.option.names.OAD-CROPTRACKING")}
      to={`/plots/${encodeURIComponent(String(plot.id))}/summary/crop-tracking`}
    >
      <CropTracking plot={plot} />
    </NavigableSummary>
  );
}
