/*
 * Gathers what a cumulative-sum card needs for a plot or a station: its configuration, the result
 * of the activated sums, and the sums that can still be added. The configuration is read first,
 * because its activated codes choose the metrics asked of the result. The states of both requests
 * are then merged into one.
 */
import { useClient, useQuery } from "../../query";
import { mergeQueryState, mergeRereadFailure } from "../../query/mergeState";
import {
  isCumulativeSumMetric,
  toFrontEndAccumulationMetric,
  type AccumulationMetric,
  type CumulativeSumMetric,
} from "../../resources/cumulativeSum";
import type { ItemContext } from "../item";

export type CumulativeSumItem = Pick<ItemContext, "id" | "kind" | "availableMeasures">;

/** The server codes of the sums the item measures and has not activated yet, cold hours following the temperature. */
export function addableCumulativeSums(
  availableMeasures: readonly string[],
  activated: readonly string[] | undefined,
): CumulativeSumMetric[] {
  // Appended last, so measuring T, U and RR with T activated gives RR, then COLD_T_HOUR.
  const measured = availableMeasures.includes("T") ? [...availableMeasures, "COLD_T_HOUR"] : [...availableMeasures];
  const addable: CumulativeSumMetric[] = [];
  for (const metric of measured) {
    // Drops measures that are no cumulative sum, repeated codes and sums already activated.
    if (isCumulativeSumMetric(metric) && !addable.includes(metric) && !(activated ?? []).includes(metric)) {
      addable.push(metric);
    }
  }
  return addable;
}

export function useCumulativeSum(item: CumulativeSumItem) {
  const client = useClient();
  const target = item.kind === "plot" ? { plotId: item.id } : { stationId: item.id };
  const configRequest = useQuery(client.cumulativeSum.getConfig(target));
  const config = configRequest.data;
  // Codes without a front-end equivalent are left out. With no configuration, metrics stays
  // undefined and the result is asked without a choice of sums.
  const metrics = config?.activated?.flatMap((metric): AccumulationMetric[] => {
    const accumulation = toFrontEndAccumulationMetric(metric);
    return accumulation === undefined ? [] : [accumulation];
  });
  // Waits for the configuration to settle, not to succeed: after a failure the result is still
  // requested.
  const resultRequest = useQuery(client.cumulativeSum.result({ ...target, metrics }), {
    enabled: !configRequest.isLoading,
  });
  return {
    state: mergeQueryState(configRequest, resultRequest),
    config,
    // Only a set-up never read stands in the card's place: a failed re-read leaves the last one drawn.
    isConfigError: configRequest.isError && config === undefined,
    configError: configRequest.error,
    refetchConfig: configRequest.refetch,
    rereadFailure: mergeRereadFailure(configRequest, resultRequest),
    cumulativeSum: resultRequest.data,
    addableCumulativeSums: addableCumulativeSums(item.availableMeasures, config?.activated),
  };
}
