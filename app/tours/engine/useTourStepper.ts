import { useCurrentTour, useHasTourStartedItself, useIsModalOverlayDrawn, useToken } from "#/app/shell/store";
import { usePathname } from "#/src/navigation";

import type { TourUser } from "./progress";
import { runningTour, startedTour } from "./stepMachine";
import { isTourName, type TourRecord } from "./tours";
import { useHandleScreenQueryParamChange } from "./useHandleScreenQueryParamChange";
import { useIrrigationUniverseTourSetup } from "./useIrrigationUniverseTourSetup";
import { useMyFarmDevices } from "./useMyFarmDevices";
import { useShowableTour } from "./useShowableTour";

/**
 * Starts, on "/plots", the tour that is due, at most once in a run of the app and never over a running tour:
 * new records, a new user record or the tour's own outro on "/plots" must not start it again. my_farm waits for
 * the farm's devices and starts only where the farm tab hosts its pop-overs; elsewhere nothing is recorded. A modal
 * overlay of the frame (a pending invitation) goes first: the tour starts once it is closed, not over it.
 */
export function useTourStepper(me: TourUser | undefined): void {
  const [token] = useToken();
  const pathname = usePathname();
  const [currentTour, setCurrentTour] = useCurrentTour();
  const [hasStarted, setHasStarted] = useHasTourStartedItself();
  const onPlots = pathname === "/plots";
  const { handleTourSetup, isEnabled: universesLoaded } = useIrrigationUniverseTourSetup(onPlots);
  const myFarm = useMyFarmDevices(onPlots);
  const changeScreen = useHandleScreenQueryParamChange();
  const [isOverlayDrawn] = useIsModalOverlayDrawn();
  const isEnabled = typeof token === "string" && onPlots && universesLoaded && myFarm.isKnown && !isOverlayDrawn;

  const onShowableTour = ({ name }: TourRecord) => {
    if (hasStarted || runningTour(currentTour) !== undefined || !isTourName(name)) return;
    if ((name === "my_farm" && !myFarm.hasMyFarmPops) || !handleTourSetup(name)) return;
    setHasStarted(true);
    setCurrentTour(startedTour(name));
    changeScreen("intro");
  };
  useShowableTour({ me, isEnabled, onShowableTour });
}
