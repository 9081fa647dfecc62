import { enums, queryClient, useClient } from "@pelmar/client";
import { useCallback, useEffect, useMemo } from "react";

import { useIsFinalizingAuth } from "#/app/shell/authHold";
import { useToken } from "#/app/shell/store";
import { useFailureToast } from "#/src/kit/chrome";

/**
 * What the steps after a sign-in or a registration share. Storing the answer's token raises the shell's hold on
 * the route protection, so that the steps decide where the signed-in user goes; the hold falls when the steps hand
 * the user over to the protection, or when the screen goes.
 */
export function useSignInSequence() {
  const client = useClient();
  const tellFailure = useFailureToast();
  const [, setToken] = useToken();
  const [, setIsFinalizing] = useIsFinalizingAuth();
  useEffect(() => () => setIsFinalizing(false), [setIsFinalizing]);

  const storeToken = useCallback(
    (token: string) => {
      setIsFinalizing(true);
      setToken(token);
    },
    [setIsFinalizing, setToken],
  );
  const handOver = useCallback(() => setIsFinalizing(false), [setIsFinalizing]);
  // Read through the query cache, with its retries; a failure is thrown to the caller.
  const readOwnedFarms = useCallback(async () => {
    const owned = client.orgs.getAllPages({ myRole: enums.OrgRole.owner });
    return queryClient.fetchQuery({ queryKey: owned.key, queryFn: () => owned.request() });
  }, [client]);
  // A list that cannot be read is no answer, not "no farm": the person is told, the hold stays and the form can be
  // sent again.
  const ownedFarms = useCallback(async () => {
    try {
      return await readOwnedFarms();
    } catch (error) {
      tellFailure(error);
      return undefined;
    }
  }, [readOwnedFarms, tellFailure]);
  return useMemo(
    () => ({ storeToken, handOver, ownedFarms, readOwnedFarms }),
    [storeToken, handOver, ownedFarms, readOwnedFarms],
  );
}
