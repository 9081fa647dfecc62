import type { RequestError } from "@pelmar/client";
import { ActivityIndicator } from "react-native";

import { Box } from "#/src/kit";
import { ReadFailure } from "#/src/kit/chrome";

import { useOrgContext } from "./OrgContext";
import { useUserContext } from "./UserContext";

/** The frame's reads a screen may stand on: the current farm's record, the person's profile, the account (`me`). */
export type FrameRead = "farm" | "profile" | "me";

/** A frame read that failed with nothing read, and the retry that asks it again. */
export type FrameFailure = { error: RequestError; retry: () => void };

/**
 * The first of `reads` that failed with nothing read, none while they stand or load. A screen that needs them
 * draws this failure, never its form or its loading, until the retry brings them.
 */
export function useFrameFailure(...reads: readonly FrameRead[]): FrameFailure | undefined {
  const org = useOrgContext();
  const user = useUserContext();
  for (const read of reads) {
    const error = read === "farm" ? org.error : read === "profile" ? user.profileError : user.meError;
    if (error !== null) return { error, retry: read === "farm" ? org.retry : user.retry };
  }
  return undefined;
}

/** A frame read's failure told in a screen's place, with "Réessayer". */
export function FrameReadFailure({
  failure,
  testID = "frame-read-failure",
}: {
  failure: FrameFailure;
  testID?: string;
}) {
  return (
    <Box $p="lg">
      <ReadFailure error={failure.error} onRetry={failure.retry} testID={testID} />
    </Box>
  );
}

/**
 * What stands where a screen's frame read is not there yet: its failure with the retry, else a spinner. A form is
 * never drawn over a read that has not answered, so that a save sends only what was read or typed.
 */
export function FrameReadPending({ failure, testID }: { failure: FrameFailure | undefined; testID?: string }) {
  if (failure !== undefined) return <FrameReadFailure failure={failure} testID={testID} />;
  return (
    <Box $p="lg">
      <ActivityIndicator testID="frame-read-loading" />
    </Box>
  );
}
