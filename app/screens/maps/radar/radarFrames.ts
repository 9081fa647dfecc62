import { core, type RadarTimestamp } from "@pelmar/client";

/** The middle frame, where every opening starts; none without frames. */
export function startIndexOf(count: number): number | undefined {
  return count === 0 ? undefined : Math.round((count - 1) / 2);
}

/** The frame after `current`, back to the first after the last. */
export function nextIndexOf(current: number | undefined, count: number): number {
  const next = (current ?? -1) + 1;
  return next < count ? next : 0;
}

/** The slider keeps a span to slide over even with one frame or none. */
export function sliderMaximumOf(count: number): number {
  return count - 1 > 0 ? count - 1 : 2;
}

/** The frame's time on the phone's clock, "9:30" or "14:05". */
export function frameTimeLabel(frame: RadarTimestamp): string {
  return core.history.formatDate(new Date(Number(frame.originalTimestamp)), "H:mm");
}
