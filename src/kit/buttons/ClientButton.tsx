import { useEffect, useState } from "react";
import type { GestureResponderEvent } from "react-native";

import { Button, type ButtonProps } from "./Button";
import { detach, type Handler } from "./handlers";

/** What a button reads of a server mutation's state (one state or several merged). */
export type MutationFlags = {
  isPending?: boolean;
  isError?: boolean;
  isSuccess?: boolean;
};

export type ClientButtonProps = Omit<ButtonProps, "onPress"> & {
  state: MutationFlags;
  onPress?: Handler<[GestureResponderEvent]>;
};

export const FEEDBACK_MS = 3000;

/** True for 3000 ms after mount and after every change of the outcome flags. */
export function useFeedbackWindow(isError: boolean, isSuccess: boolean): boolean {
  const [isShown, setShown] = useState(true);
  useEffect(() => {
    // A new outcome reopens the window.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShown(true);
    const timer = setTimeout(() => setShown(false), FEEDBACK_MS);
    return () => clearTimeout(timer);
  }, [isError, isSuccess]);
  return isShown;
}

export function ClientButton({ state, isError, isSuccess, onPress, ...props }: ClientButtonProps) {
  const isPending = Boolean(state.isPending);
  const stateError = Boolean(state.isError);
  const stateSuccess = Boolean(state.isSuccess);
  const isShown = useFeedbackWindow(stateError, stateSuccess);
  return (
    <Button
      isLoading={isPending}
      isDisabled={isPending}
      isError={isShown && (Boolean(isError) || stateError)}
      isSuccess={isShown && (Boolean(isSuccess) || stateSuccess)}
      {...props}
      onPress={(event) => detach(onPress?.(event))}
    />
  );
}
