/*
 * Gathers the palettes and scales into named themes. Light and dark are built from one set of
 * tables, and the constructor stores the references it is given, so the two differ only in name
 * and a change made to a table at run time would show in both.
 */
import { colors, metrics } from "./palettes";
import { borderWidths, radiuses, shadows, spacings, typography } from "./scales";

export type ThemeTables = {
  name: string;
  colors: typeof colors;
  typography: typeof typography;
  shadows: typeof shadows;
  spacings: typeof spacings;
  radiuses: typeof radiuses;
  borderWidths: typeof borderWidths;
};

export class Theme {
  readonly name: string;
  readonly colors: ThemeTables["colors"];
  readonly typography: ThemeTables["typography"];
  readonly shadows: ThemeTables["shadows"];
  readonly spacings: ThemeTables["spacings"];
  readonly radiuses: ThemeTables["radiuses"];
  readonly borderWidths: ThemeTables["borderWidths"];

  constructor(tables: ThemeTables) {
    // The check is for a falsy value, so an empty name is refused as well as an undefined one.
    if (!tables.name) throw new Error("You must provide a name to this theme");
    this.name = tables.name;
    this.colors = tables.colors;
    this.typography = tables.typography;
    this.shadows = tables.shadows;
    this.spacings = tables.spacings;
    this.radiuses = tables.radiuses;
    this.borderWidths = tables.borderWidths;
  }
}

const tables = { colors, typography, shadows, spacings, radiuses, borderWidths };

/**
 * `shared` is a plain object, not a `Theme`: it has no name, and offers `metrics` directly instead
 * of the whole `colors` tree.
 */
export const themes = {
  light: new Theme({ name: "light", ...tables }),
  dark: new Theme({ name: "dark", ...tables }),
  shared: { borderWidths, metrics, radiuses, shadows, spacings, typography },
} as const;
