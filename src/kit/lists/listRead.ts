import { requestFailureText, type RequestError } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useEffect, useEffectEvent } from "react";

import { useToasts } from "../toasts";

/**
 * The state of the read behind a list, as a query gives it (a query's result is one): every list is handed it, so
 * that a read that failed is told, never drawn as an empty list.
 */
export type ListRead = {
  isFetching: boolean;
  isError: boolean;
  error: RequestError | null | undefined;
  refetch: () => void | Promise<unknown>;
  /** The read had an answer when it failed again: what was shown stays, the failure is told apart. */
  isRefetchError?: boolean;
  /** A following page ("load more") failed: the pages read stay, and its failure is told at the list's foot. */
  isFetchNextPageError?: boolean;
  /** Asks the following page again. */
  fetchNextPage?: () => void | Promise<unknown>;
};

/** The read of a list whose screen draws its own loading: its empty state tells only a failure or emptiness. */
export const withoutLoading = (read: ListRead): ListRead => ({ ...read, isFetching: false });

/** Whether the list has nothing to show but the failure of its read. */
export const failedWithNothingShown = (
  read: Pick<ListRead, "isError" | "isRefetchError" | "isFetchNextPageError">,
): boolean => read.isError && read.isRefetchError !== true && read.isFetchNextPageError !== true;

type Reread = Pick<ListRead, "error" | "isRefetchError">;

/**
 * Tells once, in an error toast, that a read which had an answer failed again (a background refetch): what was
 * shown stays on screen. A new failure is told again only after a read that succeeded. Re-reads that fail with the
 * same words at once (screens nested over one read) are told in one toast, unless `toastId` groups them otherwise.
 * Given several reads a screen stands on, it tells the first that failed, once for all.
 */
export function useToldRefetchFailure(reads: Reread | readonly Reread[], toastId?: string): void {
  const intl = useIntl();
  const { addErrorToast } = useToasts();
  const failing = ("length" in reads ? reads : [reads]).find((read) => read.isRefetchError === true);
  const failed = failing !== undefined;
  // The words are those of the moment it failed; texts that land later do not tell it again.
  const tell = useEffectEvent(() => {
    const text = requestFailureText(intl, failing?.error);
    // Screens nested over one read (a plot's layout and its tab) fail together: one failure is one toast.
    addErrorToast(text, { id: toastId ?? `reread: ${text}` });
  });
  useEffect(() => {
    if (failed) tell();
  }, [failed]);
}
