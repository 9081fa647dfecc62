import {
  canUser,
  core,
  type InfectionEpisode,
  ops,
  type Plot,
  queryClient,
  useClient,
  useMutation,
  type UserMeasurementReport,
} from "@pelmar/client";
import { useState } from "react";

import { logEvent } from "#/app/shell/analytics";
import { useFailureToast } from "#/src/kit/chrome";

import { spotValueFor } from "./episodeRules";

export type SpotConfirmationInput = {
  episode: InfectionEpisode;
  reports: readonly UserMeasurementReport[] | undefined;
  plot: Pick<Plot, "id" | "myRole">;
};

/**
 * The switch that confirms an episode's spots. Its first position is the loaded report's; afterwards it follows
 * the user. Each press sends the position asked for, updates the episode's report once there is one (loaded, or
 * created by this row), and holds the switch until the request has settled and the reports have reloaded; a
 * failure puts the switch back and says why.
 */
export function useSpotConfirmation({ episode, reports, plot }: SpotConfirmationInput) {
  const client = useClient();
  const tellFailure = useFailureToast();
  const [initialReport] = useState(() => core.brisquel.reportOfEpisode(reports, episode));
  const [isOn, setIsOn] = useState(initialReport !== undefined && initialReport.value !== null);
  const [createdReportId, setCreatedReportId] = useState<number | undefined>(undefined);
  const [isBusy, setIsBusy] = useState(false);
  // The screen may show an episode twice: a report the other row created since counts here too.
  const reportId = createdReportId ?? core.brisquel.reportOfEpisode(reports, episode)?.id ?? initialReport?.id;
  const [createReport] = useMutation(client.measurementsReports.create());
  const [updateReport] = useMutation(reportId === undefined ? undefined : client.measurementsReports.update(reportId));
  const reportsKey = client.measurementsReports.getAllPages({ plotId: plot.id, metrics: ["ASES"] }).key;
  const mayConfirm = canUser(ops.edit, "DSSs", { plot });

  const toggle = async (before: boolean) => {
    if (isBusy || !mayConfirm) return;
    const next = !before;
    setIsOn(next);
    setIsBusy(true);
    if (next) logEvent("vok_confirm_spots");
    const input = {
      type: "ASES" as const,
      plotId: plot.id,
      timestamp: episode.start,
      value: spotValueFor(next, episode),
    };
    try {
      if (reportId === undefined) setCreatedReportId((await createReport(input)).id);
      else await updateReport(input);
      // The change marked the reports stale: the switch waits for the reload it started.
      await queryClient.refetchQueries({ queryKey: reportsKey }, { cancelRefetch: false });
    } catch (error) {
      setIsOn(before);
      tellFailure(error);
    } finally {
      setIsBusy(false);
    }
  };

  return { isOn, isDisabled: isBusy || !mayConfirm, toggle };
}
