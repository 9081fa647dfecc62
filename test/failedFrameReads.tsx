// The frame's reads, as the failed-read corpus fails them: a route that stands on the current farm's record, the
// person's profile or their account (`me`) must tell their failure as it tells its own, with a way to read again
// that reads them again. A table's `own` names the frame's read it fails; the route's own reads are answered.
import type { ReadRoute } from "./failedReadCorpus";

/** The frame's reads, each as the corpus matches its GET: the farm 12's record, the profile, the account. */
export const frameRead = {
  farm: /^api\.test\/organizations\/12$/,
  profile: /^api\.test\/me\/profile$/,
  me: /^api\.test\/me$/,
} as const satisfies Record<string, ReadRoute["own"]>;
