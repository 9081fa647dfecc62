/*
 * Keeps the animation names, props and duration that both RowMotion implementations share.
 */
import type { ReactNode } from "react";

export type RowAnimation = "fadeIn" | "fadeOutRight";

export type RowMotionProps = { animation: RowAnimation; children?: ReactNode };

export const ROW_MOTION_MS = 400;
