import { useClient, useQuery } from "../../../../query";
import type { Id } from "../../../../request";
import type { Plot } from "../../../../resources/plots";
import { useWaterBalanceOptionCode } from "../waterBalanceOption";
import { arvalisStationOf } from "./ids";

/** The maker's station declared to the partner for a plot that uses the maker's own data. */
export function useGetArvalisDevice(plot: Pick<Plot, "id" | "activeOptions">, organizationId: Id | undefined) {
  const client = useClient();
  const optionCode = useWaterBalanceOptionCode(plot);
  const activations = useQuery(
    client.plotOptionActivations.getMany({ organizationId, plotIds: [plot.id], optionCode }),
    { enabled: optionCode !== undefined },
  );
  // A failed read leaves the code to the plot-id rule.
  const stationId = activations.data?.results[0]?.stationId;
  return { device: arvalisStationOf(plot.id, stationId), isLoading: activations.isLoading };
}
