import { useClient, useMutation, useQuery } from "@pelmar/client";

import { useFailureToast } from "#/src/kit/chrome";

import { savedChartPreference, type ChartPreferences } from "./chartPreference";

/** The user's preferences and the dashboard chart's branch of them. */
export function useChartPreferences() {
  const client = useClient();
  const request = useQuery(client.preferences.get());
  const preferences = request.data as ChartPreferences;
  return { preferences, preference: savedChartPreference(preferences), isLoading: request.isLoading };
}

/** Posts a partial preference record; the preferences are read again once it is saved, a failure is told. */
export function useUpdatePreferences(onSuccess: () => void) {
  const client = useClient();
  const tellFailure = useFailureToast();
  return useMutation(client.preferences.update(), {
    onSuccess,
    onError: tellFailure,
  });
}
