/** Builds a typed list of texts: `exhaustiveStringTuple<Code>()("a", "b")` returns ["a", "b"]. */
export function exhaustiveStringTuple<T extends string = string>() {
  return <const L extends readonly T[]>(...values: L): L => values;
}
