import { useClient, useMutation, type RerovazarStageObservation } from "@pelmar/client";

/**
 * Sends stage requests all at once and runs `onAllSent` once every one has succeeded; a failure keeps the
 * dialog open, and the requests that succeeded stay done. The state is that of the request sent last.
 */
export function useStageRequests(onAllSent: () => void) {
  const client = useClient();
  const [send, state] = useMutation(client.rerovazar.setStage());
  const sendAll = async (inputs: readonly RerovazarStageObservation[]) => {
    const outcomes = await Promise.allSettled(inputs.map((input) => send(input)));
    if (outcomes.every(({ status }) => status === "fulfilled")) onAllSent();
  };
  return { sendAll, state };
}
