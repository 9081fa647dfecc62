/** The reported changes as whole seconds, oldest first, whether the server sent numbers or texts. */
export function sortBatteryHistory(history: readonly (number | string)[]): number[] {
  return history
    .map((change) => (typeof change === "number" ? Math.trunc(change) : Number.parseInt(change, 10)))
    .filter((change) => Number.isFinite(change))
    .sort((a, b) => a - b);
}

/** The rows a list shows: the newest `length` changes (all of them without a length), newest first. */
export function batteryRows(sorted: readonly number[], length?: number): number[] {
  const newestFirst = [...sorted].reverse();
  return length === undefined ? newestFirst : newestFirst.slice(0, length);
}
