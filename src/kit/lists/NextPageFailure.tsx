import { detach } from "../buttons/handlers";
import { ReadFailure } from "../chrome/ReadFailure";
import type { ListRead } from "./listRead";

/**
 * The foot of a list whose following page failed: the pages read stay above, and the failure is told here, once,
 * with the button that asks that page again. Nothing while the following pages read well.
 */
export function NextPageFailure({
  read,
}: {
  read: Pick<ListRead, "isFetchNextPageError" | "fetchNextPage" | "error">;
}) {
  if (read.isFetchNextPageError !== true || read.fetchNextPage === undefined) return null;
  const fetchNextPage = read.fetchNextPage;
  return <ReadFailure error={read.error} onRetry={() => detach(fetchNextPage())} testID="list-next-page-error" />;
}
