import { colors } from "./palettes";

type Leaf = string | number | boolean | bigint | symbol | null | undefined | readonly unknown[];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function flattenObject(record: Record<string, unknown>): Record<string, unknown> {
  const flat: Record<string, unknown> = {};
  const visit = (node: Record<string, unknown>, prefix: string) => {
    for (const key of Object.keys(node)) {
      const value = node[key];
      const path = prefix === "" ? key : `${prefix}.${key}`;
      if (isRecord(value)) visit(value, path);
      else flat[path] = value;
    }
  };
  visit(record, "");
  return flat;
}

type PathsOf<T> = {
  [K in keyof T & (string | number)]: T[K] extends Leaf ? `${K}` : `${K}.${PathsOf<T[K]>}`;
}[keyof T & (string | number)];

/** A dotted path naming one colour of the tokens, such as "primary.500". */
export type ColorPath = PathsOf<typeof colors>;

/** A colour path or a plain colour ("#FFFFFF", "white", "transparent"), which is used unchanged. */
// The intersection keeps editor completion of the paths while accepting any text.
export type ColorValue = ColorPath | (string & {});

const colorsByPath = flattenObject(colors) as Record<string, string>;

export function fromColorPathToColor(value: ColorValue): string;
export function fromColorPathToColor<T>(value: T): T | string;
export function fromColorPathToColor(value: unknown): unknown {
  if (typeof value !== "string" || !Object.hasOwn(colorsByPath, value)) return value;
  return colorsByPath[value];
}
