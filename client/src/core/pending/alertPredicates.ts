// Stand-in for the alert model until it lands: which metric's unit governs a predicate's threshold.

export type PredicateLike = { op: string; source: string; params?: unknown };

const metricOfSource: Readonly<Record<string, string | undefined>> = Object.freeze({
  GDD: "heatAccumulation",
  IRRI_TENSIO: "HPOT",
  IRRI_CAPA: "CAPA",
  BRISQUEL: "LW_D",
});

/** The metric whose unit a predicate's values are read and written in. */
export function getPredicateMetric(predicate: PredicateLike): string {
  if (`${predicate.op}-${predicate.source}` === "sliding-cumul-gt-RR") return "rainfallIntensity";
  return metricOfSource[predicate.source] ?? predicate.source;
}

export function isThresholded(params: unknown): params is { threshold: unknown } {
  return typeof params === "object" && params !== null && "threshold" in params;
}
