/*
 * Holds the state of the partner's plot-creation wizard. The plot gives its codes and position,
 * the position gives the region and INSEE code, and these flow into a payload that the steps
 * complete through `setPlotCreationPayload`. At each render the payload is brought level with the
 * plot before anything is derived from it. Moving between steps is kept apart, in a reducer, so
 * going back loses no answer.
 */
import { useCallback, useMemo, useReducer, useState } from "react";

import type { Plot } from "../../../../resources/plots";
import { navReducer, type NavState } from "../../../steps";
import { checkIntermediaryCropFilled } from "./catchCrop";
import { arvalisPlotCreationSteps, getHelpersPerStep, getStepSubtitle, getStepTitle } from "./plotCreationSteps";
import type { ArvalisPlotCreationPayload } from "./plotCreationSummary";
import { useArvalisIds } from "./useArvalisIds";
import { useGetArvalisSoilRegion } from "./useGetArvalisSoilRegion";

export type PlotCreationPlot = Pick<Plot, "id" | "name" | "organizationId" | "location">;

type Identity = Pick<
  ArvalisPlotCreationPayload,
  "plotName" | "plotId" | "farmerId" | "clientId" | "latitude" | "longitude"
>;
const identityFields = ["plotName", "plotId", "farmerId", "clientId", "latitude", "longitude"] as const;

/** The payload once the plot, its codes and its place are known anew; the same payload when nothing changed. */
export function syncPayload(
  payload: ArvalisPlotCreationPayload,
  identity: Identity,
  inseeCode: string | undefined,
): ArvalisPlotCreationPayload {
  // The same object must come back when nothing differs: the hook compares by reference to decide
  // whether to set its state again.
  let next = payload;
  // Fills a gap only: a code already in the payload stays, even if the position later gives
  // another.
  if (!payload.inseeCode && inseeCode) next = { ...next, inseeCode };
  // One differing field copies all six, so a payload set without them gets them back at the next
  // render.
  if (identityFields.some((field) => payload[field] !== identity[field])) next = { ...next, ...identity };
  return next;
}

const initialNav: NavState = { steps: arvalisPlotCreationSteps, index: 0, history: [] };

/** The partner plot-creation wizard of a plot: where it stands, what it has gathered, and how it moves. */
export function useArvalisPlotCreation(plot: PlotCreationPlot) {
  const { arvalisPlotId, farmerId, clientId, cropRestrictedList, orgRequest } = useArvalisIds(plot);
  // Coordinates are stored longitude first. Without a location both are undefined, which holds
  // back the region request.
  const [longitude, latitude] = plot.location?.coordinates ?? [];
  const { geoLoc, geoLocRequest } = useGetArvalisSoilRegion({
    plotCenter: { lat: latitude, lng: longitude },
    isEnabled: true,
  });
  const plotName = plot.name;
  const identity = useMemo(
    (): Identity => ({ plotName, plotId: arvalisPlotId, farmerId, clientId, latitude, longitude }),
    [plotName, arvalisPlotId, farmerId, clientId, latitude, longitude],
  );
  const inseeCode = geoLoc?.inseeCode;
  // The initializer runs at the first render only; codes that arrive later enter through
  // `syncPayload`.
  const [plotCreationPayload, setPlotCreationPayload] = useState<ArvalisPlotCreationPayload>(() => ({
    ...identity,
    inseeCode,
    useExternalStationForWaterBalance: false,
  }));
  // Taken in during the drawing itself, so that no step ever sees a payload behind the plot.
  const synced = syncPayload(plotCreationPayload, identity, inseeCode);
  // Setting state while rendering makes React render again at once. The second pass finds the
  // payload level and sets nothing, which ends the loop.
  if (synced !== plotCreationPayload) setPlotCreationPayload(synced);

  const [nav, dispatch] = useReducer(navReducer, initialNav);
  const goToNextStep = useCallback(() => dispatch({ type: "goToNextStep" }), []);
  const goToPreviousStep = useCallback(() => dispatch({ type: "goToPreviousStep" }), []);
  // An index outside the list falls back to the first step.
  const step = nav.steps[nav.index] ?? arvalisPlotCreationSteps[0];
  return {
    steps: nav.steps,
    step,
    stepIndex: nav.index,
    stepTitle: getStepTitle(step),
    subTitle: getStepSubtitle(step),
    helperText: getHelpersPerStep({ step, cropType: synced.cropType }),
    goToNextStep,
    goToPreviousStep,
    isSuccessStep: step === "success",
    plotCreationPayload: synced,
    setPlotCreationPayload,
    isIntermediaryCropFilled: checkIntermediaryCropFilled(synced.cipan),
    region: geoLoc?.region,
    departmentCode: geoLoc?.departmentCode,
    cropRestrictedList,
    isLoading: orgRequest.isLoading || geoLocRequest.isLoading,
  };
}
