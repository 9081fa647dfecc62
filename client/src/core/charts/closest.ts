/**
 * The value nearest to the goal and its index; on equal distance, and among equal values, the earliest index.
 * The values must be in ascending order, as the chart layers pass their instants. It runs in the cursor's
 * worklet on the UI thread, so it stays self-contained: no imports, no module state.
 */
export function getClosest(values: readonly number[], goal: number): { val: number | undefined; idx: number } {
  "worklet";
  const count = values.length;
  // The first index whose value is at least the goal.
  let low = 0;
  let high = count;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (values[middle]! < goal) low = middle + 1;
    else high = middle;
  }
  const above = low;
  if (above === 0) return { val: values[0], idx: 0 };
  const below = above - 1;
  const belowDistance = Math.abs(values[below]! - goal);
  if (above < count && Math.abs(values[above]! - goal) < belowDistance) return { val: values[above], idx: above };
  // Distances shrink towards the goal: the earliest index as close as `below` opens a run that ends there.
  low = 0;
  high = below;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (Math.abs(values[middle]! - goal) > belowDistance) low = middle + 1;
    else high = middle;
  }
  return { val: values[low], idx: low };
}
