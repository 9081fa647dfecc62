/*
 * Draws the link that replays a tour, and nothing when `tourReplay` gives no replay for it. On a
 * press, the setup must first accept the tour. Then the started tour is stored and the route
 * changes to the replay's path and screen.
 */
import { useIntl } from "@pelmar/lexio";

import { useCurrentTour } from "#/app/shell/store";
import {
  startedTour,
  useHandleScreenQueryParamChange,
  useIrrigationUniverseTourSetup,
  type TourRecord,
} from "#/app/tours/engine";
import { Text, useToasts } from "#/src/kit";

import { tourReplay } from "./replayTour";

const always = () => true;

/** Starts `tour` again from its first step, in place of any running one; the server hears of it only at its end. */
export function ReplayTourLink({ tour }: { tour: TourRecord }) {
  const { t } = useIntl();
  const { addErrorToast } = useToasts();
  const { handleTourSetup } = useIrrigationUniverseTourSetup();
  const [, setCurrentTour] = useCurrentTour();
  const changeScreen = useHandleScreenQueryParamChange();
  const replay = tourReplay(tour);
  // This return comes after all the hooks, so they run in the same order whether or not there is a
  // replay.
  if (replay === undefined) return null;
  const label = t(replay.titleKey);
  const press = () => {
    // The setup is asked before anything is stored, so a refusal leaves a running tour as it was.
    if (!handleTourSetup(replay.name)) {
      addErrorToast(t("tours.only_available_with_irrigation"));
      return;
    }
    setCurrentTour(startedTour(replay.name));
    changeScreen(replay.screen, always, replay.path);
  };
  return (
    <Text accessibilityRole="link" accessibilityLabel={label} underlined onPress={press}>
      {label}
    </Text>
  );
}
