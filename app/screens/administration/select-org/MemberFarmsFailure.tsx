import { detach } from "#/src/kit";
import { ReadFailure } from "#/src/kit/chrome";
import { failedWithNothingShown, NextPageFailure, useToldRefetchFailure, type ListRead } from "#/src/kit/lists";

/**
 * Under the member-farm field: the network's farms could not be read, so the field offers only the whole network.
 * Says so with the button that reads them again; a failed later page keeps the farms read and asks that page again.
 */
export function MemberFarmsFailure({ read }: { read: ListRead }) {
  useToldRefetchFailure(read);
  if (read.isFetching) return null;
  if (read.isFetchNextPageError === true) return <NextPageFailure read={read} />;
  if (!failedWithNothingShown(read)) return null;
  return <ReadFailure error={read.error} onRetry={() => detach(read.refetch())} testID="member-farms-error" />;
}
