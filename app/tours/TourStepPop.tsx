import type { Setter } from "@pelmar/client";
import { pelmarIntl } from "@pelmar/lexio";
import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { useNavigate, useSearchParams } from "#/src/navigation";

import { popScreen } from "../shell/routeSearchSchemas";
import type { CurrentTour } from "../shell/store";
import { getStepItems, getStepKey, getStepTitleKey, useTourStepPop, type TourName } from "./engine";
import { TourPopover, type PostTranslateItems, type TourPlacement } from "./TourPopover";

export type TourStepPopProps = {
  tourName: TourName;
  stepName: string;
  currentTour: CurrentTour | undefined;
  setCurrentTour: Setter<CurrentTour | undefined>;
  children?: ReactNode;
  placement?: TourPlacement;
  flexed?: boolean;
  style?: StyleProp<ViewStyle>;
  headerContent?: ReactNode;
  postTranslateItems?: PostTranslateItems;
  firstDeviceId?: number;
  /** Runs after the tour's own handling of Next. */
  onNext?: () => void;
  /** Runs after the tour's own handling of the end of the closing. */
  onClose?: () => void;
};

/** The pop-over of one step, driven by the tour's step machine. */
export function TourStepPop({
  tourName,
  stepName,
  currentTour,
  setCurrentTour,
  children,
  firstDeviceId,
  onNext,
  onClose,
  ...look
}: TourStepPopProps) {
  const nav = useNavigate();
  // Only the listed screen names reach the tour: anything else in the address reads as no screen.
  const [queryParams] = useSearchParams(popScreen);
  const step = useTourStepPop({
    queryParams,
    tourName,
    stepName,
    nav,
    setCurrentTour,
    currentTour,
    deviceIdToGoOnMyFarm: firstDeviceId,
  });
  const nextKey = step.currentStep?.next;
  return (
    <TourPopover
      {...look}
      anchorTestID={`tour-${tourName}-${stepName}`}
      isOpen={step.isOpen}
      hasPrev={step.hasPrev}
      title={pelmarIntl.t(getStepTitleKey(tourName, stepName))}
      stepKey={getStepKey(tourName, stepName)}
      items={getStepItems(tourName, stepName)}
      {...(nextKey === undefined ? {} : { nextKey })}
      onPrev={step.onPrev}
      onIgnore={step.onIgnore}
      onNext={() => {
        step.onNext();
        onNext?.();
      }}
      onClose={() => {
        step.onClose();
        onClose?.();
      }}
    >
      {children}
    </TourPopover>
  );
}
