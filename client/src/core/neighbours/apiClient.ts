// Stands in for the query hooks' merge of mutation states until they provide their own.
export type MutationStateFlags = {
  isPending: boolean;
  isSuccess: boolean;
  isError: boolean;
  isIdle: boolean;
  isPaused: boolean;
};

export function mergeMutationState(...states: readonly Partial<MutationStateFlags>[]): MutationStateFlags {
  const any = (flag: keyof MutationStateFlags) => states.some((state) => state[flag] === true);
  return {
    isPending: any("isPending"),
    isSuccess: any("isSuccess"),
    isError: any("isError"),
    isIdle: any("isIdle"),
    isPaused: any("isPaused"),
  };
}
