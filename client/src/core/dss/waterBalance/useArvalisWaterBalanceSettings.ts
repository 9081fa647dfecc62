/*
 * Connects the settings form to the partner plot. The organization gives the client code, which
 * unlocks the read of the plot; the loaded plot is flattened into form values, and on submit those
 * values are rebuilt into a full plot and sent. A normal edit reads and updates this season's
 * plot, whereas a season reset reads last season's and adds a new one. The loaded plot also
 * supplies the identity for the write, so nothing can be submitted before the read has succeeded.
 */
import { useCallback, useMemo } from "react";

import { settleTold, useClient, useMutation, useQuery } from "../../../query";
import type { RequestError } from "../../../request";
import type { Plot } from "../../../resources/plots";
import { flattenArvalisPlot, rebuildArvalisPlot, type FlatArvalisPlot } from "./arvalisSettings";
import { useArvalisFarmer } from "./arvalis/useArvalisFarmer";
import { useArvalisIds } from "./arvalis/useArvalisIds";
import { useGetArvalisSoilRegion } from "./arvalis/useGetArvalisSoilRegion";

export type ArvalisSettingsPlot = Pick<Plot, "id" | "name" | "organizationId" | "timezone" | "location">;

/**
 * One shared frozen object, so the form values keep the same reference across renders until the
 * plot arrives.
 */
const noValues: FlatArvalisPlot = Object.freeze({});

/** Loads the partner plot (last season's when resetting) as form values, and sends it back rebuilt. */
export function useArvalisWaterBalanceSettings({
  plot,
  isEnabled = false,
  onError,
  onSuccess,
  isSeasonResetting = false,
}: {
  plot: ArvalisSettingsPlot;
  isEnabled?: boolean;
  onError?: (error: RequestError) => void;
  onSuccess?: () => void;
  isSeasonResetting?: boolean;
}) {
  const client = useClient();
  const { clientId, arvalisPlotId, previousArvalisPlotId, cropRestrictedList, orgRequest } = useArvalisIds(plot);
  const { timezone } = plot;
  // Only the read switches to last season; the write below keeps this season's code.
  const readPlotId = isSeasonResetting ? previousArvalisPlotId : arvalisPlotId;
  const plotRequest = useQuery(
    client.waterBalanceArvalis.getPlot({
      clientId: clientId ?? "",
      plotId: readPlotId ?? "",
      timezone,
      history: isSeasonResetting,
    }),
    { enabled: plot.id !== undefined && clientId !== undefined && readPlotId !== undefined && isEnabled },
  );
  const { farmer, request: farmerRequest } = useArvalisFarmer({ plot, isEnabled });
  // The coordinates come longitude first. A plot without a location leaves both undefined, which
  // disables the region request.
  const [lng, lat] = plot.location?.coordinates ?? [];
  const { geoLoc, geoLocRequest } = useGetArvalisSoilRegion({ plotCenter: { lat, lng }, isEnabled });

  const ref = { clientId: clientId ?? "", plotId: arvalisPlotId ?? "", timezone };
  const outcome = {
    onError: (error: RequestError) => onError?.(error),
    onSuccess: () => onSuccess?.(),
  };
  // Both mutations are set up on each render, as hooks may not be called conditionally; `onSubmit`
  // picks one.
  const [updatePlot, updateRequest] = useMutation(client.waterBalanceArvalis.updatePlot(ref), outcome);
  const [addPlot, addRequest] = useMutation(client.waterBalanceArvalis.addPlot(ref), outcome);

  const arvalisPlot = plotRequest.data;
  const flatArvalisPlot = useMemo(
    () => (arvalisPlot === undefined ? noValues : flattenArvalisPlot(arvalisPlot, { isSeasonResetting })),
    [arvalisPlot, isSeasonResetting],
  );

  const plotName = plot.name;
  const onSubmit = useCallback(
    async (values: Readonly<Record<string, unknown>>) => {
      // Returns silently: neither `onError` nor `onSuccess` is called when there is nothing to
      // build the write from.
      if (arvalisPlot === undefined || clientId === undefined || arvalisPlotId === undefined) return;
      const payload = rebuildArvalisPlot(values, {
        loadedPlot: arvalisPlot,
        clientId,
        plotId: arvalisPlotId,
        plotName,
      });
      // The failure reaches the caller through `onError` and the request state.
      await settleTold(isSeasonResetting ? addPlot(payload) : updatePlot(payload));
    },
    [arvalisPlot, clientId, arvalisPlotId, plotName, isSeasonResetting, addPlot, updatePlot],
  );

  return {
    arvalisClientId: clientId,
    arvalisPlot,
    farmer,
    flatArvalisPlot,
    plotRegion: geoLoc?.region,
    departmentCode: geoLoc?.departmentCode,
    cropRestrictedList,
    onSubmit,
    request: isSeasonResetting ? addRequest : updateRequest,
    plotRequest,
    // The partner plot is read with the farm's partner code: it waits for the farm's record.
    orgRequest,
    isLoading: orgRequest.isLoading || plotRequest.isLoading || geoLocRequest.isLoading || farmerRequest.isLoading,
  };
}
