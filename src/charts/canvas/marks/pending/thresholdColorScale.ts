// Stand-in for `thresholdColorScale` of the client's threshold colours (core.thresholds).
export const thresholdColorScale = {
  saturation: "#2E75B6",
  comfort: "#80CE9E",
  vigilance: "#FBAF05",
  stress: "#FC7E7E",
} as const;
