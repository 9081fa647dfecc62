import { enums, queryClient, useClient } from "@pelmar/client";
import { useCallback, useEffect, useMemo } from "react";

import { useIsFinalizingAuth } from "../../shell/authHold";
import { useToken } from "../../shell/store";

/**
 * What the steps after a sign-in or a registration share. Storing the answer's token raises the shell's hold on
 * the route protection, so that the steps decide where the signed-in user goes; the hold falls when the steps hand
 * the user over to the protection, or when the screen goes.
 */
export function useSignInSequence() {
  const client = useClient();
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
  // Read through the query cache, with its retries; a list that cannot be read leaves nothing to act on.
  const ownedFarms = useCallback(() => {
    const owned = client.orgs.getAllPages({ myRole: enums.OrgRole.owner });
    return queryClient.fetchQuery({ queryKey: owned.key, queryFn: () => owned.request() }).catch(() => []);
  }, [client]);
  return useMemo(() => ({ storeToken, handOver, ownedFarms }), [storeToken, handOver, ownedFarms]);
}
