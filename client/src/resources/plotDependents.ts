/**
 * Keys of reads that depend on plots: other families add the key or path of each such read as they build
 * it, and every change of a plot makes them stale. It lives as long as the process, through logouts. A module of its
 * own, so that a family that only adds to it (the organizations, at the web's start) does not take the plots' family
 * with it.
 */
export const plotMutationExternalInvalidationKeys = new Set<string>();
