import type { RequestError } from "@pelmar/client";
import { ActivityIndicator } from "react-native";

import { DelimitedBox, detach } from "#/src/kit";
import { ReadFailure } from "#/src/kit/chrome";

export type EventsReadFailureProps = {
  request: { error: RequestError | null; isFetching: boolean; refetch: () => Promise<unknown> };
};

/** The ongoing events could not be read: says so in their place, with the button that reads them again. */
export function EventsReadFailure({ request }: EventsReadFailureProps) {
  return (
    <DelimitedBox $py="md" testID="collapsible-events">
      {request.isFetching ? (
        <ActivityIndicator testID="events-loading" />
      ) : (
        <ReadFailure error={request.error} onRetry={() => detach(request.refetch())} testID="events-error" />
      )}
    </DelimitedBox>
  );
}
