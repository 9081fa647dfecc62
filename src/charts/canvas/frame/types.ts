/**
 * Declares the types for a chart's extents, optional padding and dated points.
 */
export type CanvasDomain = { x: readonly [Date, Date]; y: readonly [number, number] };

export type DomainPadding = { left?: number; right?: number; top?: number; bottom?: number };

export type CanvasPoint = { date: Date; value: number | null };
