import { mergeQueryState, runTold, useClient, useQuery, type RequestError } from "@pelmar/client";
import { createContext, useCallback, useContext, useMemo, type ReactNode } from "react";

import { useLoginAs, useToken } from "../store";
import type { Me, MyProfile } from "./models";

export type UserContextValue = {
  me: Me | undefined;
  profile: MyProfile | undefined;
  user: { me: Me | undefined; profile: MyProfile | undefined };
  requestState: ReturnType<typeof mergeQueryState>;
  /** Why the user's reads failed, none while they stand; a screen that needs them tells it. */
  error: RequestError | null;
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
  const { refetch: refetchMe } = meRequest;
  const { refetch: refetchProfile } = profileRequest;
  const retry = useCallback(() => {
    runTold(refetchMe());
    runTold(refetchProfile());
  }, [refetchMe, refetchProfile]);
  const value = useMemo<UserContextValue>(
    () => ({
      me,
      profile,
      user: { me, profile },
      requestState: { isLoading, isSuccess, isError, isFetching, isInitialLoading },
      error,
      retry,
    }),
    [me, profile, isLoading, isSuccess, isError, isFetching, isInitialLoading, error, retry],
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
