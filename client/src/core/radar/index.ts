/** The time between two frames while the radar plays, in milliseconds. */
export const sliderMsBetweenSteps = 800;

export const radarRainfallsItems = Object.freeze(["light_mist", "moderate", "heavy"] as const);

export const radarHailItems = Object.freeze(["hardly_noticeable", "moderate", "hard_hail"] as const);

/** The legend's colour bars, top to bottom, as red, green, blue and alpha; both start fully transparent. */
export const legendGradients = Object.freeze({
  rainfalls: Object.freeze([
    "#ffffff00",
    "#e7f1fa96",
    "#c9def0ff",
    "#9cc8e1ff",
    "#6daed5ff",
    "#3d8cc3ff",
    "#1c69aeff",
    "#083b7cff",
    "#26087cff",
    "#3f0dcdff",
    "#250a7bff",
  ]),
  hail: Object.freeze(["#ffffff00", "#ffa0cf96", "#d96ea3ff", "#c04d86ff", "#ae3370ff", "#920d4fff"]),
});
