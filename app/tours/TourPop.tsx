import type { ReactNode } from "react";

import { useCurrentTour } from "../shell/store";
import type { TourName } from "./engine";
import type { PopoverItem, TourPlacement } from "./TourPopover";
import { TourStepPop } from "./TourStepPop";

export type TourPopProps = {
  children?: ReactNode;
  tourName: TourName;
  stepName: string;
  placement?: TourPlacement;
  /** The anchor's least width; as wide as its container unless told. */
  minWidth?: number;
  /** Stretches the anchor over its parent's free room; false unless told. */
  flexed?: boolean;
  /** Runs after the tour's own handling of Next. */
  onNext?: () => void;
  /** Runs after the tour's own handling of the pop-over's closing. */
  onClose?: () => void;
  header?: ReactNode;
  firstDeviceId?: number;
  /** Rewrites one text of the step's items; none drops it. */
  processItem?: (text: string) => ReactNode;
};

const rewritten = (processItem: (text: string) => ReactNode) => (items: readonly PopoverItem[]) =>
  items.flatMap((item) => {
    const shown = typeof item === "string" ? processItem(item) : item;
    return shown === null || shown === undefined ? [] : [shown];
  });

/** Puts the step's pop-over around a host's control while its tour runs; otherwise the control is drawn alone. */
export function TourPop({ children, tourName, header, minWidth, flexed = false, processItem, ...rest }: TourPopProps) {
  const [currentTour, setCurrentTour] = useCurrentTour();
  if (currentTour?.name !== tourName) return <>{children}</>;
  return (
    <TourStepPop
      {...rest}
      tourName={tourName}
      currentTour={currentTour}
      setCurrentTour={setCurrentTour}
      flexed={flexed}
      {...(header === undefined ? {} : { headerContent: header })}
      {...(minWidth === undefined ? {} : { style: { minWidth } })}
      {...(processItem === undefined ? {} : { postTranslateItems: rewritten(processItem) })}
    >
      {children}
    </TourStepPop>
  );
}
