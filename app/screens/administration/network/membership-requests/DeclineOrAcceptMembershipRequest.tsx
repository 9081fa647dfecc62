/*
 * Draws the accept and decline buttons for one request and sends the chosen answer. Each button
 * has its own mutation and gets that mutation's state, while both share the same success steps and
 * the same failure handler.
 */
import { useClient, useMutation } from "@pelmar/client";
import { useIntl, type TextKey } from "@pelmar/lexio";

import { DeclineAndAcceptButtons } from "#/app/screens/administration/shared";
import { useToasts } from "#/src/kit";
import { useFailureToast } from "#/src/kit/chrome";

export type DeclineOrAcceptMembershipRequestProps = {
  requestId: number;
  variant?: "buttons" | "icons";
  /**
   * Runs after the success toast and not on a refusal; the list row leaves it out and stays where
   * it is.
   */
  onSuccess?: () => void;
};

/** Answers one farm's request to join the network. */
export function DeclineOrAcceptMembershipRequest({
  requestId,
  variant = "buttons",
  onSuccess,
}: DeclineOrAcceptMembershipRequestProps) {
  const intl = useIntl();
  const { t } = intl;
  const client = useClient();
  const { addSuccessToast } = useToasts();
  const refused = useFailureToast();
  // Takes the text key first and returns the callback, so each mutation gets its own wording.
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
