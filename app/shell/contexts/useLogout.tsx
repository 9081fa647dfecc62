/*
 * Leaves either the whole session or only an impersonation, depending on the `loginAs` of the
 * latest drawing. Both ways keep one order: clear `loginAs`, flush the store, deal with the cached
 * queries, then navigate by replacement, so the next page does not start on the previous user's
 * stored state.
 */
import { queryClient, recordRejection } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useCallback } from "react";

import { Box, Button, LogoutIcon } from "#/src/kit";
import { detach } from "#/src/kit/buttons";
import { useNavigate, type NavigateOptions } from "#/src/navigation";

import { keptKeys, useLoginAs } from "../store";
import { endSession, flushLocalStorage, signInPath } from "./signOut";

export type Logout = (to?: string, search?: NavigateOptions["search"]) => Promise<void>;

/** Signs out, or ends a staff member's impersonation and keeps the staff member signed in. */
export function useLogout(): Logout {
  const [loginAs, setLoginAs] = useLoginAs();
  const navigate = useNavigate();
  const isImpersonating = loginAs !== null && loginAs !== undefined;
  return useCallback<Logout>(
    async (to, search) => {
      // `isImpersonating` was fixed when the callback was made, so clearing `loginAs` here does
      // not change the branches below.
      setLoginAs(null);
      await (isImpersonating ? flushLocalStorage(keptKeys.keepingSignIn) : endSession());
      // The staff member's own reads draw again, each with its own failure.
      if (isImpersonating) detach(queryClient.refetchQueries());
      else queryClient.clear();
      // `to` counts only for a real sign-out; the end of an impersonation leads to "/plots"
      // whatever was asked.
      const target = isImpersonating ? "/plots" : (to ?? signInPath);
      navigate(target, search === undefined ? { replace: true } : { replace: true, search });
    },
    [isImpersonating, navigate, setLoginAs],
  );
}

export function Logout() {
  const { t } = useIntl();
  const logout = useLogout();
  return (
    <Box $width="100%">
      <Button
        stretch
        isDanger
        IconLeft={LogoutIcon}
        onPress={() => recordRejection(logout(), "Signing out did not end")}
      >
        {t("models.account.actions.logout", undefined, { capitalize: true })}
      </Button>
    </Box>
  );
}
