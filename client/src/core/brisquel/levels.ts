import { InfectionLevel } from "../../resources/ulvex.enums";

/** The levels in the order of the legend. */
export const levels = ["none", "light", "medium", "severe"] as const;
export type LevelName = (typeof levels)[number];

/** Where each level starts on the infection scale, as a share of it. */
export const ticksByInfectionLevel: Readonly<Record<InfectionLevel, number>> = Object.freeze({
  [InfectionLevel.none]: 0,
  [InfectionLevel.light]: 0.25,
  [InfectionLevel.medium]: 0.5,
  [InfectionLevel.severe]: 0.75,
});

type DataColors = { good: string; average: string; warn: string; danger: string };

const colorKeyByLevel: Readonly<Record<number, keyof DataColors>> = {
  [InfectionLevel.none]: "good",
  [InfectionLevel.light]: "average",
  [InfectionLevel.medium]: "warn",
  [InfectionLevel.severe]: "danger",
};

/** The colour of a level among the theme's data colours; none for a value that is no level. */
export function getLevelColor(theme: { colors: { data: DataColors } }, level: unknown): string | undefined {
  const key = typeof level === "number" ? colorKeyByLevel[level] : undefined;
  return key === undefined ? undefined : theme.colors.data[key];
}
