type Flags<TName extends string> = Record<TName, boolean>;

const queryFlags = ["isLoading", "isSuccess", "isError", "isFetching", "isInitialLoading"] as const;
const mutationFlags = ["isPending", "isSuccess", "isError", "isIdle", "isPaused"] as const;

function mergeFlags<TName extends string>(names: readonly TName[], states: readonly Partial<Flags<TName>>[]) {
  const merged = {} as Flags<TName>;
  for (const name of names) merged[name] = states.some((state) => state[name] === true);
  return merged;
}

/** A flag is on when it is on in at least one state: one success makes the whole a success. */
export function mergeQueryState(...states: Partial<Flags<(typeof queryFlags)[number]>>[]) {
  return mergeFlags(queryFlags, states);
}

export function mergeMutationState(...states: Partial<Flags<(typeof mutationFlags)[number]>>[]) {
  return mergeFlags(mutationFlags, states);
}

/**
 * The first of the reads whose re-read failed after an answer, as a screen tells it apart (what was drawn stays);
 * no failure when none did.
 */
export function mergeRereadFailure<Failure>(...reads: readonly { error: Failure | null; isRefetchError: boolean }[]) {
  const failed = reads.find((read) => read.isRefetchError);
  return { error: failed?.error ?? null, isRefetchError: failed !== undefined };
}
