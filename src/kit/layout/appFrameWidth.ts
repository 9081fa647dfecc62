/** A width and a height in dp. */
export type WindowSize = { width: number; height: number };

/** The widest the app is drawn in a browser: a large phone. A wider window shows the page around the app. */
export const APP_FRAME_MAX_WIDTH = 480;
