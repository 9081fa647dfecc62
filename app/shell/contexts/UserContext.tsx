import { mergeQueryState, runTold, useClient, useQuery, type RequestError } from "@pelmar/client";
import { createContext, useCallback, useContext, useMemo, type ReactNode } from "react";

import { useLoginAs, useToken } from "../store";
import { useKeptFailure } from "./keptFailure";
import type { Me, MyProfile } from "./models";

export type UserContextValue = {
  me: Me | undefined;
  profile: MyProfile | undefined;
  user: { me: Me | undefined; profile: MyProfile | undefined };
  requestState: ReturnType<typeof mergeQueryState>;
  /** Why the user's reads failed, none while they stand; a screen that needs them tells it. */
  error: RequestError | null;
  /** Why the account (`me`) could not be read, none once it is read or while it loads. */
  meError: RequestError | null;
  /** Why the profile could not be read, none once it is read or while it loads. */
  profileError: RequestError | null;
  /** Asks the user's reads again. */
  retry: () => void;
};

const UserContext = createContext<UserContextValue | undefined>(undefined);

export function UserContextProvider({ children }: { children?: ReactNode }) {
  const [loginAs] = useLoginAs();
  const [token] = useToken();
  const client = useClient();
  const loginAsEmail = loginAs?.email ?? null;
  const enabled = token !== null && token !== undefined;
  const meRequest = useQuery(client.me.get({ loginAsEmail }), { enabled });
  const profileRequest = useQuery(client.me.getMyProfile({ loginAsEmail }), { enabled });
  const me = meRequest.data;
  const profile = profileRequest.data;
  const requestState = mergeQueryState(profileRequest, meRequest);
  const { isLoading, isSuccess, isError, isFetching, isInitialLoading } = requestState;
  const error = meRequest.error ?? profileRequest.error;
  // A record read once stays through a failed re-read: only a failure with nothing read stops a screen.
  const { error: meError, forget: forgetMeError } = useKeptFailure(meRequest, loginAsEmail);
  const { error: profileError, forget: forgetProfileError } = useKeptFailure(profileRequest, loginAsEmail);
  const { refetch: refetchMe } = meRequest;
  const { refetch: refetchProfile } = profileRequest;
  const retry = useCallback(() => {
    forgetMeError();
    forgetProfileError();
    runTold(refetchMe());
    runTold(refetchProfile());
  }, [forgetMeError, forgetProfileError, refetchMe, refetchProfile]);
  const value = useMemo<UserContextValue>(
    () => ({
      me,
      profile,
      user: { me, profile },
      requestState: { isLoading, isSuccess, isError, isFetching, isInitialLoading },
      error,
      meError,
      profileError,
      retry,
    }),
    [me, profile, isLoading, isSuccess, isError, isFetching, isInitialLoading, error, meError, profileError, retry],
  );
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

export function useUserContext(): UserContextValue {
  const value = useContext(UserContext);
  if (value === undefined) {
    throw new Error("You may have forgot to render <UserContextProvider /> because UserContext is not defined");
  }
  return value;
}
