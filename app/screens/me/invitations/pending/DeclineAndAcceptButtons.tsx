// Stand-in for the organization administration's decline and accept pair until that area brings its own.
import { useIntl } from "@pelmar/lexio";

import { Box, ClientButton, Icons, type MutationFlags } from "../../../../../src/kit";

export type DeclineAndAcceptButtonsProps = {
  /**
   * The handlers take no arguments and their result is ignored; progress comes back through the
   * two status props.
   */
  handleDeclinePress: () => void;
  handleAcceptPress: () => void;
  /**
   * Each action has its own status, so a pending decline shows on the decline control and leaves
   * the accept control as it is.
   */
  declineStatus: MutationFlags;
  acceptStatus: MutationFlags;
  variant?: "buttons" | "icons";
};

/**
 * Holds no state of its own: the caller runs both mutations and passes their flags down. Leaving
 * out `variant` gives the labelled buttons.
 */
export function DeclineAndAcceptButtons({
  handleDeclinePress,
  handleAcceptPress,
  declineStatus,
  acceptStatus,
  variant = "buttons",
}: DeclineAndAcceptButtonsProps) {
  const { t } = useIntl();
  // The icons carry no visible text, so the translated action becomes their accessibility label.
  // From the status they read the pending flag alone, turned into a strict boolean, which both
  // shows loading and disables the press.
  if (variant === "icons") {
    return (
      <Box $flexDirection="row" $gap="sm">
        <Icons.Close
          rounded
          $size="lg"
          $p="xs"
          $borderColor="feedback.error.500"
          $color="feedback.error.500"
          accessibilityLabel={t("actions.decline")}
          isLoading={Boolean(declineStatus.isPending)}
          isDisabled={Boolean(declineStatus.isPending)}
          onPress={handleDeclinePress}
        />
        <Icons.Checkmark
          rounded
          $size="lg"
          $p="xs"
          $borderColor="feedback.success.500"
          $color="feedback.success.500"
          accessibilityLabel={t("actions.accept")}
          isLoading={Boolean(acceptStatus.isPending)}
          isDisabled={Boolean(acceptStatus.isPending)}
          onPress={handleAcceptPress}
        />
      </Box>
    );
  }
  // Here the whole status object goes to `ClientButton`, which decides how to show it.
  return (
    <Box $flexDirection="row" $gap="md">
      <ClientButton isDanger state={declineStatus} onPress={handleDeclinePress}>
        {t("actions.decline")}
      </ClientButton>
      <ClientButton state={acceptStatus} onPress={handleAcceptPress}>
        {t("actions.accept")}
      </ClientButton>
    </Box>
  );
}
