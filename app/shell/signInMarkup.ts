import type { ComponentType } from "react";

/**
 * The phones draw their first screen themselves: no page comes before the app, so there is no markup to take over.
 */
export const signInMarkup = {
  /** Whether the page holds the sign-in page drawn at export, which the first draw takes over (until it is done). */
  drawsFrom: false,
  /** Whether this run only renders that markup, for the export to write into the page. */
  renders: false,
};

/** Called once the app's first draw is on screen. */
export function endFirstDraw(): void {}

export function renderSignInMarkup(_root: ComponentType): Promise<void> {
  return Promise.resolve();
}
