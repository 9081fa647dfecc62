/*
 * Scores a password by its length and its kinds of character, and converts the score into the
 * filled length of a bar.
 */
import type { ColorPath } from "@pelmar/theme";

export const BAR_LENGTH = 200;
export const BAR_HEIGHT = 8;
export const MIN_PASSWORD_LENGTH = 8;

/**
 * The order follows the score, from 0 for too short to 4 for secure, so entries cannot be
 * rearranged freely.
 */
export const strengthLevels = [
  { key: "passwordStrengthMeter.tooShort", color: "data.danger" },
  { key: "passwordStrengthMeter.weak", color: "data.bad" },
  { key: "passwordStrengthMeter.normal", color: "data.warn" },
  { key: "passwordStrengthMeter.strong", color: "data.perfect" },
  { key: "passwordStrengthMeter.secure", color: "feedback.success.500" },
] as const satisfies readonly { key: string; color: ColorPath }[];

export type StrengthScore = 0 | 1 | 2 | 3 | 4;

const CLASSES = [/[a-z]/, /[A-Z]/, /[0-9]/, /[^a-zA-Z0-9]/] as const;

/** 0 below eight UTF-16 units, else how many of lower case, upper case, digits and other characters occur. */
export function passwordScore(password: string | null | undefined): StrengthScore {
  if (!password || password.length < MIN_PASSWORD_LENGTH) return 0;
  // At least 1 here, since any character fits one of the classes; "é" falls in the last.
  return CLASSES.filter((pattern) => pattern.test(password)).length as StrengthScore;
}

/**
 * Score 1 fills 200 * 2 / 5 = 80 and score 4 the full 200; 0 stays empty instead of filling 40.
 */
export function fillWidth(score: StrengthScore): number {
  return score === 0 ? 0 : (BAR_LENGTH * (score + 1)) / strengthLevels.length;
}
