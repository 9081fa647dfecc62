import {
  useMutation as useCacheMutation,
  type MutationFunctionContext,
  type UseMutationOptions,
  type UseMutationResult,
} from "@tanstack/react-query";

import type { CacheKey, RequestError, Requester } from "../request";
import { deleteQueriesContainingPattern, invalidateQueries, invalidateQueriesContainingPattern } from "./invalidation";
import { mergeOptions, type Options } from "./options";
import { useGlobalConfig } from "./providers";
import { isDroppedWrite, queryClient } from "./queryClient";
import { runTold } from "./told";

type Callback = (...args: never[]) => unknown;

export type MutationOptions = Options & {
  keysToInvalidate?: CacheKey[];
  onSuccess?: (answer: never, input: never, context: never) => unknown;
  onError?: (error: RequestError, input: never, context: never) => unknown;
};

export type MutationState<TModel, TInput> = Omit<
  UseMutationResult<TModel, RequestError, TInput>,
  "mutate" | "mutateAsync"
>;

export type Mutate<TModel, TInput> = UseMutationResult<TModel, RequestError, TInput>["mutateAsync"];

function call(callback: unknown, ...args: unknown[]): unknown {
  return typeof callback === "function" ? (callback as Callback)(...(args as never[])) : undefined;
}

const emptyRequester = (): Promise<never> => Promise.reject(new Error("try to execute empty requester"));

/** Without a descriptor the mutation stays idle and running it rejects: what it changes has not loaded yet. */
export function useMutation<TModel, TInput = unknown>(
  requester: Requester<TModel, TInput> | undefined,
  options?: MutationOptions,
): [Mutate<TModel, TInput>, MutationState<TModel, TInput>] {
  const config = useGlobalConfig();
  const merged = mergeOptions(requester?.cacheConfig, options);
  const { keysToInvalidate: _keys, ...cacheOptions } = merged;

  const {
    mutate: _mutate,
    mutateAsync,
    ...state
  } = useCacheMutation<TModel, RequestError, TInput>(
    {
      throwOnError: config.throwOnError,
      ...cacheOptions,
      mutationFn: requester ? (input: TInput) => requester.request(input) : emptyRequester,
      // A write the cache let go of while it ran touches nothing of the cache that follows: neither the rollbacks of
      // its failure nor the entries its answer writes or makes stale.
      onError: async (error: RequestError, input: TInput, context: unknown, run: MutationFunctionContext) => {
        if (isDroppedWrite(run)) return;
        await call(config.onError, error, input, context);
        await call(merged.onError, error, input, context);
      },
      // The refetches that the invalidations start are not awaited: the answer is the mutation's own, and each read
      // draws its own failure.
      onSuccess: async (answer: TModel, input: TInput, context: unknown, run: MutationFunctionContext) => {
        if (isDroppedWrite(run)) return;
        runTold(invalidateQueries(options?.keysToInvalidate));
        runTold(invalidateQueries(requester?.keysToInvalidate));
        if (requester?.patternToDelete !== undefined) deleteQueriesContainingPattern(requester.patternToDelete);
        if (requester?.patternToInvalidate !== undefined) {
          runTold(invalidateQueriesContainingPattern(requester.patternToInvalidate));
        }
        await call(options?.onSuccess, answer, input, context);
      },
    } as UseMutationOptions<TModel, RequestError, TInput>,
    queryClient,
  );
  return [mutateAsync, state];
}
