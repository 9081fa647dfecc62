/*
 * Puts the warning that a station becomes a plot on a full screen of its own, without a header.
 * The parent owns isOpen; close serves both the screen and the back button, and onContinue is
 * passed on as given, without closing here.
 */
import { ControlledFullScreen } from "#/src/kit/frames";

import { TransformStationIntoPlotContent, type TransformVariant } from "./TransformStationIntoPlotContent";

export type TransformStationIntoPlotFullscreenProps = {
  isOpen: boolean;
  close: () => void;
  onContinue: () => void;
  variant: TransformVariant;
  stationCommonName: string;
};

/** The warning that the station becomes a plot, over the whole screen; going back closes it. */
export function TransformStationIntoPlotFullscreen({
  isOpen,
  close,
  onContinue,
  variant,
  stationCommonName,
}: TransformStationIntoPlotFullscreenProps) {
  return (
    <ControlledFullScreen isOpen={isOpen} close={close} hideHeader>
      <TransformStationIntoPlotContent
        onGoBack={close}
        onContinue={onContinue}
        variant={variant}
        stationCommonName={stationCommonName}
      />
    </ControlledFullScreen>
  );
}
