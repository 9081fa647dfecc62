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
