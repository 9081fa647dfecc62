import type { ReactElement } from "react";
import { ActivityIndicator } from "react-native";

import { ErrorScreen } from "./ErrorScreen";
import { decideResourceView, type ResourceState } from "./resourceDecision";

export type WithClientResourceWrapperProps = ResourceState & { WrappedComponent: ReactElement };

export function WithClientResourceWrapper({ WrappedComponent, ...state }: WithClientResourceWrapperProps) {
  const decision = decideResourceView(state);
  switch (decision.show) {
    case "spinner":
      return <ActivityIndicator testID="resource-loading" />;
    case "error":
      return <ErrorScreen status={decision.status} />;
    case "screen":
      return WrappedComponent;
    case "nothing":
      return null;
  }
}
