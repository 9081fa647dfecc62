// Stand-in until the decision-tool data layer's partner water-balance hooks land.
import type { Org } from "../../../shell/contexts/models";

/** The organization's client code at the partner water-balance service; none is known yet. */
export function useArvalisClientIdFromOrg(_org: Org | undefined): string | undefined {
  return undefined;
}
