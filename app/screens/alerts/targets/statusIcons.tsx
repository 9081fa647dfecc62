/*
 * Draws the status glyphs of an alert's target: triggered, inactive or unable to serve the alert.
 * They share one private component that fixes size and spacing, so they differ by glyph, colour
 * and test id, and tests tell a status by that id. The warning alone holds state, the open flag of
 * its explanatory modal.
 */
import { useIntl } from "@pelmar/lexio";
import type { ColorValue } from "@pelmar/theme";
import { useState } from "react";
import { Pressable } from "react-native";

import { AlertTriangleIcon, ClockIcon, CloseIcon, Modal, Text, type IconComponent } from "#/src/kit";

function StatusIcon({ Glyph, color, testID }: { Glyph: IconComponent; color: ColorValue; testID: string }) {
  // The border takes the background's colour, so both read as one filled badge around the white
  // glyph.
  return (
    <Glyph testID={testID} $size="lg" $color="grayscale.white" $backgroundColor={color} $p="xs" $borderColor={color} />
  );
}

/** The alert is currently triggered on this target. */
export function TargetTriggerIcon() {
  return <StatusIcon Glyph={ClockIcon} color="feedback.error.500" testID="target-triggered" />;
}

/** The alert is not triggered on this target. */
export function TargetInactiveIcon() {
  return <StatusIcon Glyph={CloseIcon} color="grayscale.500" testID="target-inactive" />;
}

/** The target cannot serve the alert's events; with `showModal` a press explains why. */
export function TargetWarnIcon({ showModal = false }: { showModal?: boolean }) {
  const { t } = useIntl();
  const [isOpen, setIsOpen] = useState(false);
  const icon = <StatusIcon Glyph={AlertTriangleIcon} color="feedback.warning.500" testID="target-warning" />;
  // This return stands after the hooks, so their order stays the same if `showModal` changes
  // between renders.
  if (!showModal) return icon;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t("alerts.target_statuses.uncompatible", undefined, { capitalize: true })}
        onPress={() => setIsOpen(true)}
      >
        {icon}
      </Pressable>
      <Modal
        isOpen={isOpen}
        close={() => setIsOpen(false)}
        title={t("alerts.target_statuses.uncompatible", undefined, { capitalize: true })}
      >
        <Text>{t("alerts.incompatible_target_warning")}</Text>
      </Modal>
    </>
  );
}
