import { DateTime } from "luxon";

import type { ApiClient } from "../../client";
import { isCumulativeSumMetric, toFrontEndAccumulationMetric } from "../../resources/cumulativeSum";
import { TimeSteps } from "../metrics/codes";
import { defaultAlert, type AlertPayload, type TargetsWithTZ } from "./model";
import {
  isBased,
  isCumul,
  sourceToMetric,
  startSeconds,
  targetKinds,
  type CumulParams,
  type InitialAcc,
  type Predicate,
  type TargetKind,
} from "./predicates";

/** The two client families the computation asks, each through its own descriptor. */
export type InitialAccClient = {
  cumulativeSum: Pick<ApiClient["cumulativeSum"], "result">;
  stations: Pick<ApiClient["stations"], "getAll">;
};

const targetQuery = (kind: TargetKind, id: number) =>
  kind === "plots" ? { plotId: id } : kind === "devices" ? { deviceId: id } : { stationId: id };

type Accumulation = {
  kind: TargetKind;
  zone: string;
  id: number;
  params: CumulParams;
  source: Predicate["source"];
};

async function accumulatedFor(
  { kind, zone, id, params, source }: Accumulation,
  client: InitialAccClient,
): Promise<number> {
  const metric = sourceToMetric(source);
  // Degree days are summed by whole days, rain and leaf wetness by whole hours.
  const unit = source === "GDD" ? "day" : "hour";
  const since = startSeconds(params.since);
  const start = since === undefined ? undefined : DateTime.fromSeconds(since, { zone }).startOf(unit).toSeconds();
  const end = DateTime.now().setZone(zone).startOf(unit).toSeconds();
  const askedMetric = toFrontEndAccumulationMetric(metric);
  // A start in the current hour (or day), or after it, has nothing to sum yet.
  if ((start !== undefined && start >= end) || !isCumulativeSumMetric(metric) || askedMetric === undefined) return 0;
  const result = await client.cumulativeSum
    .result({
      ...targetQuery(kind, id),
      base: isBased(params) ? params.base : undefined,
      since: start,
      before: end,
      metrics: [askedMetric],
      span: source === "GDD" ? TimeSteps.perDays : TimeSteps.perHours,
    })
    .request();
  return result.sums[metric] ?? 0;
}

async function withInitialAcc(
  predicate: Predicate,
  params: CumulParams,
  alert: AlertPayload,
  targetsWithTZ: TargetsWithTZ,
  client: InitialAccClient,
): Promise<Predicate> {
  const initialAcc: Record<TargetKind, Record<string, number>> = { plots: {}, devices: {}, stations: {} };
  // Targets of one kind are asked together; the kinds follow each other.
  for (const kind of targetKinds) {
    await Promise.all(
      alert.targets[kind].map(async (id) => {
        const target = targetsWithTZ[kind].find((candidate) => candidate.id === id);
        if (target === undefined) throw new Error("targetWithTZ not found");
        const accumulation = { kind, zone: target.timezone, id, params, source: predicate.source };
        initialAcc[kind][id] = await accumulatedFor(accumulation, client);
      }),
    );
  }
  // An "hour" left by the form is never sent.
  const { hour: _hour, ...kept } = params as CumulParams & { hour?: unknown };
  return { ...predicate, params: { ...kept, initialAcc: initialAcc satisfies InitialAcc } };
}

async function stationDevices(
  stationIds: readonly number[],
  client: InitialAccClient,
): Promise<Record<string, number>> {
  if (stationIds.length === 0) return {};
  const stations = await client.stations.getAll({ ids: stationIds }).request();
  // A station sent without its device has none to name.
  return Object.fromEntries(
    stations.flatMap(({ id, deviceId }) => (deviceId === undefined ? [] : [[id, deviceId] as const])),
  );
}

/**
 * The record to send for an alert: each cumulative predicate gets the values its targets had already
 * accumulated since its start, and the station targets get the devices behind them. Predicates are
 * handled one after another, in key order.
 */
export async function computeInitialAcc<A extends AlertPayload>(
  alert: A,
  targetsWithTZ: TargetsWithTZ,
  client: InitialAccClient,
): Promise<A> {
  const predicates: Record<string, Predicate> = {};
  for (const [key, predicate] of Object.entries(alert.predicates)) {
    predicates[key] = isCumul(predicate.params)
      ? await withInitialAcc(predicate, predicate.params, alert, targetsWithTZ, client)
      : predicate;
  }
  const deviceIdPerStationId = await stationDevices(alert.targets.stations, client);
  return { ...defaultAlert, ...alert, deviceIdPerStationId, predicates };
}
