export { generify, Icon } from "./Icon";
export type { IconComponent, IconProps } from "./Icon";
export { IconGlyphs, Icons } from "./Icons";
export type { IconName } from "./Icons";
export { MetricGlyphs, MetricIcons } from "./MetricIcons";
export type { MetricIconKey } from "./MetricIcons";
export { WeatherConditionIcons, WeatherGlyphs } from "./WeatherConditionIcons";
export type { WeatherCondition } from "./WeatherConditionIcons";
export type { Glyph, GlyphProps } from "./types";
