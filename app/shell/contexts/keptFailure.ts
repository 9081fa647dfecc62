import type { RequestError } from "@pelmar/client";
import { useCallback, useState } from "react";

type FailingRead = { data: unknown; error: RequestError | null; isError: boolean; isFetching: boolean };

/**
 * The failure of a read that has nothing to show. A re-read that starts on its own after it failed (the app coming
 * back to the front, another screen asking the same record) keeps it told rather than turning it into a loading;
 * a re-read the person asks for (`forget`, then the read) shows its loading. `key` names the record read.
 */
export function useKeptFailure(read: FailingRead, key: unknown): { error: RequestError | null; forget: () => void } {
  const [kept, setKept] = useState<{ key: unknown; error: RequestError | null }>({ key, error: null });
  const error =
    read.data !== undefined
      ? null
      : read.isError
        ? read.error
        : read.isFetching && kept.key === key
          ? kept.error
          : null;
  if (kept.key !== key || kept.error !== error) setKept({ key, error });
  const forget = useCallback(() => setKept({ key, error: null }), [key]);
  return { error, forget };
}
