import { matchPattern } from "#/src/navigation";

const closeTargets = [
  {
    target: "/plots",
    patterns: ["summary", "irrelis", "history", "forecasts", "alerts"].map((tab) => `/plots/*/${tab}`),
  },
  {
    target: "/weather-map",
    patterns: ["summary", "history", "forecasts", "alerts"].map((tab) => `/weather-map/*/${tab}`),
  },
] as const;

/** The list an item's tab closes to, or undefined where the button steps back. */
export function closeTarget(pathname: string): string | undefined {
  return closeTargets.find(({ patterns }) => patterns.some((pattern) => matchPattern(pattern, pathname)))?.target;
}
