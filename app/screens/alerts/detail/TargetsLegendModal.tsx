/*
 * A modal of three lines, each pairing an icon of the target table with its translated meaning, so
 * the legend shows the very icons it explains.
 */
import { useIntl } from "@pelmar/lexio";
import type { ReactNode } from "react";

import { Flex, Modal, Text } from "#/src/kit";

import { TargetInactiveIcon, TargetTriggerIcon, TargetWarnIcon } from "../targets";

export type TargetsLegendModalProps = { isOpen: boolean; close: () => void };

const capitalized = { capitalize: true } as const;

/**
 * The icon comes in as a ready element, so a line needs no knowledge of the statuses.
 */
function LegendLine({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <Flex $alignItems="center" $gap="md">
      {icon}
      <Text flexed>{text}</Text>
    </Flex>
  );
}

/** What the status icons of the target table stand for. */
export function TargetsLegendModal({ isOpen, close }: TargetsLegendModalProps) {
  const { t } = useIntl();
  // Two translations make this line, the status and then its warning; only the status, which opens
  // the sentence, is capitalized.
  const incompatible = `${t("alerts.target_statuses.uncompatible", undefined, capitalized)} : ${t("alerts.incompatible_target_warning")}`;
  return (
    <Modal isOpen={isOpen} close={close} hasCloseIcon title={t("dss.dovaduvezo.dss.legend")}>
      <Flex $flexDirection="column" $gap="md">
        <LegendLine icon={<TargetTriggerIcon />} text={t("status.in_progress", undefined, capitalized)} />
        <LegendLine
          icon={<TargetInactiveIcon />}
          text={t("alerts.target_statuses.untriggered", undefined, capitalized)}
        />
        <LegendLine icon={<TargetWarnIcon />} text={incompatible} />
      </Flex>
    </Modal>
  );
}
