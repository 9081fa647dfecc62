import { statusOf, type RequestError } from "../../../request/errors";
import { rerovazarErrorCode } from "./errors";

/** The service's code for an account that exists at the partner but is not configured yet. */
export const incompleteAccountCode = "121";

export type RerovazarAccountState = "hidden" | "loading" | "error" | "notCreated" | "incomplete" | "complete";

export type RerovazarAccountStateInput = {
  hasProfile: boolean;
  hasOrg: boolean;
  isOptionActive: boolean;
  isAccountLoading: boolean;
  isResourcesLoading: boolean;
  accountError: RequestError | null | undefined;
};

const isServiceRefusal = (status: number | undefined) => status !== undefined && status >= 400 && status < 500;

/**
 * Where the farm stands with its partner account. Only a refusal of the service tells that no account is linked:
 * a failure of the network or of the servers says nothing about the account, so it must not offer a second one.
 */
export function rerovazarAccountState({
  hasProfile,
  hasOrg,
  isOptionActive,
  isAccountLoading,
  isResourcesLoading,
  accountError,
}: RerovazarAccountStateInput): RerovazarAccountState {
  if (!hasProfile || !hasOrg || !isOptionActive) return "hidden";
  if (isAccountLoading || isResourcesLoading) return "loading";
  if (accountError === null || accountError === undefined) return "complete";
  if (rerovazarErrorCode(accountError) === incompleteAccountCode) return "incomplete";
  return isServiceRefusal(statusOf(accountError)) ? "notCreated" : "error";
}
