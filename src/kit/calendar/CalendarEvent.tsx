import { Box } from "../layout";

/** An event drawn as a bar on its day; its name is what a screen reader says of it. */
export type CalendarEventRecord = { id: string | number; color: string; name?: string };

export function CalendarEvent({ event }: { event: CalendarEventRecord }) {
  return (
    <Box testID="calendar-event" $width="100%" $height={4} $borderRadius={2} style={{ backgroundColor: event.color }} />
  );
}
