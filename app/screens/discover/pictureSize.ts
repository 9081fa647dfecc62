/**
 * Both sides go together: naturalSizeOf returns undefined rather than a size with a zero side.
 */
export type PictureSize = { width: number; height: number };
