/*
 * Pairs a pressable icon with a modal that explains it, once for dew risk and once for wind. The
 * two exported marks only choose the icon, the translated texts and whether the label is visible,
 * while the shared button holds the open state and draws the modal next to itself. A press opens
 * the modal, and the modal gets the function that closes it again.
 */
import { useIntl } from "@pelmar/lexio";
import type { ReactNode } from "react";

import { RipplePressable } from "../buttons";
import { AlertTriangleIcon, InfoCircleIcon, type IconComponent } from "../icons";
import { Box, capitalize, Flex } from "../layout";
import { Modal, useDisclosure } from "../modals";
import { Text } from "../Text";

type HelpButtonProps = {
  Icon: IconComponent;
  /** The text beside the icon, and the button's name for screen readers. */
  label: string;
  /**
   * Only the visible text depends on this: the label stays the accessible name, so an icon
   * standing alone still has one.
   */
  showLabel: boolean;
  title: ReactNode;
  children: ReactNode;
};

function HelpButton({ Icon, label, showLabel, title, children }: HelpButtonProps) {
  const { isOpen, open, close } = useDisclosure();
  return (
    <>
      <RipplePressable accessibilityRole="button" accessibilityLabel={label} onPress={open}>
        <Flex $alignItems="center" $gap="sm">
          <Icon $color="grayscale.700" />
          {showLabel ? <Text $color="grayscale.700">{label}</Text> : null}
        </Flex>
      </RipplePressable>
      <Modal isOpen={isOpen} close={close} title={title}>
        {children}
      </Modal>
    </>
  );
}

/** The dew-risk mark: a grey warning sign that explains the risk when pressed. */
export function DewRiskInfo({ showLabel = false }: { showLabel?: boolean }) {
  const { t } = useIntl();
  return (
    <HelpButton
      Icon={AlertTriangleIcon}
      label={t("help.dew_point_risk")}
      showLabel={showLabel}
      title={
        <Text $fontWeight="bold" fontSize="md">
          {t("help.dew_point_risk")}
        </Text>
      }
    >
      <Text>{t("help.dew_point_risk_explanation")}</Text>
    </HelpButton>
  );
}

/** How to read the wind of the forecasts, and at which height it is forecast. */
export function WindHeightExplanation({ onlyShowIcon = true }: { onlyShowIcon?: boolean }) {
  const { t } = useIntl();
  // One text serves as the button's name, its optional visible label and the modal's title.
  const title = t("help.wind_reading_aid_title");
  // The flag is the inverse of showLabel: its default of true shows the icon alone.
  return (
    <HelpButton Icon={InfoCircleIcon} label={title} showLabel={!onlyShowIcon} title={title}>
      <Box $gap="md">
        <Text>{t("help.wind_reading_aid_content")}</Text>
        <Text $fontWeight="bold">{capitalize(t("metrics.FF"))}</Text>
        <Text>{t("help.wind_height_explanation")}</Text>
      </Box>
    </HelpButton>
  );
}
