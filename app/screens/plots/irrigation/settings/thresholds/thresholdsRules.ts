import { canUser, ops, type HistoryState, type Org, type Plot } from "@pelmar/client";
import { DateTime } from "luxon";

export type ThresholdsProfile = NonNullable<HistoryState["thresholdsProfile"]>;

/** The profile built from the soil texture's defaults, never stored. */
export const DEFAULT_PROFILE_ID = -1;

export const isDefaultProfile = (profile: Pick<ThresholdsProfile, "id">) => profile.id === DEFAULT_PROFILE_ID;

type RightsPlot = Pick<Plot, "myRole" | "archived">;

/** Choosing a plot's profile writes its link: only thresholds-profile editors get the screen. */
export const canEditProfiles = (plot: RightsPlot, org: Org | undefined) =>
  canUser(ops.edit, "thresholdsProfile", { plot, organization: org });

export const canDeleteProfiles = (plot: RightsPlot, org: Org | undefined) =>
  canUser(ops.delete, "thresholdsProfile", { plot, organization: org });

/**
 * A profile the plot is linked to cannot go while the link holds: the plot goes back to its default first. Any
 * other profile goes at once, whatever the list has chosen.
 */
export const mustUnlinkBeforeDeleting = (
  plot: { meta?: { thresholdsProfileId?: number | null } | null },
  profile: Pick<ThresholdsProfile, "id">,
) => plot.meta?.thresholdsProfileId === profile.id;

/** What stays chosen once a profile is gone: the default profile in place of the deleted one. */
export function afterDeletion<P extends Pick<ThresholdsProfile, "id">>(
  chosen: P | undefined,
  deleted: Pick<ThresholdsProfile, "id">,
  fallback: P | undefined,
): P | undefined {
  return chosen?.id === deleted.id ? fallback : chosen;
}

/** The days the preview may show: from the plot's creation to the start of the day a week ahead, in its zone. */
export function previewDateLimits(plot: Pick<Plot, "createdAt" | "timezone">, now: DateTime = DateTime.now()) {
  return {
    minDate: DateTime.fromSeconds(Number(plot.createdAt), { zone: plot.timezone }).toJSDate(),
    maxDate: now.setZone(plot.timezone).plus({ weeks: 1 }).startOf("day").toJSDate(),
  };
}
