/*
 * Recognises the refusal that means too many mobile devices and tells it in a modal. A screen
 * calls the hook for the open flag and its handlers, tests a request error with the predicate,
 * then passes the flag and the close handler to the modal, which keeps no state of its own.
 */
import { enums, firstNonFieldError, type RequestError } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useCallback, useMemo, useState } from "react";

import { Button, Flex, InfoCircleIcon, Modal, Text } from "#/src/kit";

/**
 * Looks at the first non-field error alone: the code further down the list, or under a field,
 * gives false, and so does an error without non-field errors.
 */
export function isDeviceLimitReachedError(error: RequestError): boolean {
  return firstNonFieldError(error)?.code === enums.ErrorCode.systemMobileDeviceLimitReached;
}

export function useHandleMobileDevicesLimitReached() {
  const [isMobileDevicesLimitReached, setIsMobileDevicesLimitReached] = useState(false);
  // The empty dependencies keep both handlers the same between renders, so the memoised object
  // below changes with the flag alone.
  const handleMobileDevicesLimitReached = useCallback(() => setIsMobileDevicesLimitReached(true), []);
  const closeMobileDevicesLimitReachedModal = useCallback(() => setIsMobileDevicesLimitReached(false), []);
  return useMemo(
    () => ({
      isMobileDevicesLimitReached,
      setIsMobileDevicesLimitReached,
      handleMobileDevicesLimitReached,
      closeMobileDevicesLimitReachedModal,
      isDeviceLimitReachedError,
    }),
    [isMobileDevicesLimitReached, handleMobileDevicesLimitReached, closeMobileDevicesLimitReachedModal],
  );
}

export function MobileDevicesLimitReached({ isOpen, close }: { isOpen: boolean; close: () => void }) {
  const { t } = useIntl();
  const body = [
    t("models.mobileDevices.thresholdLimitReached"),
    t("models.mobileDevices.howToManageobileDevices"),
    // The placeholder is named email, but what the notice gives is the support line's number.
    t("models.mobileDevices.moreInfosContact", { email: t("pelmar.support.phoneNumber1") }),
  ].join("\n\n");
  return (
    <Modal
      isOpen={isOpen}
      close={close}
      title={
        <Flex $flexDirection="row" $alignItems="center" $gap="sm">
          <InfoCircleIcon $size="md" />
          <Text fontSize="md" $fontWeight="bold">
            {t("models.mobileDevices.connexionRefused")}
          </Text>
        </Flex>
      }
    >
      <Text testID="mobile-devices-limit-reached">{body}</Text>
      <Flex $justifyContent="center" $mt="lg">
        <Button importance="sd" onPress={close}>
          {t("actions.go_back_to_login")}
        </Button>
      </Flex>
    </Modal>
  );
}
