type Reverse<T extends Record<string, number>> = { readonly [K in keyof T as T[K]]: K };

/** A numeric enumeration that answers both ways: each name its number, each number its name. */
export type NumericEnum<T extends Record<string, number>> = Readonly<T> &
  Reverse<T> & { readonly [value: number]: Extract<keyof T, string> | undefined };

export function numericEnum<const T extends Record<string, number>>(table: T): NumericEnum<T> {
  const both: Record<string | number, string | number> = { ...table };
  for (const [name, value] of Object.entries(table)) both[value] = name;
  return Object.freeze(both) as NumericEnum<T>;
}

/** The numbers of an enumeration built by `numericEnum`. */
export type EnumNumber<E> = Extract<E[keyof E], number>;
