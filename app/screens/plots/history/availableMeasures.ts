/** A plot's measures widened by its measurement configurations: their metrics first, once each, then its own. */
export function widenAvailableMeasures(
  configurations: readonly { metric: string }[] | null | undefined,
  plotMeasures: readonly string[],
): readonly string[] {
  if (configurations === null || configurations === undefined) return plotMeasures;
  return [...new Set([...configurations.map(({ metric }) => metric), ...plotMeasures])];
}
