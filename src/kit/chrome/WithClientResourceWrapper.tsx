/*
 * Chooses between a spinner, an error screen, the wanted screen and nothing, from the state of a
 * request. `QueriedResource` turns a query into that state and hands it to
 * `WithClientResourceWrapper`, which draws what `decideResourceView` answers.
 */
import type { ReactElement } from "react";
import { ActivityIndicator } from "react-native";

import { failedWithNothingShown, useToldRefetchFailure } from "../lists/listRead";
import { ErrorScreen } from "./ErrorScreen";
import { decideResourceView, type ResourceState } from "./resourceDecision";

export type WithClientResourceWrapperProps = ResourceState & { WrappedComponent: ReactElement };

/**
 * `WrappedComponent` is an element already created by the caller, not a component type; its
 * content is mounted only when the decision is to show the screen.
 */
export function WithClientResourceWrapper({ WrappedComponent, ...state }: WithClientResourceWrapperProps) {
  const decision = decideResourceView(state);
  switch (decision.show) {
    case "spinner":
      return <ActivityIndicator testID="resource-loading" />;
    case "error":
      return <ErrorScreen status={decision.status} error={state.error} />;
    case "screen":
      return WrappedComponent;
    case "nothing":
      return null;
  }
}

type ResourceQuery<R> = Pick<ResourceState, "isLoading" | "isError" | "error"> & {
  data: R | null | undefined;
  isRefetchError?: boolean;
};

export type QueriedResourceProps<R> = {
  request: ResourceQuery<R>;
  /**
   * Called during render, and only with a record that is there, so it needs no null check but must
   * be free of side effects. False leads to the error view with status 403.
   */
  predicate: (resource: R) => boolean;
  WrappedComponent: ReactElement;
};

/**
 * The screen of a record loaded by `request`, once it is there and passes `predicate`; else its loading or error view.
 * A failed re-read keeps the record's screen and is told once in a toast.
 */
export function QueriedResource<R>({ request, predicate, WrappedComponent }: QueriedResourceProps<R>) {
  useToldRefetchFailure({ error: request.error, isRefetchError: request.isRefetchError });
  const resource = request.data;
  // Only null and undefined count as absent: a loaded 0, false or empty text is still a resource
  // and goes to `predicate`.
  const isResourceDefined = resource !== undefined && resource !== null;
  return (
    <WithClientResourceWrapper
      isLoading={request.isLoading}
      isError={failedWithNothingShown(request)}
      error={request.error}
      isResourceDefined={isResourceDefined}
      predicate={isResourceDefined && predicate(resource)}
      WrappedComponent={WrappedComponent}
    />
  );
}
