/**
 * Names the stacking levels, from hidden content up to tooltips.
 */
export const zIndices = {
  hide: -1,
  base: 0,
  dropdown: 1000,
  sticky: 1100,
  banner: 1200,
  overlay: 1300,
  modal: 1400,
  toast: 1700,
  tooltip: 1800,
} as const;
