import { useEffect, useRef } from "react";

import { useToken } from "../../shell/store";
import { useIsFinalizingAuth } from "./shellNeighbours";

export type SignInAnswer = { token: string; me?: unknown };

/**
 * Stores the token of a sign-in or registration answer, then runs the follow-up while a token is stored. The
 * screen's own steps hold off the route protection until the screen says it is done.
 */
export function useFinalizeLoginOrRegister(answer: SignInAnswer | undefined, followUp?: () => void): void {
  const [token, setToken] = useToken();
  const [, setIsFinalizing] = useIsFinalizingAuth();
  const followUpRef = useRef(followUp);
  useEffect(() => {
    followUpRef.current = followUp;
  });

  const answerToken = answer?.token;
  useEffect(() => {
    if (answerToken === undefined) return;
    setIsFinalizing(true);
    setToken(answerToken);
  }, [answerToken, setToken, setIsFinalizing]);

  const isSignedIn = token !== null && token !== undefined;
  useEffect(() => {
    if (isSignedIn) followUpRef.current?.();
  }, [token, isSignedIn]);
}

/** Clears the hold on the route protection: when the screen has finished or when it leaves. */
export function useReleaseFinalizing(isDone: boolean): void {
  const [, setIsFinalizing] = useIsFinalizingAuth();
  useEffect(() => {
    if (isDone) setIsFinalizing(false);
  }, [isDone, setIsFinalizing]);
  useEffect(() => () => setIsFinalizing(false), [setIsFinalizing]);
}
