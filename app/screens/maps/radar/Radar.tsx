/*
 * Shows a lone open button while the radar is off, and the slider with a column of three buttons
 * while it is on. Whether the radar is on and whether markers are drawn come from the app shell's
 * hooks, while the legend's open state belongs to this component. Each button only updates one of
 * these states, and the next render follows from it.
 */
import { useIntl } from "@pelmar/lexio";

import { logEvent } from "#/app/shell/analytics";
import { useBackgroundMapContext, useBackgroundMapDispatcher } from "#/app/shell/backgroundMap";
import { useIsRadarEnabled } from "#/app/shell/radar";
import { CloseIcon, DottedCircleIcon, Flex, InfoCircleIcon, Modal, RadarIcon, useDisclosure } from "#/src/kit";

import { ControlsContainer } from "../header/ControlsContainer";
import { RadarLegend } from "./RadarLegend";
import { RadarSlider } from "./RadarSlider";

/** The radar's controls: its open button, or its slider beside the marker switch, the legend and the close button. */
export function Radar() {
  const { t } = useIntl();
  const [isEnabled, setIsRadarEnabled] = useIsRadarEnabled();
  const { drawMarkers } = useBackgroundMapContext();
  const dispatch = useBackgroundMapDispatcher();
  const legend = useDisclosure();

  // All hooks are called above this early return, so their order is the same whether the radar is
  // on or off.
  if (!isEnabled) {
    return (
      <ControlsContainer $alignSelf="flex-end">
        <RadarIcon
          testID="radar-open"
          accessibilityRole="button"
          accessibilityLabel={t("actions.show_radar")}
          $size="lg"
          $p="sm"
          $color="grayscale.black"
          onPress={() => {
            logEvent("radar_open");
            setIsRadarEnabled(true);
          }}
        />
      </ControlsContainer>
    );
  }

  // The marker button sends the opposite of the drawMarkers value seen in this render: true asks
  // for false, and the reverse.
  return (
    <Flex $alignItems="flex-end" $mb="md">
      <RadarSlider />
      <Flex $flexDirection="column" $ml="lg" $gap="sm">
        <ControlsContainer>
          <DottedCircleIcon
            testID="radar-markers"
            accessibilityRole="button"
            accessibilityLabel={t("actions.toggle_radar_markers")}
            $size="lg"
            $p="sm"
            onPress={() => dispatch({ type: "setDrawMarkers", newDrawMarkers: !drawMarkers })}
          />
        </ControlsContainer>
        <ControlsContainer>
          <InfoCircleIcon
            testID="radar-legend"
            accessibilityRole="button"
            accessibilityLabel={t("help.legend")}
            $size="lg"
            $p="sm"
            onPress={legend.open}
          />
        </ControlsContainer>
        <ControlsContainer>
          <CloseIcon
            testID="radar-close"
            accessibilityRole="button"
            accessibilityLabel={t("actions.close")}
            $size="lg"
            $p="sm"
            onPress={() => {
              // Closing logs the event and clears the enabled flag, which brings back the open
              // button. drawMarkers is not reset here, so markers hidden with the switch are not
              // shown again by this press.
              logEvent("radar_close");
              setIsRadarEnabled(false);
            }}
          />
        </ControlsContainer>
      </Flex>
      <Modal isOpen={legend.isOpen} close={() => legend.close()} title={t("help.legend")}>
        <RadarLegend />
      </Modal>
    </Flex>
  );
}
