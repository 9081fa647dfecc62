/*
 * Finds the one external connection error to show for an organization. The organization and the
 * profile load first, because the error request needs the active options of the one and the
 * language of the other. firstUnacknowledged then picks from the answer, and the loading states of
 * the three queries are merged into one flag.
 */
import { mergeQueryState, useClient, useQuery, type ApiClient, type Requester } from "@pelmar/client";

import { descriptorOrNone } from "../behaviours/descriptorOrNone";

/**
 * Takes the model from the requester's own type, so the error type follows the client's
 * definition.
 */
type ModelOf<R> = R extends Requester<infer M> ? M : never;
export type ExternalConnectionError = ModelOf<ReturnType<ApiClient["externalConnectionsError"]["get"]>>[number];

/** The first error of the server's list that is not acknowledged yet. */
export function firstUnacknowledged(
  errors: readonly ExternalConnectionError[] | undefined,
  acknowledged: readonly string[],
): ExternalConnectionError | undefined {
  // A malformed answer shows nothing rather than breaking the frame.
  return Array.isArray(errors) ? errors.find(({ _id }) => !acknowledged.includes(_id)) : undefined;
}

export function useExternalConnectionsError(orgId: number | undefined, acknowledged: readonly string[]) {
  const client = useClient();
  // Without an id there is no requester, and the query below stays disabled.
  const orgRequester = orgId === undefined ? undefined : descriptorOrNone(() => client.orgs.get(orgId));
  const org = useQuery(orgRequester, { enabled: orgRequester !== undefined });
  const profile = useQuery(client.me.getMyProfile());
  const activeOptions = org.data?.activeOptions;
  const language = profile.data?.language;
  // Only undefined holds the request back; an empty list of options is a known value and still
  // asks.
  const errorsRequester =
    activeOptions === undefined || language === undefined
      ? undefined
      : client.externalConnectionsError.get({ activeOptions, language });
  const errors = useQuery(errorsRequester, { enabled: errorsRequester !== undefined });
  const { isLoading } = mergeQueryState(org, profile, errors);
  // While the errors are missing, currentError is undefined, so a caller that must tell "none"
  // from "not yet" needs isLoading too.
  return { currentError: firstUnacknowledged(errors.data, acknowledged), isLoading: Boolean(isLoading) };
}
