export type EventsVisibility = "current" | "all";
export type EventsPeriod = { since: number; before: number };

export type EventsFilters = {
  deviceId: number;
  visibility: EventsVisibility;
  faultType: number | undefined;
  period: EventsPeriod;
};

/** The read of a device's events: its open ones, or all of a period, of one kind when one is chosen. */
export function deviceEventsQuery({ deviceId, visibility, faultType, period }: EventsFilters) {
  if (visibility === "current") return { deviceId, currentEvents: true };
  return {
    deviceId,
    currentEvents: false,
    since: period.since,
    before: period.before,
    ...(faultType === undefined ? {} : { faultType }),
  };
}

/** The first row starts the timeline; the last ends it only when there are several. */
export const timelinePlace = (position: number, count: number) => ({
  isFirst: position === 0,
  isLast: count > 1 && position === count - 1,
});
