/*
 * Compares two ways of dropping one list from the shared `queryClient`: by its exact key, and by a
 * pattern. The thousand entries are put in the cache when the module loads and stay there as
 * ballast for both cases.
 */
import { deleteQueriesContainingPattern, queryClient } from "../client/src/query";
import { runSuite } from "./harness";

const root = "https://api.pelmar.example/api/";
const families = ["plots", "devices", "members", "me/invitations", "bbox", "alerts"];

// A cache after long browsing: lists, their paged entries and items.
for (let n = 0; n < 1000; n++) {
  const family = families[n % families.length];
  // The number n makes each key distinct: n = 8 gives `members/8/?limit=100&offset=1`. None of
  // them contains `listKey`, whose query follows `me/invitations/` directly.
  queryClient.setQueryData([`${root}${family}/${n}/?limit=100&offset=${n % 7}`], { n });
}

const listKey = `${root}me/invitations/?status=0~infiniteList`;
const page = { pages: [{ count: 0, results: [], next: null, previous: null }], pageParams: [undefined] };

export default function bench() {
  return runSuite(
    "Resetting a paged list over a cache of 1,000 entries",
    {
      name: "removing one entry by its exact key (baseline)",
      fn: () => {
        // The list is put back before each removal, in both cases, so that every run has an entry
        // to remove and both pay the same for the write.
        queryClient.setQueryData([listKey], page);
        queryClient.removeQueries({ queryKey: [listKey], exact: true });
      },
    },
    [
      {
        name: "deleteQueriesContainingPattern of the list key",
        fn: () => {
          queryClient.setQueryData([listKey], page);
          deleteQueriesContainingPattern(listKey);
        },
      },
    ],
  );
}
