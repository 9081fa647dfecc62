export const STEP_DOT = 12;
export const STEP_GAP = 8;

/** Width of the step bar: it covers the dots up to the current one and the gaps between them. */
export function stepBarWidth(currentStepIndex: number): number {
  return (currentStepIndex + 1) * STEP_DOT + currentStepIndex * STEP_GAP;
}

/** The collapsible's next target height: a measured 0 keeps the last positive height. */
export function nextTargetHeight(current: number, measured: number): number {
  return measured > 0 ? measured : current;
}
