/*
 * Draws a decline and an accept control, as two equally wide buttons or as two round icons. The
 * caller passes one request state per control: loading shows on the control it belongs to, but a
 * pending request blocks both. The buttons are blocked through isDisabled, the icons by a wrapper
 * around their handlers.
 */
import { useIntl } from "@pelmar/lexio";

import {
  Box,
  CheckmarkIcon,
  ClientButton,
  CloseIcon,
  type BoxStyleProps,
  type Handler,
  type MutationFlags,
} from "#/src/kit";

/**
 * The box style props go to the row in both variants. They are spread after the row's own
 * direction and gap, so a caller can override these.
 */
export type DeclineAndAcceptButtonsProps = BoxStyleProps & {
  handleDeclinePress: Handler;
  handleAcceptPress: Handler;
  declineStatus: MutationFlags;
  acceptStatus: MutationFlags;
  variant?: "buttons" | "icons";
};

/** Decline and accept controls; they send nothing themselves, the caller's handlers do. */
export function DeclineAndAcceptButtons({
  handleDeclinePress,
  handleAcceptPress,
  declineStatus,
  acceptStatus,
  variant = "buttons",
  ...rowProps
}: DeclineAndAcceptButtonsProps) {
  const { t } = useIntl();
  // A missing flag counts as not pending. With decline pending and accept given {}, this is true:
  // accept is blocked as well, but only decline shows loading.
  const isEitherPending = Boolean(declineStatus.isPending) || Boolean(acceptStatus.isPending);

  if (variant === "icons") {
    // One answer at a time: while either request runs, both controls ignore presses.
    const unlessPending = (handler: Handler) => () => (isEitherPending ? undefined : handler());
    // The icons are given no isDisabled, so the wrapped handlers alone hold back a press; an icon
    // wired without unlessPending would still answer during a request.
    return (
      <Box $flexDirection="row" $gap="md" {...rowProps}>
        <CloseIcon
          rounded
          $size="lg"
          $p="xs"
          $color="grayscale.white"
          $backgroundColor="feedback.error.500"
          accessibilityLabel={t("actions.decline")}
          isLoading={Boolean(declineStatus.isPending)}
          onPress={unlessPending(handleDeclinePress)}
        />
        <CheckmarkIcon
          rounded
          $size="lg"
          $p="xs"
          $color="grayscale.white"
          $backgroundColor="primary.500"
          accessibilityLabel={t("actions.accept")}
          isLoading={Boolean(acceptStatus.isPending)}
          onPress={unlessPending(handleAcceptPress)}
        />
      </Box>
    );
  }
  // Each button takes its own request's state but the shared disabled flag, so the two answers
  // cannot be sent side by side.
  return (
    <Box $flexDirection="row" $gap="md" {...rowProps}>
      <Box $flex={1}>
        <ClientButton
          importance="sd"
          stretch
          isDanger
          IconLeft={CloseIcon}
          state={declineStatus}
          isDisabled={isEitherPending}
          onPress={handleDeclinePress}
        >
          {t("actions.decline")}
        </ClientButton>
      </Box>
      <Box $flex={1}>
        <ClientButton
          importance="sd"
          stretch
          IconLeft={CheckmarkIcon}
          state={acceptStatus}
          isDisabled={isEitherPending}
          onPress={handleAcceptPress}
        >
          {t("actions.accept")}
        </ClientButton>
      </Box>
    </Box>
  );
}
