// Stand-in for the weather radar's zoom limit until the weather radar brings its own.

/** Above this whole zoom the radar has no tiles. */
export const MAX_RADAR_ZOOM = 13;
