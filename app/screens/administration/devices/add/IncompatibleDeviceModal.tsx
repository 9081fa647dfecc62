/*
 * Tells the user that the device cannot be used, with the text of the code that creationFailure
 * singles out and the support contacts.
 */
import { useIntl } from "@pelmar/lexio";

import { Box, Button, Flex, Modal, Text, type ModalProps } from "#/src/kit";
import { SupportContactInfos } from "#/src/kit/chrome";

import { incompatibleDeviceCode } from "./addDevice";

/**
 * Title and content are fixed here, so callers cannot pass them; other modal props go through
 * unchanged, and close serves both the modal and its button.
 */
export type IncompatibleDeviceModalProps = Omit<ModalProps, "title" | "children">;

export function IncompatibleDeviceModal({ isOpen, close, ...modal }: IncompatibleDeviceModalProps) {
  const { t } = useIntl();
  return (
    <Modal {...modal} isOpen={isOpen} close={close} title={t("models.device.errors.incompatible_device")}>
      <Box $gap="lg">
        <Text>{t(`error_codes.${incompatibleDeviceCode}`)}</Text>
        <SupportContactInfos />
        <Flex $justifyContent="flex-end">
          <Button onPress={close}>{t("actions.understand")}</Button>
        </Flex>
      </Box>
    </Modal>
  );
}
