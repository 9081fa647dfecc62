import { backgroundWrite, useClient, useMutation, type Setter } from "@pelmar/client";
import { useCallback } from "react";

import type { CurrentTour } from "#/app/shell/store";
import type { Navigate } from "#/src/navigation";
import { crash } from "#/src/platform/crash";

import { launchNav } from "./launchNav";
import {
  afterClose,
  afterIgnore,
  afterNext,
  afterPrev,
  currentStepOf,
  hasNextStep,
  hasPrevStep,
  isStepOpen,
  pathAfterClose,
  type Outcome,
  type TourEnd,
} from "./stepMachine";
import type { TourName, TourStep } from "./tours";

export type TourStepPopInput = {
  queryParams: { tourScreen?: string };
  tourName: TourName;
  stepName: string;
  nav: Navigate;
  setCurrentTour: Setter<CurrentTour | undefined>;
  currentTour: CurrentTour | undefined;
  deviceIdToGoOnMyFarm?: number;
  /** Milliseconds since the epoch, for the end of the tour. */
  now?: () => number;
};

export type TourStepPopState = {
  isOpen: boolean;
  currentStep: TourStep | undefined;
  hasPrev: boolean;
  hasNext: boolean;
  onNext: () => void;
  onPrev: () => void;
  onIgnore: () => void;
  onClose: () => void;
};

/** The state and handlers of the pop-over of one step; the tour's end goes to the server in the background. */
export function useTourStepPop({
  queryParams,
  tourName,
  stepName,
  nav,
  setCurrentTour,
  currentTour,
  deviceIdToGoOnMyFarm,
  now = Date.now,
}: TourStepPopInput): TourStepPopState {
  const client = useClient();
  const progress = client.tours.update(tourName);
  // Offline, the tour's end waits for the network without the person being told; a later end takes its place.
  const [update] = useMutation(progress, backgroundWrite(progress.key));
  const urlScreen = queryParams.tourScreen;

  const record = useCallback(
    (end: TourEnd | undefined) => {
      // The answer is not read and nothing waits for it; a failure is reported.
      if (end !== undefined) {
        update(end).catch((error: unknown) => crash.captureException(error, "Error while recording a tour's progress"));
      }
    },
    [update],
  );
  const apply = useCallback(
    (updater: (tour: CurrentTour | undefined) => Outcome) => {
      let end: TourEnd | undefined;
      setCurrentTour((tour) => {
        const outcome = updater(tour);
        end = outcome.end;
        return outcome.tour;
      });
      record(end);
    },
    [record, setCurrentTour],
  );

  const onNext = useCallback(() => apply((tour) => afterNext(tour, urlScreen, now())), [apply, now, urlScreen]);
  const onIgnore = useCallback(() => apply((tour) => afterIgnore(tour, urlScreen, now())), [apply, now, urlScreen]);
  const onPrev = useCallback(() => setCurrentTour((tour) => afterPrev(tour, urlScreen)), [setCurrentTour, urlScreen]);
  const onClose = useCallback(() => {
    const path = pathAfterClose(currentTour, urlScreen);
    if (path !== undefined) launchNav(path, deviceIdToGoOnMyFarm, nav, setCurrentTour);
    else setCurrentTour(afterClose);
  }, [currentTour, deviceIdToGoOnMyFarm, nav, setCurrentTour, urlScreen]);

  return {
    isOpen: isStepOpen(currentTour, urlScreen, tourName, stepName),
    currentStep: currentStepOf(currentTour, urlScreen),
    hasPrev: hasPrevStep(currentTour, urlScreen),
    hasNext: hasNextStep(currentTour, urlScreen),
    onNext,
    onPrev,
    onIgnore,
    onClose,
  };
}
