/*
 * Compares `computeInitialAcc` with a loop that sends the same requests strictly in turn. Both go
 * through a client whose app layer is a fake that answers each call with one fixed body after 20
 * ms, so the difference comes mostly from how far requests overlap. The alert has three predicates
 * and 100 targets, which makes 3 × (50 + 50) = 300 requests for the loop, or about 6 s of waiting
 * per run.
 */
import { Client } from "../client/src/client";
import { computeInitialAcc } from "../client/src/core/alerts/initialAcc";
import { defaultAlert, type AlertPayload } from "../client/src/core/alerts/model";
import type { Predicate } from "../client/src/core/alerts/predicates";
import { testBuilder } from "../client/src/testing/testBuilder";
import { runSuite, type BenchSuite } from "./harness";

const latencyMs = 20;
const { appLayer } = testBuilder(async () => {
  await new Promise((resolve) => setTimeout(resolve, latencyMs));
  return { body: { missing_days: {}, plot: null, station: null, sums: { RR: 12, LW_D: 3600, T: 80 } } };
});
const client = Client(appLayer);

/**
 * Epoch seconds, not milliseconds: seven days back is 7 × 86,400 = 604,800.
 */
const since = Math.floor(Date.now() / 1000) - 7 * 86400;
/**
 * `extra` is spread last, so it can add a parameter such as `base` or replace one of the defaults.
 */
const cumul = (source: Predicate["source"], extra: object = {}): Predicate => ({
  source,
  op: "cumul-gt",
  params: { threshold: 100, since, isRepeatable: false, ...extra },
});
/**
 * Plots get ids 1 to 50 and devices 101 to 150, so the two ranges never overlap.
 */
const ids = (from: number) => Array.from({ length: 50 }, (_, i) => from + i);
const alert: AlertPayload = {
  ...defaultAlert,
  name: "Three sums",
  predicates: { "cumul-gt-RR": cumul("RR"), "cumul-gt-LW_D": cumul("LW_D"), "cumul-gt-GDD": cumul("GDD", { base: 6 }) },
  targets: { plots: ids(1), devices: ids(101), stations: [] },
};
const zoned = (id: number) => ({ id, timezone: "Europe/Paris" });
/**
 * Must list the same ids as `alert.targets`, here with the time zone of each.
 */
const targetsWithTZ = { plots: ids(1).map(zoned), devices: ids(101).map(zoned), stations: [] };

/**
 * The predicate's source and the metric requested for it differ for RR and GDD; LW_D keeps its
 * name.
 */
const askedMetric = { RR: "RRAccumulation", LW_D: "LW_D", GDD: "heatAccumulation" } as const;

// The same 300 requests, each waiting for the one before.
async function oneAfterAnother() {
  for (const source of ["RR", "LW_D", "GDD"] as const) {
    const metrics = [askedMetric[source]];
    for (const plotId of alert.targets.plots) {
      await client.cumulativeSum.result({ plotId, since, before: since + 86400, metrics }).request();
    }
    for (const deviceId of alert.targets.devices) {
      await client.cumulativeSum.result({ deviceId, since, before: since + 86400, metrics }).request();
    }
  }
}

export default function bench(): Promise<BenchSuite> {
  return runSuite(
    "Initial accumulations of 3 cumulative predicates on 50 plots and 50 devices, 20 ms per answer",
    { name: "300 requests one after another (baseline)", fn: oneAfterAnother },
    [{ name: "computeInitialAcc", fn: () => computeInitialAcc(alert, targetsWithTZ, client) }],
    { time: 1, iterations: 2 },
  );
}
