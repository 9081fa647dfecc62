/*
 * Asks for the daily HPOT histories of one plot over a coming seven-day window and reshapes them
 * into one series per horizon. The thresholds profile is read by a separate hook beside that
 * query. Both raw reads are handed back whole next to the derived values, yet `isLoading` follows
 * the history request alone.
 */
import { core, hooks, useClient, useQuery, type Plot } from "@pelmar/client";
import { DateTime } from "luxon";
import { useMemo } from "react";

export type ForecastDepth = {
  id: string;
  depth: number | undefined;
  color: string | undefined;
  points: readonly { timestamp: number; value: number | null }[];
};

const seconds = (date: DateTime) => Math.floor(date.toSeconds());

/** The plot's soil-tension forecast per depth, tomorrow and the six days after, with its thresholds profile. */
export function useCorvaneForecast(plot: Plot) {
  const client = useClient();
  const today = DateTime.now().setZone(plot.timezone).startOf("day");
  // The bounds are local midnights in the plot's zone, so a clock change inside the week doesn't
  // shift them.
  const request = useQuery(
    client.measurements.plots.histories.get1_1({
      plotId: plot.id,
      metrics: ["HPOT"],
      span: "1D",
      since: seconds(today.plus({ days: 1 })),
      before: seconds(today.plus({ days: 8 })),
    }),
  );
  const thresholdsRead = hooks.useGetCurrentThresholdsProfile(plot);
  const { thresholdsProfile } = thresholdsRead;
  const depths = useMemo<ForecastDepth[]>(() => {
    const values = request.data?.values.HPOT ?? {};
    const horizons = request.data?.horizons.HPOT ?? {};
    // Values and horizons are joined by id; a series without a matching horizon keeps its points,
    // with `depth` and `color` undefined.
    return Object.entries(values).map(([id, points]) => ({
      id,
      depth: horizons[id]?.value,
      color: horizons[id]?.color,
      points,
    }));
  }, [request.data]);
  return {
    isLoading: request.isLoading,
    depths,
    thresholds: thresholdsProfile.thresholds,
    today,
    request,
    thresholdsRead,
  };
}

export const { thresholdTypes } = core.summary;
