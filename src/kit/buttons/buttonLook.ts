/*
 * Derives a button's colours, slot and pressability from its flags, without rendering anything.
 * Each colour function returns at the first rule that matches, so the order of its checks is the
 * priority between flags.
 */
import type { ColorValue } from "@pelmar/theme";

export type Importance = "pm" | "sd";

export type ButtonState = {
  importance?: string;
  isDanger?: boolean;
  isDisabled?: boolean;
  isError?: boolean;
  isLoading?: boolean;
  isSuccess?: boolean;
  isPending?: boolean;
  $color?: ColorValue;
  $backgroundColor?: ColorValue;
};

// Any importance other than "sd" draws filled: one screen passes "tt" and relies on it.
export function isOutlined(importance: string | undefined): boolean {
  return importance === "sd";
}

/** The one colour of the label, icons, spinner, ripple and outline. */
export function contentColor(state: ButtonState): ColorValue {
  if (!isOutlined(state.importance)) return state.$color ?? "grayscale.white";
  // Comes before the caller's colour, so an outlined button always greys out when disabled.
  if (state.isDisabled) return "grayscale.200";
  if (state.$color !== undefined) return state.$color;
  if (state.isError || state.isDanger) return "feedback.error.500";
  if (state.isSuccess) return "feedback.success.500";
  return "primary.500";
}

export function backgroundColor(state: ButtonState): ColorValue {
  // Comes before every state: a filled button given a background keeps it when disabled, failed or
  // successful.
  if (state.$backgroundColor !== undefined) return state.$backgroundColor;
  if (isOutlined(state.importance)) return "transparent";
  if (state.isDisabled) return "grayscale.200";
  if (state.isError || state.isDanger) return "feedback.error.500";
  if (state.isSuccess) return "feedback.success.500";
  return "primary.500";
}

export function isPressable(state: ButtonState): boolean {
  return !state.isLoading && !state.isPending && !state.isDisabled;
}

/**
 * Pending counts although it has nothing to draw, so the slot may open empty.
 */
export function isLeftSlotOpen(state: ButtonState & { hasLeftContent: boolean }): boolean {
  return state.hasLeftContent || Boolean(state.isLoading || state.isSuccess || state.isPending);
}
