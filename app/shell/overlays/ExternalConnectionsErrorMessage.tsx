/*
 * Shows one external connection error at a time, once it is loaded and its turn among the overlays
 * has come. Acknowledging it adds its id to a stored list, and that list goes back into
 * `useExternalConnectionsError`, which chooses the current error.
 */
import { useIntl } from "@pelmar/lexio";

import { Box, Button, Modal, Text, useDisclosure } from "#/src/kit";

import { useOrgContext } from "../contexts";
import { useAcquittedExternalErrors } from "../store";
import { overlayOrder, useOverlayTurn } from "./overlayTurns";
import { useExternalConnectionsError } from "./useExternalConnectionsError";

export function ExternalConnectionsErrorMessage() {
  const { t } = useIntl();
  // Closing lowers only this local flag. The error is not acknowledged, so it can come back when
  // the component mounts again.
  const { isOpen, close } = useDisclosure(true);
  const { currentOrgId } = useOrgContext();
  const [acknowledged, setAcknowledged] = useAcquittedExternalErrors();
  const { currentError, isLoading } = useExternalConnectionsError(currentOrgId, acknowledged);
  const hasTurn = useOverlayTurn(overlayOrder.externalErrors, !isLoading && currentError !== undefined && isOpen);
  if (currentError === undefined || !hasTurn) return null;
  // The check for the id keeps a second press from storing it twice.
  const understand = () =>
    setAcknowledged((ids) => (ids.includes(currentError._id) ? ids : [...ids, currentError._id]));
  return (
    <Modal isOpen close={close} title="">
      <Box $gap="md">
        {/* The server's text is shown as plain text: nothing in it becomes a link. */}
        <Text testID="external-error-message">{currentError.errorMessage}</Text>
        <Button onPress={understand}>{t("actions.understand")}</Button>
      </Box>
    </Modal>
  );
}
