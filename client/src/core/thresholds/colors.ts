/*
 * Holds the fixed colours of the thresholds: one per soil-water level, one for the end of its
 * gradient, and palettes of four shades picked by number. The level tables are typed by
 * ThresholdType, so a new level without a colour does not compile.
 */
import type { ThresholdType } from "../summary/vocabulary";

export const thresholdColorScale: Readonly<Record<ThresholdType, string>> = Object.freeze({
  saturation: "#2E75B6",
  comfort: "#80CE9E",
  vigilance: "#FBAF05",
  stress: "#FC7E7E",
});

/** The lighter end of each level's gradient. */
export const endcolorScale: Readonly<Record<ThresholdType, string>> = Object.freeze({
  saturation: "#3DB8DE",
  comfort: "#BDE4C0",
  vigilance: "#FED170",
  stress: "#FAADA5",
});

/**
 * Shades go from light to dark, except the yellows, which go from strong to pale.
 */
const palettes = {
  greens: ["#61B980", "#419A60", "#207C41", "#005D21"],
  purples: ["#C896E7", "#A566CD", "#8336B2", "#600698"],
  reds: ["#E89797", "#CC6666", "#B03434", "#940303"],
  blues: ["#4884E5", "#3A64D0", "#2D44BB", "#110391"],
  oranges: ["#F4AA8F", "#ED8660", "#E56232", "#DE3E03"],
  yellows: ["#FBEB00", "#FDF357", "#FEF782", "#FFFAAD"],
} as const;

/**
 * In JavaScript % keeps the sign of its left side, so 4 is added and the remainder taken again: -1
 * gives -1 + 4 = 3, the last colour, and 5 gives 1. The cast holds for whole numbers only.
 */
const cycle =
  (colors: readonly [string, string, string, string]) =>
  (n: number): string =>
    colors[((n % 4) + 4) % 4] as string;

/** Each palette gives colour n mod 4. */
export const colorScales = Object.freeze({
  greens: cycle(palettes.greens),
  purples: cycle(palettes.purples),
  reds: cycle(palettes.reds),
  blues: cycle(palettes.blues),
  oranges: cycle(palettes.oranges),
  yellows: cycle(palettes.yellows),
});
