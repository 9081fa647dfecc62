import { IconGlyphs } from "./generated/glyphs";
import { generify } from "./Icon";

export { IconGlyphs };

export type IconName = keyof typeof IconGlyphs;

export const Icons = generify(IconGlyphs);
