import type { RequestError } from "@pelmar/client";

import type { ListRead } from "../lists/listRead";

/** A read that answered, for a list drawn from data the test gives. */
export const settledRead: ListRead = { isFetching: false, isError: false, error: null, refetch: () => undefined };

/** A read that failed with `error` before any answer; `refetch` is the retry. */
export const failedRead = (error: RequestError, refetch: () => void = () => undefined): ListRead => ({
  isFetching: false,
  isError: true,
  error,
  refetch,
});
