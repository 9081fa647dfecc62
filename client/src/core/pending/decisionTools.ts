// Stand-in for the partner identifiers until they land.
import type { Plot } from "../../resources/plots";

/** The partner's plot id of this season and the organization's client id; absent until known. */
export function useArvalisIds(_plot: Pick<Plot, "id"> | null | undefined): {
  arvalisPlotId?: number | string;
  clientId?: number | string;
} {
  return {};
}
