import { firstNonFieldError, useClient, useMutation } from "@pelmar/client";
import { useIntl, type TextKey } from "@pelmar/lexio";

import { DeclineAndAcceptButtons } from "#/app/screens/administration/shared";
import { useToasts } from "#/src/kit";

export type DeclineOrAcceptMembershipRequestProps = {
  requestId: number;
  variant?: "buttons" | "icons";
  onSuccess?: () => void;
};

/** Answers one farm's request to join the network. */
export function DeclineOrAcceptMembershipRequest({
  requestId,
  variant = "buttons",
  onSuccess,
}: DeclineOrAcceptMembershipRequestProps) {
  const { t } = useIntl();
  const client = useClient();
  const { addSuccessToast, addErrorToast } = useToasts();
  // The server's own words when it gives a reason, a general one otherwise.
  const refused = (error: Parameters<typeof firstNonFieldError>[0]) =>
    addErrorToast(firstNonFieldError(error)?.message ?? t("errors.unknown"));
  const answered = (text: TextKey) => () => {
    addSuccessToast(t(text));
    onSuccess?.();
  };
  const requests = client.invitations.receivedPerNetwork;
  const [accept, acceptState] = useMutation(requests.accept(requestId), {
    onSuccess: answered("actions.accept_success"),
    onError: refused,
  });
  const [decline, declineState] = useMutation(requests.decline(requestId), {
    onSuccess: answered("actions.decline_success"),
    onError: refused,
  });
  return (
    <DeclineAndAcceptButtons
      variant={variant}
      $justifyContent="flex-end"
      acceptStatus={acceptState}
      declineStatus={declineState}
      handleAcceptPress={() => accept(undefined as never)}
      handleDeclinePress={() => decline(undefined as never)}
    />
  );
}
