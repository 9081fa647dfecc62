import type { ViewProps } from "react-native";

type IdentityName = Extract<keyof ViewProps, "testID" | "accessible" | `accessibility${string}` | `aria-${string}`>;

const isIdentityProp = (name: string) =>
  name === "testID" || name === "accessible" || name.startsWith("accessibility") || name.startsWith("aria-");

/** What names a view to tests and screen readers, out of props that are otherwise dropped. */
export function identityProps(props: object): Pick<ViewProps, IdentityName> {
  return Object.fromEntries(Object.entries(props).filter(([name]) => isIdentityProp(name)));
}
