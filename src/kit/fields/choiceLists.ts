/** The list after a press on an option: without every occurrence when chosen, else with it at the end. */
export function toggleInList<T>(list: readonly T[] | null | undefined, value: T): T[] {
  const current = list ?? [];
  return current.includes(value) ? current.filter((item) => item !== value) : [...current, value];
}

/** True when the field holds a list that contains the value of every option. */
export function allChosen<T>(list: readonly T[] | null | undefined, options: readonly { value: T }[]): boolean {
  return Array.isArray(list) && options.every((option) => list.includes(option.value));
}

/** Select-all empties a full list, else chooses every option in option order, disabled ones included. */
export function selectAllPress<T>(list: readonly T[] | null | undefined, options: readonly { value: T }[]): T[] {
  return allChosen(list, options) ? [] : options.map((option) => option.value);
}

/** A radio press on the value already held clears the field. */
export function radioPress<T>(current: T | undefined, chosen: T): T | undefined {
  return chosen === current ? undefined : chosen;
}
