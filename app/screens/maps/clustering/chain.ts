/**
 * A list joined from two lists without copying either: a cluster's members are the members of the clusters it
 * merges, and the clustering index shares those between zoom levels, so they are never copied nor changed.
 */
export type Chain<T> =
  { readonly size: 1; readonly item: T } | { readonly size: number; readonly left: Chain<T>; readonly right: Chain<T> };

export const single = <T>(item: T): Chain<T> => ({ size: 1, item });

export const join = <T>(left: Chain<T>, right: Chain<T>): Chain<T> => ({ size: left.size + right.size, left, right });

const flattened = new WeakMap<Chain<unknown>, readonly unknown[]>();

/** The chain's items in order, made once per chain: only the clusters drawn are ever flattened. */
export function toList<T>(chain: Chain<T>): readonly T[] {
  const known = flattened.get(chain);
  if (known !== undefined) return known as readonly T[];
  const items: T[] = [];
  const pending: Chain<T>[] = [chain];
  while (pending.length > 0) {
    const next = pending.pop() as Chain<T>;
    if ("item" in next) items.push(next.item);
    else pending.push(next.right, next.left);
  }
  flattened.set(chain, items);
  return items;
}
