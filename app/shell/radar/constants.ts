/** Above this whole zoom the radar has no tiles: the slider gives way to a message. */
export const MAX_RADAR_ZOOM = 13;

/** The camera zoom that opening the radar moves to, and how long the move takes. */
export const RADAR_OPENING_ZOOM = 7;
export const RADAR_OPENING_MS = 300;
