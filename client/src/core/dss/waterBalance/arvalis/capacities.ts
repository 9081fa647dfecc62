/** How far, in millimetres, an entered RU may stray from the proposed one. */
const ruTolerance = 20;

export function isOutsideRURange({ inputRU, proposedRU }: { inputRU: number; proposedRU: number }): boolean {
  return inputRU < proposedRU - ruTolerance || inputRU > proposedRU + ruTolerance;
}
