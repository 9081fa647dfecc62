/*
 * Shows a fixed, translated explanation of options in a modal; the caller owns its open state and
 * passes it in with the closing callback.
 */
import { useIntl } from "@pelmar/lexio";

import { Modal, Text } from "#/src/kit";

export type MoreAboutOptionsModalProps = { isOpen: boolean; close: () => void };

export function MoreAboutOptionsModal({ isOpen, close }: MoreAboutOptionsModalProps) {
  const { t } = useIntl();
  return (
    <Modal isOpen={isOpen} close={close} title={t("actions.learn_more")}>
      <Text>{t("models.option.misc.option_explanation")}</Text>
    </Modal>
  );
}
