import { queryClient, useClient } from "@pelmar/client";
import { useCallback } from "react";

import { flushAllButKeepConnected, getToken, useLoginAs } from "#/app/shell/store";
import { useNavigate } from "#/src/navigation";

import { formatString } from "./formatString";

/**
 * Starts acting as the user of an e-mail. The e-mail goes only into the login-as header and, on failure, the
 * query of "/me/debug": never into analytics or crash reports.
 */
export function useImpersonate(): (email: string) => Promise<void> {
  const client = useClient();
  const navigate = useNavigate();
  const [, setLoginAs] = useLoginAs();
  return useCallback(
    async (email: string) => {
      if (!getToken()) return;
      const loginAsEmail = formatString(email);
      queryClient.clear();
      try {
        const user = await client.me.get({ loginAsEmail }).request(undefined);
        await flushAllButKeepConnected();
        setLoginAs({ email: loginAsEmail, id: user.id });
        navigate("/plots");
      } catch {
        navigate("/me/debug", { search: { unknownEmail: loginAsEmail } });
      }
    },
    [client, navigate, setLoginAs],
  );
}
