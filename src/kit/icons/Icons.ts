import type { IconGlyphs } from "./generated/glyphs";

/** The name of a glyph of the kit, as the tables that pick an icon by name hold it. */
export type IconName = keyof typeof IconGlyphs;
