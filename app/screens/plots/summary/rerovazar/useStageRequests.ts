import { core, requestErrorOf, useClient, useMutation, type RerovazarStageObservation } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { useToasts } from "#/src/kit";

/**
 * Sends stage requests all at once and runs `onAllSent` once every one has succeeded; a failure keeps the
 * dialog open and is told, and the requests that succeeded stay done. The state is that of the request sent last.
 */
export function useStageRequests(onAllSent: () => void) {
  const intl = useIntl();
  const client = useClient();
  const { addErrorToast } = useToasts();
  const [send, state] = useMutation(client.rerovazar.setStage());
  const sendAll = async (inputs: readonly RerovazarStageObservation[]) => {
    const outcomes = await Promise.allSettled(inputs.map((input) => send(input)));
    const failure = outcomes.find((outcome): outcome is PromiseRejectedResult => outcome.status === "rejected");
    if (failure === undefined) onAllSent();
    else addErrorToast(core.dss.rerovazar.rerovazarFailureText(intl, requestErrorOf(failure.reason)));
  };
  return { sendAll, state };
}
