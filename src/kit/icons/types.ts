import type { ComponentType } from "react";

/** What every glyph takes: its size in dp and the colours it draws in. */
export type GlyphProps = {
  width?: number | string;
  height?: number | string;
  fill?: string;
  stroke?: string;
};

export type Glyph = ComponentType<GlyphProps>;
